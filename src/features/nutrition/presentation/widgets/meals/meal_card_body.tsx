/*
 * Draws one meal card from plain props and keeps no state of its own. The logging state passed in
 * decides the look: once the dish is logged, the picture shrinks and a strip with a delete action
 * appears under it. Taps go back to the caller through callbacks, and the card changes only when
 * the caller passes a new logging state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { FoodLoggedStrip, LogToggleButton } from '../search/food_logged_strip';
import type { MealCardLogging } from './meal_card_logging';
import { MealPicture } from './meal_picture';

/** The dish a card shows: its first dish's picture, name and kcal. */
export type CardDish =
  { readonly dish_landscape_image?: string; readonly name?: string; readonly calories?: number } | undefined;

/**
 * `logging` is read only for its two flags. Its own `log` and `undo` are not called here, so the
 * caller has to wire them, or something around them, to `onLog` and `onDelete`.
 */
export type MealCardBodyProps = {
  readonly dish: CardDish;
  readonly logging: MealCardLogging;
  readonly onOpen: () => void;
  readonly onLog: () => void;
  readonly onDelete: () => void;
  /**
   * When left out, it reaches `MealPicture` as undefined, which selects the default `cover` there.
   */
  readonly pictureFit?: 'cover' | 'fill';
  /**
   * Also the prefix for the inner ids: `recommended-meal-0` gives `recommended-meal-0-open`,
   * `-add` and `-logged`, so it must be unique on a screen.
   */
  readonly testID: string;
};

/** A meal card: its first dish's picture, name and kcal, the log button, and the "Food Logged!" strip once logged. */
export function MealCardBody({
  dish,
  logging,
  onOpen,
  onLog,
  onDelete,
  pictureFit,
  testID,
}: MealCardBodyProps) {
  // `isLogged` takes the picture from 150 down to 120, which gives 30 of height back to the strip.
  // The strip sits outside the pressable area, so a tap on it does not also open the dish.
  // `isBusy` goes to both the button and the strip, as either can start a request.
  const { isLogged, isBusy } = logging;
  // A card without a dish still renders, with an empty name and 0 kcal.
  const name = dish?.name ?? '';
  const theme = useAppTheme();
  const texts = useTexts();
  const start = useStartTextAlign();
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID={testID}>
      <Pressable accessibilityRole="button" onPress={onOpen} testID={`${testID}-open`}>
        <MealPicture
          uri={dish?.dish_landscape_image}
          contentFit={pictureFit}
          style={[styles.picture, { height: isLogged ? 120 : 150 }]}
        />
        <View style={styles.info}>
          <View style={styles.texts}>
            <AppText numberOfLines={1} style={[styles.name, start, { color: theme.bodyTextColor }]}>
              {name}
            </AppText>
            <AppText
              style={[styles.kcal, start, { color: theme.hintColor }]}
            >{`${dish?.calories ?? 0}${texts.kcl}`}</AppText>
          </View>
          <LogToggleButton
            isLogged={isLogged}
            isBusy={isBusy}
            onPress={onLog}
            iconSize={20}
            style={styles.add}
            testID={`${testID}-add`}
          />
        </View>
      </Pressable>
      {isLogged ? (
        <FoodLoggedStrip onDelete={onDelete} durationMs={3000} isBusy={isBusy} testID={`${testID}-logged`} />
      ) : null}
    </View>
  );
}

/**
 * The text row has a fixed height of 64 and the name is cut to one line, so a long or missing name
 * does not change the card's height. The radius of 19 is half the button's side of 38, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  info: { flexDirection: 'row', alignItems: 'center', padding: 10, columnGap: 10, height: 64 },
  texts: { flex: 1, rowGap: 2 },
  name: { fontSize: 16, fontWeight: '700', textAlign: 'auto' },
  kcal: { fontSize: 13, textAlign: 'auto' },
  add: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
