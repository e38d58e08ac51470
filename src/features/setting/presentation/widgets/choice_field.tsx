/*
 * A controlled picker: the parent owns the value, and this component remembers only whether its
 * sheet is open. A tap on the field mounts the sheet, and a tap on a choice reports it and closes
 * the sheet. The new text appears once the parent passes the choice back as value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { LineIcon } from '#/core/components/line_icon';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';

import { BottomSheet } from './bottom_sheet';

export type ChoiceFieldProps = {
  readonly label: string;
  /**
   * Null means nothing is chosen yet: the field stays blank and nameOf is not called.
   */
  readonly value: string | null;
  /**
   * The strings serve as React keys, so they must be distinct. An empty list disables the field,
   * so a sheet without choices cannot be opened by a tap.
   */
  readonly choices: readonly string[];
  /**
   * Also called when the user taps the choice that is already selected.
   */
  readonly onChoose: (choice: string) => void;
  /** How a choice is shown; the choice itself is what `onChoose` gets. */
  readonly nameOf?: (choice: string) => string;
  /**
   * The sheet gets the same id with '-choices' added, so 'city' gives 'city-choices'.
   */
  readonly testID: string;
};

/** A labelled drop-down: the field shows the choice, a tap lists the choices in a sheet. */
export function ChoiceField({
  label,
  value,
  choices,
  onChoose,
  nameOf = (choice) => choice,
  testID,
}: ChoiceFieldProps) {
  const theme = useAppTheme();
  const start = useStartTextAlign();
  // The sheet exists only while this is true, so its back handling is registered just for that
  // time.
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        disabled={choices.length === 0}
        onPress={() => setOpen(true)}
        style={[styles.field, { backgroundColor: theme.cardColor, borderColor: theme.secondaryHeaderColor }]}
        testID={testID}
      >
        <AppText style={[styles.value, start]} numberOfLines={1}>
          {value === null ? '' : nameOf(value)}
        </AppText>
        <LineIcon name="chevronDown" size={18} color={theme.secondaryHeaderColor} />
      </Pressable>
      {isOpen ? (
        <BottomSheet onClose={() => setOpen(false)} testID={`${testID}-choices`}>
          {choices.map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: choice === value }}
              onPress={() => {
                // The raw choice is reported, not its shown name, so it can be compared with value
                // on the next render.
                onChoose(choice);
                setOpen(false);
              }}
              style={styles.choice}
            >
              <AppText
                style={[
                  styles.choiceText,
                  start,
                  choice === value && { color: theme.accentTextColor, fontWeight: '700' },
                ]}
              >
                {nameOf(choice)}
              </AppText>
            </Pressable>
          ))}
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The value takes the free width and is cut to one line, which keeps the arrow at the edge for
 * long names.
 */
const styles = StyleSheet.create({
  row: { rowGap: 6 },
  label: { fontSize: 15, fontWeight: '700' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  value: { flex: 1, fontSize: 15 },
  choice: { paddingVertical: 12 },
  choiceText: { fontSize: 16 },
});
