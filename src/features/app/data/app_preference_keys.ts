/** The key texts of the preference store: each is a fixed prefix followed by `keySuffix`. */
export class AppPreferenceKeys {
  static readonly keySuffix = 'debug_osvek_1';

  static readonly loginStatusKey = `login_Status_Key_${AppPreferenceKeys.keySuffix}`;
  static readonly tokenKey = `token_Key_${AppPreferenceKeys.keySuffix}`;
  static readonly userKey = `user_Key_${AppPreferenceKeys.keySuffix}`;
  static readonly profileStatusKey = `profile_set_Status_Key_${AppPreferenceKeys.keySuffix}`;
  static readonly loginType = `loginType${AppPreferenceKeys.keySuffix}`;
  static readonly emailKey = `email_Key_${AppPreferenceKeys.keySuffix}`;
  static readonly msisdnKey = `msisdn_Key_${AppPreferenceKeys.keySuffix}`;
  static readonly encryptedMsisdn = `encryptedMsisdn${AppPreferenceKeys.keySuffix}`;
  static readonly nameKey = `name_key_${AppPreferenceKeys.keySuffix}`;
  static readonly profileImageUrl = `profileImageUrl${AppPreferenceKeys.keySuffix}`;
  static readonly userGender = `userGender${AppPreferenceKeys.keySuffix}`;
  static readonly operatorEnumKey = `operatorEnumKey${AppPreferenceKeys.keySuffix}`;
  static readonly operatorNameKey = `operatorNameKey${AppPreferenceKeys.keySuffix}`;
  static readonly lastSelectedOperatorKey = `lastSelectedOperatorKey${AppPreferenceKeys.keySuffix}`;
  static readonly fcmTokenKey = `fcmTokenKey${AppPreferenceKeys.keySuffix}`;
  static readonly nutritionSubKey = `nutritionSubKey${AppPreferenceKeys.keySuffix}`;
  static readonly languageStatusKey = `languageStatusKey${AppPreferenceKeys.keySuffix}`;
  static readonly themeKey = `theme_key_${AppPreferenceKeys.keySuffix}`;
  static readonly plannerReminderStatusKey = `plannerReminderStatusKey${AppPreferenceKeys.keySuffix}`;
  static readonly mealsReminderStatusKey = `mealsReminderStatusKey${AppPreferenceKeys.keySuffix}`;
  static readonly showUpdateDialogStatusKey = `showUpdateDialogStatusKey${AppPreferenceKeys.keySuffix}`;
  static readonly plannerOpenStatusStatusKey = `plannerOpenStatus${AppPreferenceKeys.keySuffix}`;
  static readonly oneTimeNutrientsKey = `oneTimeNutrientsKey${AppPreferenceKeys.keySuffix}`;
  static readonly ramadanInfoDialog = `ramadanInfoDialog${AppPreferenceKeys.keySuffix}`;
  static readonly lastLocationKey = `lastLocationKey${AppPreferenceKeys.keySuffix}`;

  /** Every key of the plain store (the token lives in the token store). */
  static plainKeys(): readonly string[] {
    return [
      AppPreferenceKeys.loginStatusKey,
      AppPreferenceKeys.userKey,
      AppPreferenceKeys.profileStatusKey,
      AppPreferenceKeys.loginType,
      AppPreferenceKeys.emailKey,
      AppPreferenceKeys.msisdnKey,
      AppPreferenceKeys.encryptedMsisdn,
      AppPreferenceKeys.nameKey,
      AppPreferenceKeys.profileImageUrl,
      AppPreferenceKeys.userGender,
      AppPreferenceKeys.operatorEnumKey,
      AppPreferenceKeys.operatorNameKey,
      AppPreferenceKeys.lastSelectedOperatorKey,
      AppPreferenceKeys.fcmTokenKey,
      AppPreferenceKeys.nutritionSubKey,
      AppPreferenceKeys.languageStatusKey,
      AppPreferenceKeys.themeKey,
      AppPreferenceKeys.plannerReminderStatusKey,
      AppPreferenceKeys.mealsReminderStatusKey,
      AppPreferenceKeys.showUpdateDialogStatusKey,
      AppPreferenceKeys.plannerOpenStatusStatusKey,
      AppPreferenceKeys.oneTimeNutrientsKey,
      AppPreferenceKeys.ramadanInfoDialog,
      AppPreferenceKeys.lastLocationKey,
    ];
  }

  /**
   * What identifies or describes the signed-in user: cleared on logout and account deletion.
   * Language, theme, reminder switches, display flags, the last picked sign-in country and the
   * device's push token stay, as they belong to the device.
   */
  static userKeys(): readonly string[] {
    return [
      AppPreferenceKeys.loginStatusKey,
      AppPreferenceKeys.userKey,
      AppPreferenceKeys.profileStatusKey,
      AppPreferenceKeys.loginType,
      AppPreferenceKeys.emailKey,
      AppPreferenceKeys.msisdnKey,
      AppPreferenceKeys.encryptedMsisdn,
      AppPreferenceKeys.nameKey,
      AppPreferenceKeys.profileImageUrl,
      AppPreferenceKeys.userGender,
      AppPreferenceKeys.operatorEnumKey,
      AppPreferenceKeys.operatorNameKey,
      AppPreferenceKeys.nutritionSubKey,
      AppPreferenceKeys.oneTimeNutrientsKey,
    ];
  }
}
