/*
 * Checks that the endpoint getters join the current API base URL with the service's exact paths,
 * and that playableUrl encodes its id. The base URL is one module-level variable read at each
 * access, so a test can switch it with useBaseUrl and see the change at once, and it has to be put
 * back after each test.
 */
import { AppUrls } from './app_urls';

describe('AppUrls', () => {
  // Read while the suite is being set up, before a test can change the base URL, so it still holds
  // the build setting that the last test checks.
  const original = AppUrls.baseUrl;
  afterEach(() => AppUrls.useBaseUrl(original));

  it('builds every endpoint on the API base URL', () => {
    AppUrls.useBaseUrl('https://svc.example.org/api/');
    const endpoints = {
      checkNetworkApiUrl: 'checknetwork',
      getOnDemandApi: 'workoutTypes',
      recommendedExerciseWorkOutApi: 'videos/listmob/?recommend=1&page=&paginate=&maturity_level=',
      getFavouriteWorkoutUrl: 'videos/myList',
      setEffort: 'seteffort',
      getFilterWorkout: 'search',
      getFilterExercise: 'fitness/training/schemas/searchWorkoutsV1',
      getFavouriteExerciseUrl: 'videos/myList/exercise',
      addToFavouritesExercise: 'videos/addToFavourites/exercise',
      removeFavouritesExercise: 'videos/removeFavourite/exercise',
      addToFavouritesWorkOut: 'videos/addToFavourites',
      removeFavouritesWorkOut: 'videos/removeFavourite',
      plannerCalenderApi: 'getActivityNutritionUpdate',
      setActivityUrl: 'setactivity',
      deleteActivityUrl: 'delactivity',
      editMealTime: 'setActivityNutritionUpdate',
      getRamazanChallenge: 'ramzanChallenge',
      setOnBoardingUrl: 'users/onBoading',
      setAboutYouUrl: 'aboutyouv5',
      addNutritionPlanUrl: 'AddNutritionPlanV1',
      getAboutYouUrl: 'aboutyou_getv5',
      helpUrl: 'users/contactusinfo',
      contactUs: 'users/contactus',
      contactHistory: 'users/contacthistory',
      privacy: 'privacy',
      terms: 'terms',
      deleteUser: 'users/removeV1',
    } as const;
    // Object.entries types its keys as plain strings, hence the cast back to the getter names.
    // Just the getters listed in the table are checked.
    for (const [constant, path] of Object.entries(endpoints)) {
      expect(AppUrls[constant as keyof typeof endpoints]).toBe(`https://svc.example.org/api/${path}`);
    }
  });

  it('builds the playable URL with no other separator, and keeps an outside id inside its segment', () => {
    // Given without its final slash, which useBaseUrl adds; otherwise the path would run on as
    // "apiv2".
    AppUrls.useBaseUrl('http://localhost:8080/api');
    expect(AppUrls.playableUrl(123)).toBe('http://localhost:8080/api/v2/videos/123/playable');
    // The dots stay, but "/", "?", "=" and "#" are percent-encoded, so the id cannot climb a
    // directory or start a query or fragment.
    expect(AppUrls.playableUrl('../1?x=2#y')).toBe(
      'http://localhost:8080/api/v2/videos/..%2F1%3Fx%3D2%23y/playable',
    );
  });

  it('defaults to the local service', () => {
    expect(original).toBe('http://localhost:8080/api/');
  });
});
