import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppPreference } from '#/core/preferences/app_preference';
import { tokenStore as platformTokenStore } from '#/platform/token_store';
import type { TokenStore } from '#/platform/token_store.types';

import { AppPreferenceKeys as Keys, preferenceKeysWhere } from './app_preference_keys';

const plainKeys = preferenceKeysWhere((row) => row.store === 'plain');
const plainUserKeys = preferenceKeysWhere((row) => row.owner === 'user' && row.store === 'plain');
const secureUserKeys = preferenceKeysWhere((row) => row.owner === 'user' && row.store === 'secure');

/** The part of the key-value store that the preferences use. */
export type KeyValueStorage = {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/**
 * The preferences over the device's key-value store. Everything is read once by `open()` into
 * memory, so getters are synchronous; setters change the memory copy at once and write to the store
 * in the background, in the order they were called. The token lives in the token store (protected
 * credential storage on phones).
 */
export class AppPreferenceImpl implements AppPreference {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly tokens: TokenStore,
    private readonly values: Map<string, string>,
    private token: string,
  ) {}

  /**
   * Opens the store and reads every key and the token. A token the protected storage cannot read
   * (its key lost or changed, as after the app's data was restored onto another phone), or none at
   * all beside a stored sign-in (a phone's backup restores the plain store but not the token kept
   * for that device only), is no session: the user starts signed out, and an unreadable entry is
   * removed so the next sign-in can store its token.
   */
  static async open(
    storage: KeyValueStorage = AsyncStorage as unknown as KeyValueStorage,
    tokens: TokenStore = platformTokenStore,
  ): Promise<AppPreferenceImpl> {
    const [entries, stored] = await Promise.all([
      storage.multiGet(plainKeys),
      tokens.read(Keys.tokenKey).then(
        (token) => ({ token: token ?? '' }),
        () => null,
      ),
    ]);
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    const opened = new AppPreferenceImpl(storage, tokens, values, stored?.token ?? '');
    if (stored === null || (stored.token === '' && opened.getLoginStatus())) {
      opened.setLoginStatus(false);
      opened.setToken('');
    }
    return opened;
  }

  /** Resolves once every write started so far has reached the store. */
  flush(): Promise<void> {
    return this.writes;
  }

  getLoginStatus = (): boolean => this.readBool(Keys.loginStatusKey, false);
  setLoginStatus = (value: boolean): void => this.writeBool(Keys.loginStatusKey, value);

  getToken = (): string => this.token;
  setToken = (value: string): void => {
    this.token = value;
    this.enqueue(() => (value ? this.tokens.write(Keys.tokenKey, value) : this.tokens.remove(Keys.tokenKey)));
  };

  /** The stored sign-in record, or null; a stored text that is not JSON fails with the decoding error. */
  getUserData = async (): Promise<Record<string, unknown> | null> => {
    const text = this.values.get(Keys.userKey);
    return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
  };
  setUserData = async (value: Record<string, unknown>): Promise<void> =>
    this.writeText(Keys.userKey, JSON.stringify(value));

  getProfileStatus = (): boolean => this.readBool(Keys.profileStatusKey, false);
  setProfileStatus = (value: boolean): void => this.writeBool(Keys.profileStatusKey, value);

  getLoginType = (): string => this.readText(Keys.loginType, '');
  setLoginType = (value: string): void => this.writeText(Keys.loginType, value);

  setEmail = (value: string): void => this.writeText(Keys.emailKey, value);

  getMsisdn = (): string => this.readText(Keys.msisdnKey, '');
  setMsisdn = (value: string): void => this.writeText(Keys.msisdnKey, value);

  getEncryptedMsisdn = (): string => this.readText(Keys.encryptedMsisdn, '');
  setEncryptedMsisdn = (value: string): void => this.writeText(Keys.encryptedMsisdn, value);

  getName = (): string => this.readText(Keys.nameKey, '');
  setName = (value: string): void => this.writeText(Keys.nameKey, value);

  getProfileImageUrl = (): string => this.readText(Keys.profileImageUrl, '');
  setProfileImageUrl = (value: string): void => this.writeText(Keys.profileImageUrl, value);

  getUserGender = (): string => this.readText(Keys.userGender, 'male');
  setUserGender = (value: string): void => this.writeText(Keys.userGender, value);

  getOperatorEnum = (): string => this.readText(Keys.operatorEnumKey, '');
  setOperatorEnum = (value: string): void => this.writeText(Keys.operatorEnumKey, value);

  getOperatorName = (): string => this.readText(Keys.operatorNameKey, '');
  setOperatorName = (value: string): void => this.writeText(Keys.operatorNameKey, value);

  getLastSelectedOperator = (): string => this.readText(Keys.lastSelectedOperatorKey, '');
  setLastSelectedOperator = (value: string): void => this.writeText(Keys.lastSelectedOperatorKey, value);

  getFcmToken = (): string => this.readText(Keys.fcmTokenKey, '');
  setFcmToken = (value: string): void => this.writeText(Keys.fcmTokenKey, value);

  getNutritionSubStatus = (): number => this.readInt(Keys.nutritionSubKey);
  setNutritionSubStatus = (value: number): void => this.writeInt(Keys.nutritionSubKey, value);

  getLanguage = (): string => this.readText(Keys.languageStatusKey, '');
  setLanguage = (value: string): void => this.writeText(Keys.languageStatusKey, value);

  getTheme = (): string => this.readText(Keys.themeKey, '');
  setTheme = (value: string): void => this.writeText(Keys.themeKey, value);

  getPlannerReminderStatus = (): boolean => this.readBool(Keys.plannerReminderStatusKey, true);
  setPlannerReminderStatus = (value: boolean): void => this.writeBool(Keys.plannerReminderStatusKey, value);

  getMissedMealsReminderStatus = (): boolean => this.readBool(Keys.mealsReminderStatusKey, true);
  setMissedMealsReminderStatus = (value: boolean): void => this.writeBool(Keys.mealsReminderStatusKey, value);

  getShowUpdateDialogStatus = (): boolean => this.readBool(Keys.showUpdateDialogStatusKey, false);
  setShowUpdateDialogStatus = (value: boolean): void => this.writeBool(Keys.showUpdateDialogStatusKey, value);

  getPlannerOpenStatus = (): boolean => this.readBool(Keys.plannerOpenStatusStatusKey, true);
  setPlannerOpenStatus = (value: boolean): void => this.writeBool(Keys.plannerOpenStatusStatusKey, value);

  getOneTimeNutrientsDialog = (): number => this.readInt(Keys.oneTimeNutrientsKey);
  setOneTimeNutrientsDialog = (value: number): void => this.writeInt(Keys.oneTimeNutrientsKey, value);

  getOnboardingAnswers = (): string => this.readText(Keys.onboardingAnswersKey, '');
  setOnboardingAnswers = (value: string): void => this.writeText(Keys.onboardingAnswersKey, value);
  getKeptEfforts = (): string => this.readText(Keys.keptEffortsKey, '');
  setKeptEfforts = (value: string): void => this.writeText(Keys.keptEffortsKey, value);

  getRamadanInfoDialog = (): boolean => this.readBool(Keys.ramadanInfoDialog, true);
  setRamadanInfoDialog = (value: boolean): void => this.writeBool(Keys.ramadanInfoDialog, value);

  getLastLocation = (): string => this.readText(Keys.lastLocationKey, '');

  /** Removes every key the preference table gives to the user, the token among them; waits until the stores have forgotten them. */
  clearUserData = async (): Promise<void> => {
    for (const key of plainUserKeys) this.values.delete(key);
    if (secureUserKeys.includes(Keys.tokenKey)) this.token = '';
    this.enqueue(() => this.storage.multiRemove(plainUserKeys));
    for (const key of secureUserKeys) this.enqueue(() => this.tokens.remove(key));
    await this.flush();
  };

  private readText(key: string, absent: string): string {
    return this.values.get(key) ?? absent;
  }

  private readBool(key: string, absent: boolean): boolean {
    const stored = this.values.get(key);
    return stored === undefined ? absent : stored === 'true';
  }

  private readInt(key: string): number {
    const stored = this.values.get(key);
    const parsed = stored === undefined ? 0 : Number.parseInt(stored, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }

  private writeText(key: string, value: string): void {
    this.values.set(key, value);
    this.enqueue(() => this.storage.setItem(key, value));
  }

  private writeBool(key: string, value: boolean): void {
    this.writeText(key, value ? 'true' : 'false');
  }

  private writeInt(key: string, value: number): void {
    this.writeText(key, String(Math.trunc(value)));
  }

  /** Writes run one after another, so two writes to one key leave the later value. */
  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch((error: unknown) => {
      if (__DEV__) console.warn('Preference write failed', error instanceof Error ? error.message : error);
    });
  }
}
