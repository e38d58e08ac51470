/** Asks for a one-time code, by SMS for a number or by mail for an address. */
export type SignUpUseCaseParams = {
  readonly msisdn: string;
  readonly countryId: string;
  readonly userPlatform: string;
  readonly email: string;
  readonly type: 'msisdn' | 'email';
};

export function signUpUseCaseParams(fields: Omit<SignUpUseCaseParams, 'userPlatform'>): SignUpUseCaseParams {
  return Object.freeze({
    msisdn: fields.msisdn,
    countryId: fields.countryId,
    userPlatform: 'Android',
    email: fields.email,
    type: fields.type,
  });
}
