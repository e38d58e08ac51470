/** The screens of this feature that load on demand (routes and dashboard tabs): one file on the web, fetched when the first of them opens. */
export { IconColorScreen } from './icon_color_screen';
export { NutritionMainScreen } from './nutrition_main_screen';
export { WaterIntakeSettingsScreen } from './water_intake_settings_screen';
