/**
 * Who a stored value belongs to: the signed-in user (cleared on logout and account deletion, so
 * the next person on the phone starts clean) or the device (kept across sign-ins).
 */
export type PreferenceOwner = 'user' | 'device';

export type PreferenceRow = {
  /** The key text is this prefix followed by `keySuffix`. */
  readonly prefix: string;
  readonly owner: PreferenceOwner;
  /** Where the value is kept: the plain key-value store, or protected credential storage. */
  readonly store: 'plain' | 'secure';
};

/**
 * Every preference, declared once: sign-in state first, then settings, then display flags.
 * Language, theme, reminder switches, display flags, the last picked sign-in country and the
 * device's push token belong to the device.
 */
export const preferenceTable = {
  loginStatusKey: { prefix: 'login_Status_Key_', owner: 'user', store: 'plain' },
  tokenKey: { prefix: 'token_Key_', owner: 'user', store: 'secure' },
  userKey: { prefix: 'user_Key_', owner: 'user', store: 'plain' },
  profileStatusKey: { prefix: 'profile_set_Status_Key_', owner: 'user', store: 'plain' },
  loginType: { prefix: 'loginType', owner: 'user', store: 'plain' },
  emailKey: { prefix: 'email_Key_', owner: 'user', store: 'plain' },
  msisdnKey: { prefix: 'msisdn_Key_', owner: 'user', store: 'plain' },
  encryptedMsisdn: { prefix: 'encryptedMsisdn', owner: 'user', store: 'plain' },
  nameKey: { prefix: 'name_key_', owner: 'user', store: 'plain' },
  profileImageUrl: { prefix: 'profileImageUrl', owner: 'user', store: 'plain' },
  userGender: { prefix: 'userGender', owner: 'user', store: 'plain' },
  operatorEnumKey: { prefix: 'operatorEnumKey', owner: 'user', store: 'plain' },
  operatorNameKey: { prefix: 'operatorNameKey', owner: 'user', store: 'plain' },
  lastSelectedOperatorKey: { prefix: 'lastSelectedOperatorKey', owner: 'device', store: 'plain' },
  fcmTokenKey: { prefix: 'fcmTokenKey', owner: 'device', store: 'plain' },
  nutritionSubKey: { prefix: 'nutritionSubKey', owner: 'user', store: 'plain' },
  languageStatusKey: { prefix: 'languageStatusKey', owner: 'device', store: 'plain' },
  themeKey: { prefix: 'theme_key_', owner: 'device', store: 'plain' },
  plannerReminderStatusKey: { prefix: 'plannerReminderStatusKey', owner: 'device', store: 'plain' },
  mealsReminderStatusKey: { prefix: 'mealsReminderStatusKey', owner: 'device', store: 'plain' },
  showUpdateDialogStatusKey: { prefix: 'showUpdateDialogStatusKey', owner: 'device', store: 'plain' },
  plannerOpenStatusStatusKey: { prefix: 'plannerOpenStatus', owner: 'device', store: 'plain' },
  oneTimeNutrientsKey: { prefix: 'oneTimeNutrientsKey', owner: 'user', store: 'plain' },
  onboardingAnswersKey: { prefix: 'onboardingAnswers', owner: 'user', store: 'plain' },
  keptEffortsKey: { prefix: 'keptEfforts', owner: 'user', store: 'plain' },
  ramadanInfoDialog: { prefix: 'ramadanInfoDialog', owner: 'device', store: 'plain' },
  lastLocationKey: { prefix: 'lastLocationKey', owner: 'device', store: 'plain' },
} as const satisfies Readonly<Record<string, PreferenceRow>>;

export type PreferenceKeyName = keyof typeof preferenceTable;

const keySuffix = 'debug_osvek_1';

const keyTexts = Object.fromEntries(
  Object.entries(preferenceTable).map(([name, row]) => [name, `${row.prefix}${keySuffix}`]),
) as Readonly<Record<PreferenceKeyName, string>>;

/** The key texts of the preference store: each is a fixed prefix followed by `keySuffix`. */
export const AppPreferenceKeys: Readonly<{ keySuffix: string }> &
  Readonly<Record<PreferenceKeyName, string>> = {
  keySuffix,
  ...keyTexts,
};

/** The key texts of the rows that `matches` accepts, in table order. */
export function preferenceKeysWhere(matches: (row: PreferenceRow) => boolean): readonly string[] {
  return (Object.keys(preferenceTable) as PreferenceKeyName[])
    .filter((name) => matches(preferenceTable[name]))
    .map((name) => keyTexts[name]);
}
