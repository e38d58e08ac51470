import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { Picture } from '#/core/components/picture';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { backOrHome } from '#/core/routes/back_or_home';
import { debugPrint } from '#/core/service/debug_print';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { type CloseDialog, dialogController, showAppDialog } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';
import { systemUi } from '#/platform/system_ui';

import picture from '../../../../../assets/info/workout.png';
import { WorkOutCubit } from '../cubits/work_out_cubit';
import { CustomButtonDialog } from './custom_button_dialog';
import { reportWatchedEffort } from './report_watched_effort';

export type VideoCloseDialogProps = {
  readonly video: PlayAbleVideoObject;
  /** True: the user stays; false: the user leaves. */
  readonly close: CloseDialog<boolean>;
};

/** Tags of the two end-of-video dialogs: the completion takes the place of the close question. */
export const endDialogTags = { close: 'workout-close', complete: 'workout-complete' } as const;

/** "Are you sure?" before leaving a workout video; "Yes" reports the effort and closes the player. */
export function VideoCloseDialog({ video, close }: VideoCloseDialogProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const screenTimeCubit = useAppCubit(ScreenTimeCubit);
  const workOutCubit = useAppCubit(WorkOutCubit);
  useEffect(() => {
    screenTimeCubit.pauseScreenTime();
  }, [screenTimeCubit]);

  // The counter follows the video: it runs again only when the video plays on, which it does when
  // it played before the question, so a video paused before it counts nothing after "No".
  const stay = () => close(true);
  const leave = () => {
    FirebaseEvents.analyticsLogEvent('User_close_video_rw');
    systemUi.showSystemBars();
    debugPrint('video dispose');
    debugPrint(`ScreenTimeCubit State ${screenTimeCubit.state}`);
    reportWatchedEffort(video, { screenTimeCubit, workOutCubit });
    void systemUi.setPortrait();
    close(false);
    backOrHome();
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID="video-close-dialog">
      <Picture
        source={picture}
        style={styles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <AppText style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {texts.closeWorkoutTitle}
      </AppText>
      <AppText style={[styles.text, { fontFamily: theme.fontFamily }]}>{texts.closeWorkoutQuestion}</AppText>
      <View style={styles.buttons}>
        <CustomButtonDialog colors={['#9E9E9E', '#9E9E9E']} label={texts.no} onPress={stay} />
        <CustomButtonDialog
          colors={[theme.primaryColor, `${theme.primaryColor}99`]}
          label={texts.yes}
          onPress={leave}
        />
      </View>
    </View>
  );
}

/**
 * Opens the close dialog over the player, unless the completion dialog is up; a tap outside does not
 * close it. Ends in true when the user stays.
 */
export async function showVideoCloseDialog(video: PlayAbleVideoObject): Promise<boolean> {
  if (dialogController.isShowing(endDialogTags.complete) || dialogController.isShowing(endDialogTags.close))
    return false;
  const stays = await showAppDialog<boolean>((close) => <VideoCloseDialog video={video} close={close} />, {
    isBarrierDismissible: false,
    borderRadius: 20,
    tag: endDialogTags.close,
  });
  return stays === true;
}

export const dialogStyles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, alignItems: 'center', gap: 12, minWidth: 280 },
  picture: { width: 120, height: 120 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, color: '#8A8A8A', textAlign: 'center' },
});

const styles = StyleSheet.create({
  ...dialogStyles,
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
});
