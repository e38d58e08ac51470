/*
 * Checks the preference store through its public getters and setters, over AsyncStorage and an
 * in-memory token store. Setters change memory at once and queue the write, so a getter on the
 * same instance proves nothing about storage. Tests that care about persistence therefore open a
 * second instance over the same two stores and read from that. Both stores start empty for each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStore } from '#/platform/token_store.types';

import { AppPreferenceImpl, type KeyValueStorage } from './app_preference_impl';
import { AppPreferenceKeys, type PreferenceKeyName, preferenceTable } from './app_preference_keys';

/**
 * The cast narrows AsyncStorage to the three methods the class uses; tests also call AsyncStorage
 * directly to seed or inspect the same data.
 */
const storage = AsyncStorage as unknown as KeyValueStorage;

/** A token store that survives "restarts" like the device's protected storage. */
function memoryTokenStore(): TokenStore & { entries: Map<string, string> } {
  // The map is exposed so a test can look at stored entries without going through the class.
  const entries = new Map<string, string>();
  return {
    entries,
    // A missing entry becomes null, which `open()` turns into an empty token.
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  };
}

describe('AppPreferenceImpl', () => {
  let tokens: ReturnType<typeof memoryTokenStore>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    tokens = memoryTokenStore();
  });

  async function restart(previous: AppPreferenceImpl): Promise<AppPreferenceImpl> {
    // Setters only queue their writes, so without this wait the new instance could read the stores
    // before the last values arrived.
    await previous.flush();
    return AppPreferenceImpl.open(storage, tokens);
  }

  // Pins the literal key texts, because a changed text would leave values already stored on a
  // device unreachable. Each is the row's prefix plus the shared suffix: `theme_key_` and
  // `debug_osvek_1` give `theme_key_debug_osvek_1`, while prefixes such as `loginType` join
  // without an underscore.
  it.each([
    ['loginStatusKey', 'login_Status_Key_debug_osvek_1'],
    ['tokenKey', 'token_Key_debug_osvek_1'],
    ['userKey', 'user_Key_debug_osvek_1'],
    ['profileStatusKey', 'profile_set_Status_Key_debug_osvek_1'],
    ['loginType', 'loginTypedebug_osvek_1'],
    ['nameKey', 'name_key_debug_osvek_1'],
    ['themeKey', 'theme_key_debug_osvek_1'],
    ['plannerOpenStatusStatusKey', 'plannerOpenStatusdebug_osvek_1'],
    ['ramadanInfoDialog', 'ramadanInfoDialogdebug_osvek_1'],
  ] as const)('names %s %s', (constant, text) => {
    expect(AppPreferenceKeys[constant]).toBe(text);
  });

  it('answers the absent values on a fresh installation', async () => {
    const prefs = await AppPreferenceImpl.open(storage, tokens);
    // Absent values differ by key: the reminder, planner and Ramadan flags start true, the update
    // flag false. An empty token beside a false login status is not treated as a lost session.
    expect({
      login: prefs.getLoginStatus(),
      token: prefs.getToken(),
      profile: prefs.getProfileStatus(),
      gender: prefs.getUserGender(),
      planner: prefs.getPlannerReminderStatus(),
      meals: prefs.getMissedMealsReminderStatus(),
      plannerOpen: prefs.getPlannerOpenStatus(),
      ramadan: prefs.getRamadanInfoDialog(),
      update: prefs.getShowUpdateDialogStatus(),
      nutrients: prefs.getOneTimeNutrientsDialog(),
      nutrition: prefs.getNutritionSubStatus(),
      language: prefs.getLanguage(),
      theme: prefs.getTheme(),
      location: prefs.getLastLocation(),
      msisdn: prefs.getMsisdn(),
    }).toEqual({
      login: false,
      token: '',
      profile: false,
      gender: 'male',
      planner: true,
      meals: true,
      plannerOpen: true,
      ramadan: true,
      update: false,
      nutrients: 0,
      nutrition: 0,
      language: '',
      theme: '',
      location: '',
      msisdn: '',
    });
    await expect(prefs.getUserData()).resolves.toBeNull();
  });

  it('sees a value at once after setting it and keeps it over a restart', async () => {
    const prefs = await AppPreferenceImpl.open(storage, tokens);
    // The token has to accompany the login status: a stored sign-in without a token is reset to
    // signed out by the next `open()`.
    prefs.setToken('abc.def');
    prefs.setLoginStatus(true);
    prefs.setNutritionSubStatus(1);
    prefs.setPlannerReminderStatus(false);
    prefs.setLanguage('ar');
    prefs.setUserGender('Female');
    // Awaiting this waits only for the memory copy; the store write is still queued until
    // `restart` flushes it.
    await prefs.setUserData({ status: 200, user: { name: 'Sara' } });
    expect(prefs.getToken()).toBe('abc.def');
    expect(prefs.getLoginStatus()).toBe(true);

    const next = await restart(prefs);
    expect(next.getToken()).toBe('abc.def');
    expect(next.getLoginStatus()).toBe(true);
    expect(next.getNutritionSubStatus()).toBe(1);
    expect(next.getPlannerReminderStatus()).toBe(false);
    expect(next.getLanguage()).toBe('ar');
    expect(next.getUserGender()).toBe('Female');
    await expect(next.getUserData()).resolves.toEqual({ status: 200, user: { name: 'Sara' } });
  });

  it('keeps the token out of the plain store', async () => {
    const prefs = await AppPreferenceImpl.open(storage, tokens);
    prefs.setToken('secret-token');
    await prefs.flush();
    // Reads back whatever keys exist, so the token would be noticed under an unexpected key too.
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(values.map(([, value]) => value)).not.toContain('secret-token');
    // Shows the token was really written, so its absence from the plain store is not just a write
    // that never happened.
    expect(tokens.entries.get(AppPreferenceKeys.tokenKey)).toBe('secret-token');
  });

  // The two cases take different paths in `open()`: a rejected read is caught and becomes null,
  // while a null answer becomes an empty token that counts as lost only because the login status
  // is still true.
  it.each([
    ['cannot read the token', () => Promise.reject(new Error('Could not decrypt the value'))],
    ['holds no token (a backup restored onto another phone)', () => Promise.resolve(null)],
  ])('starts signed out, and can sign in again, when the protected storage %s', async (_, answer) => {
    // Given a signed-in user whose token the device no longer has
    const signedIn = await AppPreferenceImpl.open(storage, tokens);
    signedIn.setLoginStatus(true);
    signedIn.setToken('old-token');
    await signedIn.flush();
    // Only the next read is replaced, and the map keeps its entry. The removal checked below must
    // therefore come from `open()` itself.
    const read = jest.spyOn(tokens, 'read').mockImplementationOnce(answer);

    // When the app starts
    const prefs = await restart(signedIn);

    // Then the start goes to sign-in, and the unreadable entry is gone for the next sign-in
    expect({ login: prefs.getLoginStatus(), token: prefs.getToken() }).toEqual({ login: false, token: '' });
    // `open()` returns with the removal still queued, so the entry may be there until this flush.
    await prefs.flush();
    expect(tokens.entries.has(AppPreferenceKeys.tokenKey)).toBe(false);
    read.mockRestore();
    prefs.setToken('new-token');
    prefs.setLoginStatus(true);
    const next = await restart(prefs);
    expect({ login: next.getLoginStatus(), token: next.getToken() }).toEqual({
      login: true,
      token: 'new-token',
    });
  });

  it('leaves the later value after two writes to one key', async () => {
    const prefs = await AppPreferenceImpl.open(storage, tokens);
    prefs.setTheme('2');
    prefs.setTheme('4');
    // Memory would hold '4' whatever order the writes ran in; only the reopened instance shows
    // which one reached the store last.
    expect((await restart(prefs)).getTheme()).toBe('4');
  });

  it('fails getUserData with the decoding error when the stored record is not JSON', async () => {
    // Seeded before opening, since stored values are read just once. `open()` does not parse the
    // record, so the failure appears only when it is asked for.
    await AsyncStorage.setItem(AppPreferenceKeys.userKey, '{not json');
    const prefs = await AppPreferenceImpl.open(storage, tokens);
    await expect(prefs.getUserData()).rejects.toThrow(SyntaxError);
  });

  it('forgets the user on clearUserData and keeps the device settings', async () => {
    // The values are chosen to differ from the absent ones, so a reset and a kept value can be
    // told apart: 'Female' must fall back to 'male', while a reminder set to false must not return
    // to true.
    const prefs = await AppPreferenceImpl.open(storage, tokens);
    prefs.setLoginStatus(true);
    prefs.setProfileStatus(true);
    prefs.setToken('t-1');
    await prefs.setUserData({ user: { email: 'sara@example.org' } });
    prefs.setName('Sara');
    prefs.setEmail('sara@example.org');
    prefs.setMsisdn('3001234567');
    prefs.setEncryptedMsisdn('enc');
    prefs.setProfileImageUrl('https://cdn.example.org/a.png');
    prefs.setUserGender('Female');
    prefs.setOperatorEnum('Pakistan');
    prefs.setOperatorName('Jazz');
    prefs.setLoginType('1');
    prefs.setNutritionSubStatus(1);
    prefs.setLanguage('id');
    prefs.setTheme('3');
    prefs.setPlannerReminderStatus(false);
    prefs.setMissedMealsReminderStatus(false);
    prefs.setRamadanInfoDialog(false);
    prefs.setLastSelectedOperator('Iraq');

    await prefs.clearUserData();
    // Opened without a flush on purpose: `clearUserData` promises to wait for the stores, and this
    // instance would see old values if it did not.
    const next = await AppPreferenceImpl.open(storage, tokens);

    // The first instance shows that the memory copy was cleared, the second that the stores were.
    for (const current of [prefs, next]) {
      expect(current.getLoginStatus()).toBe(false);
      expect(current.getProfileStatus()).toBe(false);
      expect(current.getToken()).toBe('');
      expect(current.getName()).toBe('');
      expect(current.getMsisdn()).toBe('');
      expect(current.getEncryptedMsisdn()).toBe('');
      expect(current.getProfileImageUrl()).toBe('');
      expect(current.getUserGender()).toBe('male');
      expect(current.getOperatorEnum()).toBe('');
      expect(current.getOperatorName()).toBe('');
      expect(current.getLoginType()).toBe('');
      expect(current.getNutritionSubStatus()).toBe(0);
      await expect(current.getUserData()).resolves.toBeNull();

      expect(current.getLanguage()).toBe('id');
      expect(current.getTheme()).toBe('3');
      expect(current.getPlannerReminderStatus()).toBe(false);
      expect(current.getMissedMealsReminderStatus()).toBe(false);
      expect(current.getRamadanInfoDialog()).toBe(false);
      expect(current.getLastSelectedOperator()).toBe('Iraq');
    }
    // The email has a setter but no getter, so the store is asked directly.
    expect(await AsyncStorage.getItem(AppPreferenceKeys.emailKey)).toBeNull();
    expect(tokens.entries.has(AppPreferenceKeys.tokenKey)).toBe(false);
  });
  // Expectations are derived from the table, so a newly added row is covered without touching this
  // test.
  it('clears exactly the keys the table gives to the user, in whichever store holds them', async () => {
    // Given a value under every key of the table
    const names = Object.keys(preferenceTable) as PreferenceKeyName[];
    const isSecure = (name: PreferenceKeyName) => preferenceTable[name].store === 'secure';
    for (const name of names) {
      // Writes go straight to the stores because some keys, such as the last location, have no
      // setter.
      if (isSecure(name)) await tokens.write(AppPreferenceKeys[name], 'stored');
      else await AsyncStorage.setItem(AppPreferenceKeys[name], 'stored');
    }
    const prefs = await AppPreferenceImpl.open(storage, tokens);

    // When the user signs out
    await prefs.clearUserData();

    // Then the user's keys are gone from the stores and the device's keys keep their values
    const left = async (name: PreferenceKeyName) =>
      isSecure(name)
        ? (tokens.entries.get(AppPreferenceKeys[name]) ?? null)
        : AsyncStorage.getItem(AppPreferenceKeys[name]);
    const remaining = Object.fromEntries(
      await Promise.all(names.map(async (name) => [name, await left(name)] as const)),
    );
    // For example, `nameKey` belongs to the user and must be null, while `themeKey` belongs to the
    // device and must still read 'stored'.
    const expected = Object.fromEntries(
      names.map((name) => [name, preferenceTable[name].owner === 'user' ? null : 'stored']),
    );
    expect(remaining).toEqual(expected);
  });
});
