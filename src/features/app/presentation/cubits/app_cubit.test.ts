/*
 * Checks how stored texts become a theme and a language, and how the cubit moves between the
 * preferences and its published state. The cubit tests run over the real preferences and a storage
 * cleared for each of them, with a listener that collects the emitted states. A restart is played
 * by flushing the preferences, then opening a second set over the same storage for a new cubit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LanguageType } from '#/core/enum/language_type';
import { ThemeType } from '#/core/enum/theme_type';
import type { TokenStore } from '#/platform/token_store.types';

import { AppPreferenceImpl, type KeyValueStorage } from '../../data/app_preference_impl';
import { AppPreferenceKeys } from '../../data/app_preference_keys';
import {
  AppCubit,
  getLanguageEnumFromString,
  getLanguageIdFromString,
  getThemeEnumFromString,
} from './app_cubit';
import type { AppState } from './app_state';

const storage = AsyncStorage as unknown as KeyValueStorage;
/**
 * The token plays no part in these tests, so reading finds none and writing or removing does
 * nothing.
 */
const tokens: TokenStore = {
  read: async () => null,
  write: async () => undefined,
  remove: async () => undefined,
};

async function openPreference(): Promise<AppPreferenceImpl> {
  return AppPreferenceImpl.open(storage, tokens);
}

/** A cubit over the real preferences, recording every state it publishes. */
async function cubitWithStored(values: Record<string, string> = {}) {
  // The order matters: the storage is emptied and filled before the preferences open over it, and
  // the listener joins after construction, so `states` leaves out the initial state.
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value);
  const preference = await openPreference();
  const cubit = new AppCubit(preference);
  const states: AppState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, preference, states };
}

describe('stored texts to choices', () => {
  // Texts outside "1" to "4", the empty one included, land in the switch's default branch.
  it.each([
    ['1', ThemeType.lightOrange],
    ['2', ThemeType.darkOrange],
    ['3', ThemeType.lightBlue],
    ['4', ThemeType.darkBlue],
    ['5', ThemeType.lightOrange],
    ['', ThemeType.lightOrange],
    ['blue', ThemeType.lightOrange],
  ])('theme %p gives %p', (text, theme) => {
    expect(getThemeEnumFromString(text)).toBe(theme);
  });

  // The code is lower-cased before it is compared, so "AR" counts as "ar"; an unknown or empty
  // code gives English with id 7.
  it.each([
    ['ar', LanguageType.arabic, '9'],
    ['AR', LanguageType.arabic, '9'],
    ['id', LanguageType.basha, '8'],
    ['en', LanguageType.english, '7'],
    ['fr', LanguageType.english, '7'],
    ['', LanguageType.english, '7'],
  ])('language %p gives %p and the id %p', (code, language, id) => {
    expect(getLanguageEnumFromString(code)).toBe(language);
    expect(getLanguageIdFromString(code)).toBe(id);
  });
});

describe('AppCubit', () => {
  it('starts in English with the orange light theme and English selected in the toggle', async () => {
    const { cubit } = await cubitWithStored();
    expect(cubit.state).toEqual({
      themeType: ThemeType.lightOrange,
      languageType: LanguageType.english,
      toggleList: [false, true, false],
      selectedToggle: false,
      counterState: 0,
    });
    expect(cubit.getAppLanguageForMain()).toBe(LanguageType.english);
  });

  it('takes the stored language on the first build, then settles (a second call emits nothing)', async () => {
    const { cubit, states } = await cubitWithStored({ [AppPreferenceKeys.languageStatusKey]: 'AR' });
    expect(cubit.getAppLanguageForMain()).toBe(LanguageType.arabic);
    // One language change publishes two states: first the new language with the old toggle flags,
    // then the flags. In between, Arabic is set while English is still marked.
    expect(states.map((s) => [s.languageType.code, s.toggleList])).toEqual([
      ['ar', [false, true, false]],
      ['ar', [true, false, false]],
    ]);
    cubit.getAppLanguageForMain();
    // The second call builds new state objects with the same content, so the count stays at 2 only
    // because an equal state is not published again. The root calls this method while rendering,
    // where a fresh emission each time would keep rebuilding it.
    expect(states).toHaveLength(2);
  });

  it('stores a language change, and the request language id follows it', async () => {
    const { cubit, preference, states } = await cubitWithStored();
    await cubit.changeAppLanguage(LanguageType.basha);
    expect(cubit.state.toggleList).toEqual([false, false, true]);
    expect(states.at(-1)?.languageType).toBe(LanguageType.basha);
    expect(getLanguageIdFromString(preference.getLanguage())).toBe('8');

    // The cubit does not wait for the write to reach the storage, so the flush must come before
    // the second set of preferences opens.
    await preference.flush();
    const afterRestart = new AppCubit(await openPreference());
    expect(afterRestart.getAppLanguageForMain()).toBe(LanguageType.basha);
  });

  it('stores the theme as its number and keeps it over a restart', async () => {
    const { cubit, preference } = await cubitWithStored();
    await cubit.changeAppTheme(ThemeType.darkBlue);
    expect(cubit.state.themeType).toBe(ThemeType.darkBlue);
    expect(preference.getTheme()).toBe('4');

    await preference.flush();
    const afterRestart = new AppCubit(await openPreference());
    expect(afterRestart.getSelectedTheme()).toBe(ThemeType.darkBlue);
    // Reading the stored theme leaves the state alone: a new cubit still holds the initial light
    // orange until `getAppTheme` copies the stored choice into it.
    expect(afterRestart.state.themeType).toBe(ThemeType.lightOrange);
    afterRestart.getAppTheme();
    expect(afterRestart.state.themeType).toBe(ThemeType.darkBlue);
  });

  it('getSelectedTheme reads the store without emitting', async () => {
    const { cubit, states } = await cubitWithStored({ [AppPreferenceKeys.themeKey]: '3' });
    expect(cubit.getSelectedTheme()).toBe(ThemeType.lightBlue);
    expect(states).toHaveLength(0);
  });

  it('changeState emits a new state each time, with only the counter changed', async () => {
    const { cubit, states } = await cubitWithStored();
    cubit.changeState();
    cubit.changeState();
    // The counter starts at 0, so two calls give 1 and 2; the changed number is what makes each
    // state differ from the last.
    expect(states.map((s) => s.counterState)).toEqual([1, 2]);
    expect(states[1]).toEqual({ ...states[0], counterState: 2 });
  });
});
