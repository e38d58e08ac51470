import { capitalizeFirstLetter } from '#/core/extension/string_extensions';
import type { AppPreference } from '#/core/preferences/app_preference';

import { UserSignInResponseModel } from '../../data/models/user_sign_in_response_model';
import type { OperatorModel } from '../../domain/entities/operator_model';
import type { SignInUserEntity } from '../../domain/entities/sign_in_user_entity';
import { isOnboardingComplete } from '../../domain/entities/user';

/** The preference values of one successful sign-in. */
export type StoredSignIn = {
  readonly userData: Record<string, unknown>;
  readonly token: string;
  readonly email: string;
  readonly msisdn: string;
  readonly operatorName: string;
  /** The country's display name; empty for the e-mail and Google sign-ins. */
  readonly countryName: string;
  readonly nutritionSubStatus: number;
  readonly name: string;
  readonly profileImageUrl: string;
  readonly encryptedMsisdn: string;
  readonly gender: string;
  /** "1" for a phone number, "2" for the e-mail and Google sign-ins. */
  readonly loginType: '1' | '2';
  readonly isProfileComplete: boolean;
};

/** The text of a carried value; absent (or null) is the empty text. */
const textOf = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** The nutrition-plan flag: an integer (or its text); anything else counts as no plan. */
function integerOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?[0-9]+$/.test(value.trim())) return Number.parseInt(value, 10);
  return 0;
}

/** What a sign-in answer stores, or null when it cannot be saved (no user or no token). */
export function storedSignIn(model: OperatorModel, entity: SignInUserEntity): StoredSignIn | null {
  const user = entity.user;
  if (!user || typeof user.token !== 'string' || user.token.trim() === '') return null;
  return {
    userData: UserSignInResponseModel.toStoredJson(entity),
    token: user.token,
    email: textOf(user.email),
    msisdn: textOf(user.msisdn),
    operatorName: model.operatorName,
    countryName: model.operatorEnum.countryName,
    nutritionSubStatus: integerOf(user.is_diet_subscribed),
    name: textOf(user.name),
    profileImageUrl: textOf(user.avatar_url),
    encryptedMsisdn: textOf(user.encrypted_msisdn),
    gender: capitalizeFirstLetter(textOf(user.sex) || 'male'),
    loginType: model.operatorEnum.isEmailLogin ? '2' : '1',
    isProfileComplete: isOnboardingComplete(user),
  };
}

/**
 * Writes the signed-in state, one preference after the other without waiting for storage: later
 * reads of the preferences already see the new values.
 */
export function saveSignIn(preference: AppPreference, stored: StoredSignIn): void {
  void preference.setUserData(stored.userData).catch(() => undefined);
  preference.setToken(stored.token);
  preference.setLoginStatus(true);
  preference.setEmail(stored.email);
  preference.setMsisdn(stored.msisdn);
  preference.setOperatorName(stored.operatorName);
  preference.setOperatorEnum(stored.countryName);
  preference.setNutritionSubStatus(stored.nutritionSubStatus);
  preference.setName(stored.name);
  preference.setProfileImageUrl(stored.profileImageUrl);
  preference.setEncryptedMsisdn(stored.encryptedMsisdn);
  preference.setUserGender(stored.gender);
  preference.setLoginType(stored.loginType);
  preference.setProfileStatus(stored.isProfileComplete);
}
