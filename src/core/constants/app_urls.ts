import { buildSettings } from '#/core/config/build_settings';

let apiBaseUrl = buildSettings.apiBaseUrl;

/**
 * Full endpoint URLs: the API base URL (a build setting ending in "/api/") followed by the path.
 * The paths are the service's own, spelling included ("users/onBoading", "ramzanChallenge").
 */
export class AppUrls {
  static get baseUrl(): string {
    return apiBaseUrl;
  }

  /** Points every endpoint at another service; for tests that start the service on a free port. */
  static useBaseUrl(url: string): void {
    apiBaseUrl = url.endsWith('/') ? url : `${url}/`;
  }

  static get logOutApi(): string {
    return `${apiBaseUrl}users/logout`;
  }
  static get checkNetworkApiUrl(): string {
    return `${apiBaseUrl}checknetwork`;
  }
  static get getOnDemandApi(): string {
    return `${apiBaseUrl}workoutTypes`;
  }
  static get recommendedExerciseWorkOutApi(): string {
    return `${apiBaseUrl}videos/listmob/?recommend=1&page=&paginate=&maturity_level=`;
  }
  static get getFavouriteWorkoutUrl(): string {
    return `${apiBaseUrl}videos/myList`;
  }
  static get setEffort(): string {
    return `${apiBaseUrl}seteffort`;
  }
  static get getFilterWorkout(): string {
    return `${apiBaseUrl}search`;
  }
  static get getFilterExercise(): string {
    return `${apiBaseUrl}fitness/training/schemas/searchWorkoutsV1`;
  }
  static get getFavouriteExerciseUrl(): string {
    return `${apiBaseUrl}videos/myList/exercise`;
  }
  static get addToFavouritesExercise(): string {
    return `${apiBaseUrl}videos/addToFavourites/exercise`;
  }
  static get removeFavouritesExercise(): string {
    return `${apiBaseUrl}videos/removeFavourite/exercise`;
  }
  static get addToFavouritesWorkOut(): string {
    return `${apiBaseUrl}videos/addToFavourites`;
  }
  static get removeFavouritesWorkOut(): string {
    return `${apiBaseUrl}videos/removeFavourite`;
  }
  static get trainingPlanListUrl(): string {
    return `${apiBaseUrl}series/list/`;
  }
  /** One plan: the list path, a second slash and the id (a plain number). */
  static trainingPlanSingleUrl(id: string): string {
    return `${apiBaseUrl}series/list//${id}`;
  }
  static get trainingPlanVideosUrl(): string {
    return `${apiBaseUrl}traningplanVideos`;
  }
  static get setTrainingPlanUrl(): string {
    return `${apiBaseUrl}settrainingplan`;
  }
  static get editTrainingPlanUrl(): string {
    return `${apiBaseUrl}settrainingplanlist`;
  }
  static get plannerCalenderApi(): string {
    return `${apiBaseUrl}getActivityNutritionUpdate`;
  }
  static get setActivityUrl(): string {
    return `${apiBaseUrl}setactivity`;
  }
  static get deleteActivityUrl(): string {
    return `${apiBaseUrl}delactivity`;
  }
  static get editMealTime(): string {
    return `${apiBaseUrl}setActivityNutritionUpdate`;
  }
  /** One planned meal of the nutrition plan by its id (a plain number). */
  static plannerMealUrl(nutritionId: number): string {
    return `${apiBaseUrl}mealV4/${nutritionId}`;
  }
  static get getRamazanChallenge(): string {
    return `${apiBaseUrl}ramzanChallenge`;
  }
  static get setOnBoardingUrl(): string {
    return `${apiBaseUrl}users/onBoading`;
  }
  static get setAboutYouUrl(): string {
    return `${apiBaseUrl}aboutyouv5`;
  }
  static get addNutritionPlanUrl(): string {
    return `${apiBaseUrl}AddNutritionPlanV1`;
  }
  static get getAboutYouUrl(): string {
    return `${apiBaseUrl}aboutyou_getv5`;
  }
  static get helpUrl(): string {
    return `${apiBaseUrl}users/contactusinfo`;
  }
  static get contactUs(): string {
    return `${apiBaseUrl}users/contactus`;
  }
  static get contactHistory(): string {
    return `${apiBaseUrl}users/contacthistory`;
  }
  static get privacy(): string {
    return `${apiBaseUrl}privacy`;
  }
  static get terms(): string {
    return `${apiBaseUrl}terms`;
  }
  static get getProfileData(): string {
    return `${apiBaseUrl}getProfileData`;
  }
  static get profilePicture(): string {
    return `${apiBaseUrl}ProfilePicture`;
  }
  static get deleteUser(): string {
    return `${apiBaseUrl}users/removeV1`;
  }

  /**
   * The playable media of one workout video. The id becomes one path segment: an id from a link or
   * a record is percent-encoded, so it can never change the path or add a query.
   */
  static playableUrl(id: string | number): string {
    return `${apiBaseUrl}v2/videos/${encodeURIComponent(String(id))}/playable`;
  }
}
