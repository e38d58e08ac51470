/*
 * Shows the closing message of a finished workout video and, on its close icon, reports the effort
 * and leaves the player. The opener first takes down any close question, then shows this dialog
 * under its own tag, and that tag keeps the question from opening again while the message is up.
 * The card, picture and text styles are shared with the close dialog, so a change there shows here
 * too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { Picture } from '#/core/components/picture';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { backOrHome } from '#/core/routes/back_or_home';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { type CloseDialog, dialogController, showAppDialog } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';
import { systemUi } from '#/platform/system_ui';

import picture from '../../../../../assets/info/workout.png';
import { WorkOutCubit } from '../cubits/work_out_cubit';
import { reportWatchedEffort } from './report_watched_effort';
import { dialogStyles, endDialogTags } from './video_close_dialog';

export type VideoCompleteDialogProps = {
  readonly video: PlayAbleVideoObject;
  /**
   * Carries no answer, unlike the boolean of the close question: this dialog has one outcome,
   * leaving the player.
   */
  readonly close: CloseDialog<void>;
};

/**
 * "Congratulations" at the end of a workout video. Its close icon reports the watched time the
 * same way as the close dialog (decimal minutes from the counter, then a reset) and closes the player.
 */
export function VideoCompleteDialog({ video, close }: VideoCompleteDialogProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const screenTimeCubit = useAppCubit(ScreenTimeCubit);
  const workOutCubit = useAppCubit(WorkOutCubit);
  // The report comes first, while the counter still holds the watched seconds; 65 counted seconds
  // go out as "1.08" and the counter is then back at 0. Neither the report nor the turn to
  // portrait is awaited, so the dialog closes at once even when sending is slow. The dialog is
  // closed before the navigation back, which then leaves the player behind it.
  const finish = () => {
    debugPrint('video dispose');
    reportWatchedEffort(video, { screenTimeCubit, workOutCubit });
    void systemUi.setPortrait();
    close();
    backOrHome();
  };

  return (
    <View style={[dialogStyles.card, { backgroundColor: theme.cardColor }]} testID="video-complete-dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={finish}
        style={styles.close}
        hitSlop={12}
      >
        <AppText style={[styles.closeIcon, { color: theme.bodyTextColor }]}>✕</AppText>
      </Pressable>
      <Picture
        source={picture}
        style={dialogStyles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <AppText style={[dialogStyles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {texts.workoutDoneTitle}
      </AppText>
      <AppText style={[dialogStyles.text, { fontFamily: theme.fontFamily }]}>
        {texts.workoutDoneMessage}
      </AppText>
    </View>
  );
}

/** Opens the completion dialog over the player, closing the close question first; a tap outside does not close it. */
export async function showVideoCompleteDialog(video: PlayAbleVideoObject): Promise<void> {
  // Must run before the new dialog opens, or the two would be stacked. A question closed this way
  // ends in false for its caller, the same answer as leaving.
  dialogController.closeTagged(endDialogTags.close);
  await showAppDialog<void>((close) => <VideoCompleteDialog video={video} close={close} />, {
    isBarrierDismissible: false,
    borderRadius: 20,
    tag: endDialogTags.complete,
  });
}

/**
 * Only the close icon needs styles of its own; alignSelf moves it to the end edge of a card that
 * centres its other children.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  closeIcon: { fontSize: 20, fontWeight: '700' },
});
