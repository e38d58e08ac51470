/*
 * Checks where the guard sends a user for a route, and which addresses it keeps until that user is
 * in. The first suite asks `redirectOf` for the target alone; the second runs `guardRoute` and
 * reads its side effect back through `takePendingLink`. The provided preferences and the pending
 * link are shared module state, so both suites reset what they touch after each test.
 */
import { type AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';

import { takePendingLink } from './pending_link';
import { RouteNames } from './route_names';
import { guardRoute, redirectOf } from './sign_in_guard';

describe('the route a wrong user is sent to', () => {
  afterEach(() => providePreferences(undefined));

  // Fakes the two getters the guard reads; the cast lets so small an object pass as the whole
  // class. The argument sets the profile alone, as the login status is true either way.
  function signIn(profileComplete: boolean) {
    providePreferences({
      getLoginStatus: () => true,
      getProfileStatus: () => profileComplete,
    } as unknown as AppPreference);
  }

  // The columns are label, route, signed-in flag and expected target, where null lets the route
  // open. The code screen, for example, is a sign-in route, so a signed-in user with a complete
  // profile goes to the dashboard.
  it.each([
    ['a signed-in screen, signed out', RouteNames.profileMainScreen, false, RouteNames.signInScreen],
    ['a shared link, signed out', RouteNames.workout, false, RouteNames.signInScreen],
    [
      'the plan page a shared link opens, signed out',
      RouteNames.trainingPlanSingleScreen,
      false,
      RouteNames.signInScreen,
    ],
    ['a shared link, signed in', RouteNames.exercise, true, null],
    [
      "a plan's page from the list, signed out",
      RouteNames.trainingPlanDetailScreen,
      false,
      RouteNames.signInScreen,
    ],
    ['the questionnaire, signed out', RouteNames.onBoardingScreen, false, RouteNames.signInScreen],
    ['a signed-in screen, signed in', RouteNames.settingsScreen, true, null],
    ['the sign-in screen, signed out', RouteNames.signInScreen, false, null],
    ['the code screen, signed in', RouteNames.verifyOtp, true, RouteNames.dashboardScreen],
    ['the splash, signed out', RouteNames.splashScreen, false, null],
    ['the theme test page, signed in', RouteNames.theme, true, null],
  ])('%s', (_label, name, signedIn, expected) => {
    // The flag passed to `redirectOf` replaces its `isSignedIn()` default, so the signed-out rows
    // hold although the faked login status is true.
    signIn(true);
    expect(redirectOf(name, signedIn)).toBe(expected);
  });

  // With the profile incomplete, sign-in routes reach the questionnaire through `signedInHome`,
  // and the other guarded ones through the last line of `redirectOf`. The questionnaire itself
  // must give null, or it would redirect to itself.
  it.each([
    ['the sign-in screen', RouteNames.signInScreen, RouteNames.onBoardingScreen],
    ['the dashboard', RouteNames.dashboardScreen, RouteNames.onBoardingScreen],
    ['the settings', RouteNames.settingsScreen, RouteNames.onBoardingScreen],
    ['the personal information', RouteNames.personalInformationScreen, RouteNames.onBoardingScreen],
    ['the questionnaire', RouteNames.onBoardingScreen, null],
    ['the splash', RouteNames.splashScreen, null],
  ])(
    'leads a signed-in user without a completed profile from %s to the questionnaire, unless it is theirs to open',
    (_label, name, expected) => {
      signIn(false);
      expect(redirectOf(name, true)).toBe(expected);
    },
  );

  it('counts a device whose preferences are not there yet as signed out', () => {
    // No preferences are provided here and the flag is left out, so the default `isSignedIn()`
    // falls back to false.
    expect(redirectOf(RouteNames.dashboardScreen)).toBe(RouteNames.signInScreen);
  });
});

describe('a route guarded as it opens', () => {
  afterEach(() => {
    // Taking the link also empties it, so a link held by a failed test cannot reach the next one.
    takePendingLink();
    providePreferences(undefined);
  });

  // The columns are label, route, signed in, starts the app, and whether the address is held.
  it.each([
    ['holds a shared link opened signed out for after the sign-in', RouteNames.workout, false, false, true],
    ['holds the screen a shared link opens, signed out', RouteNames.exerciseDetailScreen, false, false, true],
    [
      'holds another signed-in screen the app starts on, signed out',
      RouteNames.foodDiaryScreen,
      false,
      true,
      true,
    ],
    ['holds the dashboard the app starts on, signed out', RouteNames.dashboardScreen, false, true, true],
    [
      'holds nothing for another signed-in screen reached by Back after a sign-out',
      RouteNames.profileMainScreen,
      false,
      false,
      false,
    ],
    [
      'holds nothing for the questionnaire the app starts on',
      RouteNames.onBoardingScreen,
      false,
      true,
      false,
    ],
    ['holds nothing for a shared link opened signed in', RouteNames.workout, true, false, false],
    [
      'holds nothing for a screen the app starts on, signed in',
      RouteNames.foodDiaryScreen,
      true,
      true,
      false,
    ],
  ])('%s', (_label, name, signedIn, startsTheApp, isHeld) => {
    providePreferences({ getProfileStatus: () => true } as unknown as AppPreference);
    guardRoute(name, { location: () => '/workout/101', startsTheApp }, signedIn);
    expect(takePendingLink()).toBe(isHeld ? '/workout/101' : null);
    // A second take must find nothing: a held link is handed out once.
    expect(takePendingLink()).toBeNull();
  });

  // A redirect to the questionnaire holds the link just as one to sign-in does.
  it('holds a shared link opened by a signed-in user without a completed profile for after the questionnaire', () => {
    providePreferences({ getProfileStatus: () => false } as unknown as AppPreference);
    expect(
      guardRoute(RouteNames.workout, { location: () => '/workout/101', startsTheApp: false }, true),
    ).toBe(RouteNames.onBoardingScreen);
    expect(takePendingLink()).toBe('/workout/101');
  });
});
