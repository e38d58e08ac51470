/*
 * Tests the service locator on its own, then the start-up wiring that fills the shared one. The
 * first suite makes a new Locator in each test, so registrations never meet. The second runs
 * initDependencyInjection against the shared locator and AsyncStorage, and therefore clears both,
 * with the provided collaborators, before each test. Together they pin down the order start-up
 * relies on: open the preferences, register the first screens' services, and leave the other
 * features until a lookup misses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppDatabase } from '#/core/database/app_database';
import { currentLanguageId } from '#/core/network/language_id';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { providedPreferences, providePreferences } from '#/core/preferences/provided_preferences';
import { providedSessionEnd, provideSessionEnd, SessionEndToken } from '#/core/session/session_end';
import { AppPreferenceKeys } from '#/features/app/data/app_preference_keys';
import { AppCubit } from '#/features/app/presentation/cubits/app_cubit';
import { OnBoardingCubit } from '#/features/onboarding/presentation/cubits/on_boarding_cubit';
import { TrainingPlanCubit } from '#/features/training_plan/presentation/cubits/training_plan_cubit';

import { initDependencyInjection, locator } from './dependency_injection';
import { Locator, ServiceToken } from './locator';

describe('Locator', () => {
  // One token can serve all these tests because registrations belong to a Locator, not to the
  // token.
  const token = new ServiceToken<{ n: number }>('Counter');

  it('creates a lazy single instance on the first resolution only, then shares it', () => {
    const own = new Locator();
    const create = jest.fn(() => ({ n: 1 }));
    own.registerLazySingleton(token, create);
    expect(create).not.toHaveBeenCalled();
    const first = own.get(token);
    expect(own.get(token)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('returns the registered object for a single instance', () => {
    const own = new Locator();
    const instance = { n: 2 };
    own.registerSingleton(token, instance);
    expect(own.get(token)).toBe(instance);
  });

  it('makes a new object on every resolution of a factory', () => {
    const own = new Locator();
    // The counter lives outside the factory, so a rising n proves that the factory ran again for
    // each lookup.
    let n = 0;
    own.registerFactory(token, () => ({ n: ++n }));
    expect(own.get(token)).toEqual({ n: 1 });
    expect(own.get(token)).toEqual({ n: 2 });
  });

  it('makes the registrations left for later only when a lookup misses, in order, until it is found', () => {
    const own = new Locator();
    const other = new ServiceToken<{ n: number }>('Other');
    const made: string[] = [];
    own.registerFactory(new ServiceToken('AtStart'), () => ({}));
    own.registerWhenAsked(() => {
      made.push('first');
      own.registerFactory(token, () => ({ n: 1 }));
    });
    own.registerWhenAsked(() => {
      made.push('second');
      own.registerFactory(other, () => ({ n: 2 }));
    });
    // Queueing a registration runs nothing; the callbacks wait for the first lookup that finds no
    // entry.
    expect(made).toEqual([]);
    expect(own.get(token)).toEqual({ n: 1 });
    // The first callback registered the token, so the search stopped there and the second is still
    // waiting.
    expect(made).toEqual(['first']);
    // Asking whether a type is registered also counts as a lookup: it runs the waiting callback
    // before answering.
    expect(own.isRegistered(other)).toBe(true);
    expect(made).toEqual(['first', 'second']);
    // Both callbacks have been used up by now, so the miss ends in an error that carries the
    // token's name.
    expect(() => own.get(new ServiceToken('Missing'))).toThrow('Nothing is registered for Missing');
  });

  it('forgets the registrations left for later at a reset', () => {
    const own = new Locator();
    const register = jest.fn();
    own.registerWhenAsked(register);
    own.reset();
    // This question would run a callback that was still queued, so the untouched mock shows that
    // the reset dropped it.
    expect(own.isRegistered(token)).toBe(false);
    expect(register).not.toHaveBeenCalled();
  });

  it('refuses a second registration and an unknown type', () => {
    const own = new Locator();
    own.registerFactory(token, () => ({ n: 0 }));
    // The clash counts across kinds: a factory already holds the token, so a single instance is
    // refused too.
    expect(() => own.registerSingleton(token, { n: 1 })).toThrow('already registered');
    expect(() => own.get(new ServiceToken('Missing'))).toThrow('Nothing is registered for Missing');
  });
});

describe('initDependencyInjection', () => {
  // The locator and the provided collaborators are shared by the whole module. Without the reset,
  // a second initDependencyInjection would register AppPreferenceToken again and throw; without
  // the two undefined values, the failure test could see preferences left by an earlier test.
  beforeEach(async () => {
    locator.reset();
    providePreferences(undefined);
    provideSessionEnd(undefined);
    await AsyncStorage.clear();
  });

  it('registers the preferences once over the opened store and the app services', async () => {
    // Stored before start-up, because the preferences are opened inside initDependencyInjection
    // and the language is expected to come from the store.
    await AsyncStorage.setItem(AppPreferenceKeys.languageStatusKey, 'id');
    await initDependencyInjection();

    const preference = locator.get(AppPreferenceToken);
    expect(locator.get(AppPreferenceToken)).toBe(preference);
    expect(preference.getLanguage()).toBe('id');

    expect(locator.isRegistered(AppDatabase)).toBe(true);
    expect(locator.get(AppDatabase)).toBe(locator.get(AppDatabase));
    // Resolving the handle does not open it; the flag changes only when connection() is called.
    expect(locator.get(AppDatabase).isOpen).toBe(false);

    const first = locator.get(AppCubit);
    const second = locator.get(AppCubit);
    expect(first).toBeInstanceOf(AppCubit);
    // AppCubit is registered as a factory, so each screen that asks gets a holder with its own
    // state, unlike the shared preferences and database above.
    expect(second).not.toBe(first);
  });

  it('hands the core modules the opened preferences and the sign-out on a refused token', async () => {
    await AsyncStorage.setItem(AppPreferenceKeys.languageStatusKey, 'id');
    await initDependencyInjection();
    expect(providedPreferences()).toBe(locator.get(AppPreferenceToken));
    // The stored language "id" comes out as "8", reached through the provided preferences and not
    // through the locator.
    expect(currentLanguageId()).toBe('8');
    expect(providedSessionEnd()).toBe(locator.get(SessionEndToken));
  });

  it('registers the other features only once one of their holders is asked for', async () => {
    // The spy has to be in place before start-up to record its registrations; it still calls the
    // real method, so lookups keep working.
    const factories = jest.spyOn(locator, 'registerFactory');
    await initDependencyInjection();
    // A function, not a stored list, so that each check sees the registrations made up to that
    // moment.
    const registered = () => factories.mock.calls.map(([type]) => type);
    expect(registered()).toContain(AppCubit);
    expect(registered()).not.toContain(TrainingPlanCubit);
    // This lookup misses, so the queued injectors run in order, nutrition first and then training
    // plan, until the type is found.
    expect(locator.get(TrainingPlanCubit)).toBeInstanceOf(TrainingPlanCubit);
    expect(registered()).toContain(TrainingPlanCubit);
    // The onboarding injector is last in the queue, and the search ended long before it.
    expect(registered()).not.toContain(OnBoardingCubit);
    factories.mockRestore();
  });

  it('registers nothing when the preference store cannot be opened', async () => {
    // Rejects one read only, which makes opening the preferences fail. That step is awaited before
    // the first registration, so the error reaches the caller with the locator still empty and no
    // preferences provided.
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk full'));
    await expect(initDependencyInjection()).rejects.toThrow('disk full');
    expect(locator.isRegistered(AppPreferenceToken)).toBe(false);
    expect(locator.isRegistered(AppCubit)).toBe(false);
    expect(providedPreferences()).toBeUndefined();
    multiGet.mockRestore();
  });
});
