/*
 * Shows the current choice as a value with an arrow and reports the key of a tapped choice.
 * Whether the list is open is kept here, while the chosen key belongs to the parent: a tap calls
 * onChanged, and the label shown changes once the parent passes the new key back as value.
 * HeightCard and WeightCard use it to switch units.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';

/**
 * The key serves as the React key, as the match for value and as the argument of onChanged, so it
 * must be unique within a list.
 */
export type DropDownItem = { readonly key: string; readonly label: string };

type DropDownBtnProps = {
  readonly items: readonly DropDownItem[];
  /** The key shown; empty (or any other key) shows the hint. */
  readonly value: string;
  readonly hint?: string;
  readonly onChanged: (key: string) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/** A value with a downward arrow; a tap lists the choices under it, a choice closes the list. */
export function DropDownBtn({
  items,
  value,
  hint = '',
  onChanged,
  accessibilityLabel,
  testID,
}: DropDownBtnProps) {
  const theme = useAppTheme();
  // Applied to the choices in the list, not to the closed value, whose row is just as wide as its
  // content.
  const start = useStartTextAlign();
  const [isOpen, setOpen] = useState(false);
  // Undefined when no key matches; that one result switches both the text to the hint and the
  // colour to the hint colour.
  const shown = items.find((item) => item.key === value);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={isOpen}
        onPress={() => setOpen(!isOpen)}
        style={styles.value}
      >
        <AppText
          style={[
            styles.label,
            { color: shown ? theme.bodyTextColor : theme.hintColor, fontFamily: theme.fontFamily },
          ]}
        >
          {shown?.label ?? hint}
        </AppText>
        <AppText style={[styles.arrow, { color: theme.bodyTextColor }]}>▾</AppText>
      </Pressable>
      {isOpen ? (
        <View
          style={[
            styles.list,
            { backgroundColor: theme.scaffoldBackgroundColor, borderColor: theme.hintColor },
          ]}
          accessibilityRole="menu"
        >
          {items.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="menuitem"
              aria-selected={item.key === value}
              onPress={() => {
                // Tapping the choice already shown closes the list too and still calls onChanged
                // with the unchanged key, so a parent must cope with a repeat.
                setOpen(false);
                onChanged(item.key);
              }}
              style={styles.item}
            >
              <AppText
                style={[
                  styles.label,
                  start,
                  {
                    color: item.key === value ? theme.primaryColor : theme.bodyTextColor,
                    fontFamily: theme.fontFamily,
                  },
                ]}
              >
                {item.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', columnGap: 8, minHeight: 36, alignSelf: 'flex-start' },
  label: { fontSize: 18 },
  arrow: { fontSize: 16 },
  list: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, alignSelf: 'flex-start', minWidth: 120 },
  item: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 40, justifyContent: 'center' },
});
