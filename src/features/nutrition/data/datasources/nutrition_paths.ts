/** The nutrition endpoints under the API base URL, spelt as the service spells them. */
export const NutritionPaths = {
  nutritionData: 'nutritionDataV1',
  foodDiary: 'get-food-history',
  addFoodToDiary: 'food-history',
  deleteFoodFromDiary: 'deleteFoodDiary',
  foodDetails: 'nutritionsinglefood',
  mealDetails: 'mealV3',
  searchFood: 'nutritionsearchfooddiary',
  popularFoods: 'popularFoodItems',
  savedFoods: 'nutritionfoodsaved',
  addSavedFood: 'addsavedfood',
  deleteSavedFood: 'deleteFoodSaved',
  randomDish: 'randomDish',
  mealPlan: 'GetNutritionPlanV4',
  favouriteMeals: 'nutrition/getfav',
  addFavouriteMeal: 'nutrition/addfav',
  removeFavouriteMeal: 'nutrition/removefav',
  missedMeals: 'foodLoggedPopup',
  waterIntake: 'getUserWaterIntake',
  addWater: 'userAddWater',
  deleteLastWater: 'deleteLastWaterIntake',
  waterSettings: 'userWaterIntakeSetting',
  viewMoreMeals: 'viewmoreMeals',
} as const;

/** A dish id from a route or a record: only a plain number may end a request path. */
const dishIdPattern = /^\d{1,12}$/;

/** The path of a meal's details; refuses anything but a plain number as the id. */
export function mealDetailsPath(dishId: string): string {
  if (!dishIdPattern.test(dishId)) throw new RangeError(`Not a dish id: ${JSON.stringify(dishId)}`);
  return `${NutritionPaths.mealDetails}/${dishId}`;
}

/** The path of a day's water log; the date and time travel as one encoded segment. */
export function waterIntakePath(dateTime: string): string {
  return `${NutritionPaths.waterIntake}/${encodeURIComponent(dateTime)}`;
}
