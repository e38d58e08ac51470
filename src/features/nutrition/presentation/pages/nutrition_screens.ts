/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { RamadanCircularProgressIndicator } from '../widgets/macro_ring';
export { IconColorScreen } from './icon_color_screen';
export { NutritionMainScreen } from './nutrition_main_screen';
export { WaterIntakeSettingsScreen } from './water_intake_settings_screen';
