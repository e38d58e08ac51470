// Composition root: this file may import every feature.
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';
import { provideSessionEnd, SessionEndToken } from '#/core/session/session_end';
import { initAppInjector } from '#/features/app/app_injector';
import { AppPreferenceImpl } from '#/features/app/data/app_preference_impl';
import { AppPreferenceKeys } from '#/features/app/data/app_preference_keys';
import { initAuthInjector } from '#/features/auth/auth_injector';
import { initExerciseInjector } from '#/features/exercise/exercise_injector';
import { initLiveStreamInjector } from '#/features/live_stream/live_stream_injector';
import { initNutritionInjector } from '#/features/nutrition/nutrition_injector';
import { initOnboardingInjector } from '#/features/onboarding/onboarding_injector';
import { initPersonalInformationInjector } from '#/features/personal_information/personal_information_injector';
import { initPlannerInjector } from '#/features/planner/planner_injector';
import { initProfileInjector } from '#/features/profile/profile_injector';
import { initRamadanInjector } from '#/features/ramadan/ramadan_injector';
import { initSettingInjector } from '#/features/setting/setting_injector';
import { initTrainingPlanInjector } from '#/features/training_plan/training_plan_injector';
import { initWorkOutFilterInjector } from '#/features/work_out/work_out_filter_injector';
import { initWorkOutInjectors } from '#/features/work_out/work_out_injector';
import { restartOnSessionElsewhere } from '#/platform/session_elsewhere';

import { locator } from './locator';

export { locator };

/** The injectors of the first screens (the splash and sign-in), called at start. */
const startInjectors: readonly (() => void)[] = [initAppInjector, initAuthInjector];

/**
 * Every other feature's injector, in this order, called once a lookup asks for something not
 * registered yet: a start bound for sign-in never loads the other features' services. Each
 * registers lazily, so nothing is created here either. A feature adds its injector with one line,
 * `initNameInjector`, imported above.
 */
const injectorsWhenAsked: readonly (() => void)[] = [
  initNutritionInjector,
  initTrainingPlanInjector,
  initWorkOutInjectors,
  initWorkOutFilterInjector,
  initLiveStreamInjector,
  initExerciseInjector,
  initPlannerInjector,
  initPersonalInformationInjector,
  initRamadanInjector,
  initSettingInjector,
  initProfileInjector,
  initOnboardingInjector,
];

/**
 * Opens the preferences (the plain store and the token together), registers them, runs the first
 * screens' injectors and leaves the others to the first lookup that needs them, then hands the core
 * modules their collaborators. Fails before any registration when the store cannot be opened.
 */
export async function initDependencyInjection(): Promise<void> {
  const opened = await AppPreferenceImpl.open();
  locator.registerLazySingleton(AppPreferenceToken, () => opened);
  for (const inject of startInjectors) inject();
  for (const inject of injectorsWhenAsked) locator.registerWhenAsked(inject);
  // The core modules below the features get their collaborators here, once.
  providePreferences(opened);
  provideSessionEnd(locator.get(SessionEndToken));
  restartOnSessionElsewhere(AppPreferenceKeys.tokenKey, opened.getToken);
}
