import type { RouteName } from './route_names';
import type { RouteParams } from './route_params';

/** The routes that take parameters. */
type RouteWithParams = { [N in RouteName]: RouteParams[N] extends undefined ? never : N }[RouteName];

/** A route's parameter names, each named once; the table below must name them all. */
type NamesOf<N extends RouteWithParams> = readonly (keyof RouteParams[N] & string)[];

/**
 * The names of each route's parameters, as `RouteParams` declares them. An address can carry any
 * query; only these reach the route's screen, so a name of the address never lands on a prop the
 * screen takes from elsewhere (its clock in tests, the tab it is drawn in).
 */
const paramNames = {
  verifyOtp: ['operator'],
  gifsWorkOutSpecificScreen: ['categoryName'],
  videoWorkOutSpecificScreen: ['data'],
  onDemandDetailScreen: ['data'],
  workoutVideoDetailScreen: ['data', 'free'],
  workoutVideoPlayerScreen: ['data'],
  exerciseDetailScreen: ['data'],
  exercisePlayScreen: ['data'],
  trainingPlanDetailScreen: ['data'],
  liveStreamDetailScreen: ['id', 'date'],
  liveVideoPlayerScreen: ['url'],
  liveVideoWebViewScreen: ['url'],
  trainingPlanSingleScreen: ['data'],
  foodDiaryScreen: ['day'],
  foodSearchScreen: ['day'],
  foodDetailsScreen: ['foodId', 'mealType', 'serving', 'unit'],
  foodDiaryRecommendedMealDetailsScreen: [
    'foodId',
    'foodFavouriteId',
    'isFoodDiary',
    'mealType',
    'favourite',
  ],
  recommendedMealsListScreen: ['band', 'mealType', 'title'],
  profileMainScreen: ['isFromSettings'],
  plannerNutritionSingleMealDetailScreen: ['data'],
  dashboardScreen: ['tab'],
  onBoardingScreen: ['step'],
  workout: ['id'],
  exercise: ['id'],
  trainingPlan: ['id'],
} as const satisfies { readonly [N in RouteWithParams]: NamesOf<N> };

/** The declared names a route's table row leaves out: none, or this fails to compile. */
type Unnamed = {
  [N in RouteWithParams]: Exclude<keyof RouteParams[N], (typeof paramNames)[N][number]>;
}[RouteWithParams];
const everyNameListed: [Unnamed] extends [never] ? true : never = true;
void everyNameListed;

/** The parameters of `params` that the route `name` declares; a route without parameters gets none. */
export function declaredParams(
  name: string,
  params: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  const names: readonly string[] = (paramNames as Partial<Record<string, readonly string[]>>)[name] ?? [];
  return Object.fromEntries(Object.entries(params).filter(([key]) => names.includes(key)));
}
