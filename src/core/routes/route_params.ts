import type { RouteName } from './route_names';

/** The id of a shared link ("/workout/42"); only plain numbers reach the screen. */
type LinkParams = { readonly id: string };

/** What fits in an address: a route's parameters are texts, numbers and flags only. */
type AddressParams = { readonly [key: string]: string | number | boolean | undefined };

/** Keeps the table below to route names and to parameters that fit in an address, or it fails to compile. */
type OfRouteNames<T extends { [K in keyof T]: K extends RouteName ? AddressParams : never }> = T;

/**
 * The parameters of each route that takes some: texts, numbers and flags that fit in its address
 * (ids, a day, a kind), so a reload or an address opens the same screen, which loads what it shows
 * by them. They come back from the address bar as text.
 */
type ParamsByRoute = OfRouteNames<{
  /**
   * The code screen of a sign-in choice (`operator`, an operator name). Where the code went stays
   * in the sign-in holder: an address or a number in the address bar would stay in the history.
   */
  verifyOtp: { readonly operator: string };
  /** An exercise category by its name. */
  gifsWorkOutSpecificScreen: { readonly categoryName: string };
  /** `data` is the video category's id. */
  videoWorkOutSpecificScreen: { readonly data: string };
  /** `data` is the workout type's name. */
  onDemandDetailScreen: { readonly data: string };
  /** `data` is the video id; `free` (opened from the ramadan list) leaves the start unlogged. */
  workoutVideoDetailScreen: { readonly data: string; readonly free?: boolean };
  /** `data` is the workout's video id. */
  workoutVideoPlayerScreen: { readonly data: string };
  /** `data` is the exercise id. */
  exerciseDetailScreen: { readonly data: string };
  /** `data` is the exercise id. */
  exercisePlayScreen: { readonly data: string };
  /** `data` is the plan id. */
  trainingPlanDetailScreen: { readonly data: string };
  /** A class by its timetable `id` on its day (`date`, "yyyy-MM-dd"). */
  liveStreamDetailScreen: { readonly id: string; readonly date: string };
  /** `url` is the stream's media address. */
  liveVideoPlayerScreen: { readonly url: string };
  /** `url` is the stream's web page. */
  liveVideoWebViewScreen: { readonly url: string };
  /** `data` is the plan id. */
  trainingPlanSingleScreen: { readonly data: string };
  /** The diary of `day` ("yyyy-MM-dd"); without it the day chosen last, or today. */
  foodDiaryScreen: { readonly day?: string };
  /** Logs foods into `day` ("yyyy-MM-dd"); without it the day chosen last, or today. */
  foodSearchScreen: { readonly day?: string };
  /** A food's facts for `serving` × `unit`; `mealType` is the meal its bookmark saves it under. */
  foodDetailsScreen: {
    readonly foodId: number;
    readonly mealType: string;
    readonly serving: number;
    readonly unit: string;
  };
  /** A dish of a meal; with `favourite` the first dish of the favourite meal `foodFavouriteId`. */
  foodDiaryRecommendedMealDetailsScreen: {
    readonly foodId: string;
    readonly foodFavouriteId: string;
    readonly isFoodDiary: boolean;
    readonly mealType: string;
    readonly favourite?: boolean;
  };
  /** Every meal of one band and slot; `mealType` is the slot's title. */
  recommendedMealsListScreen: { readonly band: string; readonly mealType: string; readonly title: string };
  /** Whether the settings opened it, so its settings button goes back there. */
  profileMainScreen: { readonly isFromSettings?: boolean };
  /** `data` is the planned meal's nutrition id. */
  plannerNutritionSingleMealDetailScreen: { readonly data: string };
  /** The dashboard's page (`plans`, `nutrition` or `workout`); without it the home. */
  dashboardScreen: { readonly tab?: string };
  /** The questionnaire's step, 1 to 7; without it the first. */
  onBoardingScreen: { readonly step?: number };
  workout: LinkParams;
  exercise: LinkParams;
  trainingPlan: LinkParams;
}>;

/** Every route name with its navigation parameters; `undefined` for a route that takes none. */
export type RouteParams = { [N in RouteName]: N extends keyof ParamsByRoute ? ParamsByRoute[N] : undefined };

/** The names of the routes that take no parameters. */
export type RouteWithoutParams = {
  [N in RouteName]: RouteParams[N] extends undefined ? N : never;
}[RouteName];

/** What follows a route's name in a navigation call: its parameters, or nothing when it takes none (or only optional ones). */
export type RouteArgs<N extends RouteName> = RouteParams[N] extends undefined
  ? []
  : Record<string, never> extends RouteParams[N]
    ? [params?: RouteParams[N]]
    : [params: RouteParams[N]];

/** A plain value read back from the address bar is text. */
type FromAddress<T> = T extends number | boolean ? T | string : T;

/**
 * The props a route's screen receives: its parameters, each of which may be missing when the page
 * is opened by address or reloaded (objects do not survive that), plain values possibly as text.
 */
export type RouteScreenProps<N extends RouteName> = RouteParams[N] extends undefined
  ? Record<string, never>
  : { readonly [K in keyof RouteParams[N]]?: FromAddress<RouteParams[N][K]> };
