/*
 * One local flag ties the button to the sheet: a press sets it, which mounts the sheet, and the
 * sheet's onClose clears it, which unmounts it. Since the sheet is mounted afresh at each opening,
 * component state it holds does not carry over to the next one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { ActivityBottomSheet } from './activity_bottom_sheet';

/** "+ Add Activity" across the width; it opens the activity sheet for a new activity. */
export function AddActivityButton() {
  const theme = useAppTheme();
  const texts = useTexts();
  // The sheet receives no open flag, so calling onClose is its way to be taken down.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.button, { backgroundColor: theme.primaryColor }]}
        accessibilityRole="button"
        accessibilityLabel={texts.addActivity}
        testID="planner-add-activity"
      >
        <AppText style={[styles.label, { fontFamily: theme.fontFamily }]}>{`+ ${texts.addActivity}`}</AppText>
      </Pressable>
      {isOpen ? <ActivityBottomSheet onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
