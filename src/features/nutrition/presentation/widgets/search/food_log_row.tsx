/*
 * Draws one food as a row, with a refusal line and a logged strip below it when they apply. It
 * keeps no state of its own: the unit, the typed text and the logged and busy flags come in as
 * props, and changes go out through callbacks for the owner to apply. The typed text is parsed
 * once per render, and that one result feeds the kcal figure, the refusal line and the field's
 * invalid mark, so the three agree. A refusal does not disable the log button; `FoodLogList`
 * repeats the checks before it logs.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { serviceWordIn } from '#/l10n/service_words';

import {
  isOverEntryKcal,
  rowKcalText,
  servingCountOf,
  servingOfText,
} from '../../../domain/calculations/food_portions';
import { FoodLoggedStrip, LogToggleButton } from './food_logged_strip';
import { UnitChoice } from './unit_choice';

export type FoodLogRowProps = {
  readonly name: string;
  /**
   * Undefined or an empty string leaves out both the brand and the dot before it.
   */
  readonly brand: string | undefined;
  /**
   * Not interpreted here, only handed on to `isOverEntryKcal` and `rowKcalText`.
   */
  readonly caloriesPerGram: unknown;
  readonly unit: string;
  /** The serving field's text as typed; it is read when counted. */
  readonly servingText: string;
  readonly isLogged: boolean;
  /**
   * Dims the log button and disables "Delete", but presses on the log button still reach `onLog`.
   */
  readonly isBusy: boolean;
  readonly onUnit: (unit: string) => void;
  /**
   * Gets the raw text at each edit. The field is controlled, so the edit stays visible only if the
   * owner passes it back as `servingText`.
   */
  readonly onServing: (text: string) => void;
  /**
   * Called on a tap even when the row is logged, busy or refused, so the owner decides whether
   * anything is logged.
   */
  readonly onLog: () => void;
  /**
   * Can be reached only while `isLogged` is true, since the strip that holds "Delete" is not drawn
   * otherwise.
   */
  readonly onDelete: () => void;
  readonly onOpen: () => void;
  /**
   * Also the prefix for the parts of the row: `food-row-saved-3` gives `food-row-saved-3-serving`
   * for the field.
   */
  readonly testID: string;
};

/** A food in a popular, found or saved list: its kcal for the unit and serving chosen, and its log button. */
export function FoodLogRow(props: FoodLogRowProps) {
  const { name, brand, caloriesPerGram, unit, servingText, isLogged, isBusy, testID } = props;
  const theme = useAppTheme();
  const texts = useTexts();
  // Comes after `styles.name` in the style list, so an alignment it sets wins over the `auto`
  // there.
  const start = useStartTextAlign();
  // Squares the lower corners of the card and the button while logged, so that the strip continues
  // their shape.
  const joined = isLogged ? styles.joined : null;
  const serving = servingOfText(servingText);
  // A text that was refused is explained first, and the entry limit is tested only for one that
  // was not. A text refused as `tooSmall` gives `texts.servingTooSmall` without `isOverEntryKcal`
  // being called; null means there is nothing to say.
  const refusal =
    serving.kind === 'refused'
      ? texts[servingRefusals[serving.why]]
      : isOverEntryKcal(caloriesPerGram, unit, servingCountOf(serving))
        ? texts.servingOverEntryKcal
        : null;
  // A refused text shows a dash in place of the kcal, as there is no count to work with. A serving
  // over the entry limit still shows its kcal, with the refusal line below.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <View style={[styles.card, joined, { backgroundColor: theme.cardColor }]}>
          <Pressable
            accessibilityRole="button"
            onPress={props.onOpen}
            style={styles.half}
            testID={`${testID}-open`}
          >
            <AppText numberOfLines={2} style={[styles.name, start, { color: theme.bodyTextColor }]}>
              {name}
            </AppText>
            <View style={styles.details}>
              <View style={styles.dot} />
              <AppText style={[styles.kcal, { color: theme.bodyTextColor }]} testID={`${testID}-kcal`}>
                {serving.kind !== 'refused'
                  ? rowKcalText(
                      caloriesPerGram,
                      unit,
                      servingCountOf(serving),
                      texts.kcalUnit,
                      texts.localeName,
                    )
                  : '–'}
              </AppText>
              {brand ? (
                <>
                  <View style={styles.dot} />
                  <AppText numberOfLines={1} style={[styles.brand, { color: theme.hintColor }]}>
                    {serviceWordIn(brand, texts)}
                  </AppText>
                </>
              ) : null}
            </View>
          </Pressable>
          <View style={styles.quarter}>
            <AppText style={[styles.head, { color: theme.hintColor }]}>{texts.servingUnit}</AppText>
            <UnitChoice
              unit={unit}
              onChosen={props.onUnit}
              label={texts.servingUnit}
              testID={`${testID}-unit`}
            />
          </View>
          <View style={styles.quarter}>
            <AppText style={[styles.head, { color: theme.hintColor }]}>{texts.servingCount}</AppText>
            <TextInput
              value={servingText}
              onChangeText={props.onServing}
              keyboardType="decimal-pad"
              inputMode="decimal"
              contextMenuHidden
              selectTextOnFocus={false}
              maxLength={8}
              placeholder="1"
              placeholderTextColor={theme.hintColor}
              accessibilityLabel={texts.servingCount}
              aria-invalid={refusal !== null}
              style={[
                styles.serving,
                { color: theme.bodyTextColor, borderBottomColor: withOpacity(theme.primaryColor, 0.4) },
              ]}
              testID={`${testID}-serving`}
            />
          </View>
        </View>
        <LogToggleButton
          isLogged={isLogged}
          isBusy={isBusy}
          onPress={props.onLog}
          iconSize={22}
          style={[styles.add, joined]}
          testID={`${testID}-add`}
        />
      </View>
      {refusal === null ? null : (
        <AppText
          accessibilityLiveRegion="polite"
          role="alert"
          style={[styles.refusal, start, { color: theme.bodyTextColor }]}
          testID={`${testID}-serving-refusal`}
        >
          {refusal}
        </AppText>
      )}
      {isLogged ? (
        <FoodLoggedStrip onDelete={props.onDelete} isBusy={isBusy} testID={`${testID}-logged`} />
      ) : null}
    </View>
  );
}

/**
 * Turns the reason for a refusal into the key of its text. `as const` keeps the keys as literal
 * types, so the compiler can check them against the texts; a new reason needs an entry here too.
 */
const servingRefusals = {
  unreadable: 'servingUnreadable',
  tooSmall: 'servingTooSmall',
  tooLarge: 'servingTooLarge',
} as const;

/**
 * `half` has twice the flex share of a `quarter`, so the width left after padding and gaps is
 * split 2:1:1: 200 gives 100 for the name and 50 each for unit and serving.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 14, marginVertical: 6 },
  top: { flexDirection: 'row', columnGap: 6 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    columnGap: 6,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  half: { flex: 2, rowGap: 4, alignSelf: 'stretch', justifyContent: 'center' },
  quarter: { flex: 1, rowGap: 2 },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'auto' },
  details: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#F44336' },
  kcal: { fontSize: 12 },
  brand: { fontSize: 12, fontWeight: '300', flexShrink: 1 },
  head: { fontSize: 11 },
  serving: { fontSize: 13, paddingVertical: 4, borderBottomWidth: 1, minWidth: 36, textAlign: 'center' },
  refusal: { fontSize: 12, fontWeight: '600', marginTop: 4, marginHorizontal: 4 },
  add: { width: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
