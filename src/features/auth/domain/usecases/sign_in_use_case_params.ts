import type { OperatorModel } from '../entities/operator_model';

/** Presents a code, or an identity token that proves the number or the Google account. */
export type SignInUseCaseParams = {
  readonly msisdn: string;
  readonly countryId: string;
  readonly pin: string;
  readonly email: string;
  readonly type: 'msisdn' | 'email' | 'gmail';
  readonly operatorModel: OperatorModel;
  /** The identity token of the cloud phone check or of the Google account; empty when a code proves it. */
  readonly idToken: string;
};

export function signInUseCaseParams(
  fields: Pick<SignInUseCaseParams, 'type' | 'operatorModel'> &
    Partial<Omit<SignInUseCaseParams, 'type' | 'operatorModel'>>,
): SignInUseCaseParams {
  return Object.freeze({
    msisdn: fields.msisdn ?? '',
    countryId: fields.countryId ?? '',
    pin: fields.pin ?? '',
    email: fields.email ?? '',
    type: fields.type,
    operatorModel: fields.operatorModel,
    idToken: fields.idToken ?? '',
  });
}
