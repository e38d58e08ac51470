/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { RamadanCircularProgressIndicator } from '../widgets/macro_ring';
export { RecommendedMealListHomeWidget } from '../widgets/meals/home_meal_rows';
export { missedMealsPrompt } from '../widgets/prompts/missed_meals_prompt';
export { FoodDetailsScreen } from './food_details_screen';
export { FoodDiaryScreen } from './food_diary_screen';
export { FoodSearchScreen } from './food_search_screen';
export { IconColorScreen } from './icon_color_screen';
export { FoodDiaryRecommendedMealDetailsScreen } from './meal_details_screen';
export { NutritionMainScreen } from './nutrition_main_screen';
export { RecommendedMealsViewMoreListScreen } from './recommended_meals_view_more_list_screen';
export { WaterIntakeSettingsScreen } from './water_intake_settings_screen';
