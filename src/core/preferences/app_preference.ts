import { ServiceToken } from '#/core/di/locator';

/**
 * Typed access to the sign-in state and settings kept on the device. Getters are synchronous and see
 * a value set a moment before; setters persist in the background.
 */
export interface AppPreference {
  getLoginStatus(): boolean;
  setLoginStatus(value: boolean): void;
  getToken(): string;
  setToken(value: string): void;
  getUserData(): Promise<Record<string, unknown> | null>;
  setUserData(value: Record<string, unknown>): Promise<void>;
  getProfileStatus(): boolean;
  setProfileStatus(value: boolean): void;
  getLoginType(): string;
  setLoginType(value: string): void;
  setEmail(value: string): void;
  getMsisdn(): string;
  setMsisdn(value: string): void;
  getEncryptedMsisdn(): string;
  setEncryptedMsisdn(value: string): void;
  getName(): string;
  setName(value: string): void;
  getProfileImageUrl(): string;
  setProfileImageUrl(value: string): void;
  getUserGender(): string;
  setUserGender(value: string): void;
  getOperatorEnum(): string;
  setOperatorEnum(value: string): void;
  getOperatorName(): string;
  setOperatorName(value: string): void;
  getLastSelectedOperator(): string;
  setLastSelectedOperator(value: string): void;
  getFcmToken(): string;
  setFcmToken(value: string): void;
  getNutritionSubStatus(): number;
  setNutritionSubStatus(value: number): void;
  getLanguage(): string;
  setLanguage(value: string): void;
  getTheme(): string;
  setTheme(value: string): void;
  getPlannerReminderStatus(): boolean;
  setPlannerReminderStatus(value: boolean): void;
  getMissedMealsReminderStatus(): boolean;
  setMissedMealsReminderStatus(value: boolean): void;
  getShowUpdateDialogStatus(): boolean;
  setShowUpdateDialogStatus(value: boolean): void;
  getPlannerOpenStatus(): boolean;
  setPlannerOpenStatus(value: boolean): void;
  getOneTimeNutrientsDialog(): number;
  setOneTimeNutrientsDialog(value: number): void;
  /** The questionnaire's answers so far, as the questionnaire wrote them; empty when there are none. */
  getOnboardingAnswers(): string;
  setOnboardingAnswers(value: string): void;
  /** The workout reports not sent yet for want of a connection, as the workouts feature wrote them; empty when none. */
  getKeptEfforts(): string;
  setKeptEfforts(value: string): void;
  getRamadanInfoDialog(): boolean;
  setRamadanInfoDialog(value: boolean): void;
  getLastLocation(): string;
  /**
   * Signs the user out on the device: every key that the preference table gives to the user (the
   * token among them) is cleared, while the device's keys (language, theme, reminder switches) stay.
   */
  clearUserData(): Promise<void>;
}

export const AppPreferenceToken = new ServiceToken<AppPreference>('AppPreference');
