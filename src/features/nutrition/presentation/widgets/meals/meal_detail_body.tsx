/*
 * Lays out the text part of a dish's page: the name, a row of four gradient cards with the
 * amounts, then ingredients and instructions. It only formats the dish it is given and neither
 * loads nor changes anything. Amounts arrive untyped, so they pass through one helper that turns
 * them into text before they are shown. Missing parts become empty text or an empty list, while
 * the section headings stay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { HeadingText } from '#/core/components/heading_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { AppStyle } from '#/core/constants/app_style';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

/** What the detail page shows of a dish, whether loaded or taken from a favourite meal. */
export type ShownDish = {
  readonly name?: string;
  readonly instruction?: string;
  /**
   * The amounts are `unknown` because they may come as numbers or as strings; rendering them goes
   * through `shown`, not straight into the text.
   */
  readonly calories?: unknown;
  readonly proteins?: unknown;
  readonly fats?: unknown;
  readonly carbs?: unknown;
  readonly dish_landscape_image?: string;
  /**
   * An ingredient's amount is built from `pivot` as quantity, space, unit, and then trimmed. A
   * quantity of 150 with the unit "g" gives "150 g", a quantity of 2 without a unit gives "2", and
   * a missing `pivot` gives empty text.
   */
  readonly ingredients?: readonly {
    readonly name?: string;
    readonly pivot?: { readonly quantity?: unknown; readonly unit?: string };
  }[];
};

/**
 * Lets numbers and strings through and turns anything else into empty text, so that "null",
 * "undefined" or "[object Object]" does not reach the page. A 0 is kept as "0", which a plain
 * truthiness test would drop.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The dish's name, its four amounts, its ingredients and its instructions. */
export function MealDetailBody({ dish }: { readonly dish: ShownDish }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const start = useStartTextAlign();
  // Worked out once from the theme and shared by the four cards, so they keep the same colours and
  // direction.
  const gradient = AppStyle.roundedContainerGradient(theme);
  // Pairs of label and finished text, in display order. The label is also the React key below, so
  // the four labels must differ from each other in each language. Calories carry no unit, while
  // the other three get "g" right after the amount: proteins of 12.5 read "12.5g".
  const cards = [
    [texts.caloriesLabel, shown(dish.calories)],
    [texts.proteinsLabel, `${shown(dish.proteins)}g`],
    [texts.carbsLabel, `${shown(dish.carbs)}g`],
    [texts.fatsLabel, `${shown(dish.fats)}g`],
  ] as const;
  return (
    <View style={styles.body}>
      <HeadingText text={dish.name ?? ''} style={start} />
      <View style={styles.cards}>
        {cards.map(([label, value]) => (
          <LinearGradient
            key={label}
            colors={gradient.colors}
            start={gradient.start}
            end={gradient.end}
            style={styles.card}
          >
            <View style={styles.bar} />
            <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.cardLabel}>
              {label}
            </AppText>
            <AppText style={styles.cardValue}>{value}</AppText>
          </LinearGradient>
        ))}
      </View>
      <HeadingText text={texts.ingredients} />
      {(dish.ingredients ?? []).map((ingredient, index) => (
        <View key={`${ingredient.name ?? ''}-${index}`} style={styles.ingredient}>
          <AppText numberOfLines={1} style={[styles.ingredientName, start, { color: theme.bodyTextColor }]}>
            {ingredient.name ?? ''}
          </AppText>
          <AppText numberOfLines={1} style={[styles.quantity, { color: theme.accentTextColor }]}>
            {`${shown(ingredient.pivot?.quantity)} ${ingredient.pivot?.unit ?? ''}`.trim()}
          </AppText>
        </View>
      ))}
      <HeadingText text={texts.instructions} />
      <AppText style={[styles.instruction, start, { color: theme.bodyTextColor }]}>
        {dish.instruction ?? ''}
      </AppText>
    </View>
  );
}

/**
 * `paddingBottom` overrides the general padding of 16 on that side alone. Ingredient names and
 * quantities share a row 4 to 1 after the gap of 8: in a row 308 wide, the name gets 240 and the
 * quantity 60. The white on the amount cards is fixed and does not follow the theme, unlike the
 * gradient behind it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, rowGap: 12, paddingBottom: 110 },
  cards: { flexDirection: 'row', columnGap: 8 },
  card: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    rowGap: 4,
  },
  bar: { alignSelf: 'stretch', height: 3, borderRadius: 2, backgroundColor: '#FFFFFF' },
  cardLabel: { color: '#FFFFFF', fontSize: 12 },
  cardValue: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  ingredient: { flexDirection: 'row', columnGap: 8 },
  ingredientName: { flex: 4, fontSize: 14, textAlign: 'auto' },
  quantity: { flex: 1, fontSize: 14, fontWeight: '600' },
  instruction: { fontSize: 14, lineHeight: 21, textAlign: 'auto' },
});
