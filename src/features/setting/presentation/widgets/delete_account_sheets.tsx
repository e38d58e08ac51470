/*
 * Account removal in two steps, so that a single tap cannot start it. The row opens a question
 * sheet; confirming there logs an event and swaps it for a second sheet, whose delete button sends
 * the request through the cubit. One local state decides which sheet is mounted, while the
 * progress of the request lives in the cubit's deleteStatus.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { LineIcon } from '#/core/components/line_icon';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { SettingCubit } from '../cubits/setting_cubit';
import { BottomSheet } from './bottom_sheet';
import { SettingCardItemWidget } from './setting_card_item_widget';

/**
 * What delete means is up to the sheet: the first one moves on to the second, and the second one
 * starts the request.
 */
type SheetButtonsProps = { readonly onCancel: () => void; readonly onDelete: () => void };

/**
 * Both sheets use these buttons with the same test ids. The ids do not clash, since at most one
 * sheet is mounted at a time.
 */
function SheetButtons({ onCancel, onDelete }: SheetButtonsProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, { borderColor: theme.secondaryHeaderColor, borderWidth: 1 }]}
        testID="delete-cancel"
      >
        <AppText style={{ color: theme.secondaryHeaderColor }}>{texts.cancel}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onDelete}
        style={[styles.button, { backgroundColor: theme.primaryColor }]}
        testID="delete-confirm"
      >
        <AppText style={styles.deleteLabel}>{texts.delete}</AppText>
      </Pressable>
    </View>
  );
}

/** The second sheet: what removal does, and the request; while it runs the sheet offers no button and stays. */
function DeleteAccountSheet({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(SettingCubit);
  // Selects a boolean and not the whole status, as loading is the one case that matters here.
  // While it is true, a tap on the shade and the back action do nothing, and a spinner replaces
  // the buttons, so the request cannot be sent twice from here. Once the status leaves loading,
  // whatever the result, the buttons return and the sheet can be closed again.
  const isDeleting = useCubit(cubit, (s) => s.deleteStatus === StateStatus.loading);
  return (
    <BottomSheet onClose={onClose} isDismissible={!isDeleting} testID="delete-account-sheet">
      <View style={styles.body}>
        <LineIcon name="info" size={40} color={theme.primaryColor} />
        <AppText style={styles.heading}>{texts.deletingAccountWill}</AppText>
        <View style={styles.bullet}>
          <View style={[styles.dot, { backgroundColor: theme.bodyTextColor }]} />
          <AppText style={styles.bulletText}>{texts.deleteUsersAccountInfo}</AppText>
        </View>
        {isDeleting ? (
          <CircularProgressIndicator size={36} strokeWidth={3} color={theme.primaryColor} />
        ) : (
          <SheetButtons onCancel={onClose} onDelete={() => void cubit.deleteUser()} />
        )}
      </View>
    </BottomSheet>
  );
}

/** The "Delete Account" row: a first question, then the sheet that removes the account. */
export function DeleteCardItemWidget() {
  const theme = useAppTheme();
  const texts = useTexts();
  // Null means no sheet. The path is null, 'ask', 'delete', and closing either sheet goes back to
  // null, so the next tap on the row starts with the question again.
  const [sheet, setSheet] = useState<'ask' | 'delete' | null>(null);
  // Sends no request yet. The event therefore counts users who confirmed the first question,
  // including those who then cancel in the second sheet.
  const confirm = () => {
    FirebaseEvents.analyticsLogEvent('User_delete_profile_rw');
    setSheet('delete');
  };
  return (
    <>
      <SettingCardItemWidget
        icon="trash"
        title={texts.deleteAccount}
        subtitle={texts.deleteYourProfile}
        hasArrow={false}
        onPress={() => setSheet('ask')}
        testID="delete-account-row"
      />
      {sheet === 'ask' ? (
        <BottomSheet onClose={() => setSheet(null)} testID="delete-question-sheet">
          <View style={styles.body}>
            <LineIcon name="info" size={40} color={theme.primaryColor} />
            <AppText style={styles.heading}>{texts.deleteAccountQuestion}</AppText>
            <SheetButtons onCancel={() => setSheet(null)} onDelete={confirm} />
          </View>
        </BottomSheet>
      ) : null}
      {sheet === 'delete' ? <DeleteAccountSheet onClose={() => setSheet(null)} /> : null}
    </>
  );
}

/**
 * The bullet row stretches to the full width although the body centres its children; otherwise its
 * text, which fills the remaining space, would have no width to fill. The dot is a 6 point square
 * with a radius of 3, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', rowGap: 14, paddingVertical: 8 },
  heading: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  bullet: { flexDirection: 'row', alignItems: 'center', columnGap: 8, alignSelf: 'stretch' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  bulletText: { flex: 1, fontSize: 14 },
  buttons: { flexDirection: 'row', columnGap: 16 },
  button: { width: 120, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  deleteLabel: { color: '#FFFFFF', fontWeight: '700' },
});
