import { StyleSheet, View } from 'react-native';

import { FoodDiaryCard } from '../diary/food_diary_card';
import { recommendedMealsPrompt } from '../prompts/nutrition_prompts';
import { WaterIntakeCard } from '../water/water_intake_card';
import { FavouriteMealsStrip } from './favourite_meals_strip';
import { RecommendedMealListWithTokenWidget } from './home_meal_rows';

/**
 * The lower half of the nutrition tab: the water card (always, so that a day without any water
 * entry can still be logged and set up), the food diary card, and the plan's and the favourite meals.
 */
export function NutritionMainScreenBottomBox() {
  return (
    <View style={styles.box} testID="nutrition-bottom-box">
      <WaterIntakeCard />
      <FoodDiaryCard />
      <View style={styles.meals}>
        <RecommendedMealListWithTokenWidget onInfoPress={() => void recommendedMealsPrompt()} />
        <FavouriteMealsStrip />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { rowGap: 16, paddingTop: 40, paddingBottom: 24 },
  meals: { rowGap: 16, paddingHorizontal: 16 },
});
