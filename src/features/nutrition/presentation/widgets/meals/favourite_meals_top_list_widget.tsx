/*
 * Presents one favourite meal as a titled card that can be logged, undone or opened. The logging
 * hook holds the actions and is handed to the card body, while this component supplies the meal's
 * data and adds an analytics event to logging and opening.
 */
import { StyleSheet, View } from 'react-native';

import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useTexts } from '#/l10n/app_localizations';
import { serviceWordIn } from '#/l10n/service_words';

import type { FavouriteMealData } from '../../../domain/entities/nutrition_entities';
import { MealCardBody } from './meal_card_body';
import { openMealDish, useMealCardLogging } from './meal_card_logging';

export type FavouriteMealsTopListWidgetProps = { readonly meal: FavouriteMealData; readonly index: number };

/** One favourite meal: its first dish, logged with the dish's first ingredient's unit. */
export function FavouriteMealsTopListWidget({ meal, index }: FavouriteMealsTopListWidgetProps) {
  const texts = useTexts();
  // Only the first dish is used. A meal without dishes leaves this undefined, and the optional
  // chaining below passes that on instead of throwing.
  const dish = meal.dishes?.[0];
  // Stays in the service's own wording for logging and navigation; only the visible heading goes
  // through `serviceWordIn`. Passing the translated text on would make the logged meal type depend
  // on the interface language.
  const title = meal.meal ?? '';
  const logging = useMealCardLogging(
    { kind: 'favourite' },
    {
      index,
      mealTitle: title,
      dishId: dish?.id,
      unit: dish?.ingredients?.[0]?.pivot?.unit ?? 'Gram',
      calories: dish?.calories,
      mealType: title,
    },
  );
  return (
    <View style={styles.card}>
      <TitleRowWithButtonWidget title={serviceWordIn(title, texts)} />
      <MealCardBody
        dish={dish}
        logging={logging}
        pictureFit="fill"
        onLog={() => {
          logging.log();
          FirebaseEvents.analyticsLogEvent('Nutrition_favourite_add_meal_rw');
        }}
        onDelete={logging.undo}
        onOpen={() => {
          // Opening needs both ids, the dish's and the meal's, and the flag marks the dish as
          // coming from a favourite.
          openMealDish(dish?.id, meal.id, title, { favourite: true });
          FirebaseEvents.analyticsLogEvent('Nutrition_meal_favourite_rw');
        }}
        testID={`favourite-meal-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { rowGap: 4 } });
