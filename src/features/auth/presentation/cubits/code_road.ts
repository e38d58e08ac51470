import { OperatorEnum } from '#/core/enum/operator_enum';
import { removePlus } from '#/core/extension/string_extensions';
import type { RouteParams } from '#/core/routes/route_params';

import { emailOperatorModel, type OperatorModel } from '../../domain/entities/operator_model';
import type { SignUpUserEntity } from '../../domain/entities/sign_up_user_entity';
import { type SignInUseCaseParams, signInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import { type SignUpUseCaseParams, signUpUseCaseParams } from '../../domain/usecases/sign_up_use_case_params';
import { codeLengthFor } from './operator_routing';

/**
 * Who sent a one-time code, which decides how it is checked and sent again: the service by mail,
 * the cloud phone check by SMS, or the service by SMS.
 */
export type CodeRoadKind = 'email' | 'cloud' | 'service';

/** One code sent, as the sign-in holder chose its road when it asked for the code. */
export type CodeRoad = {
  readonly kind: CodeRoadKind;
  readonly operator: OperatorEnum;
  readonly operatorModel: OperatorModel;
  /** Where the code went: the address, the number as typed (cloud), or the dial prefix and number (service). */
  readonly recipient: string;
  /** The answer of the code request; on the service road its data is the number as the service knows it. */
  readonly response: SignUpUserEntity;
};

export const emailRoad = (address: string, response: SignUpUserEntity): CodeRoad => ({
  kind: 'email',
  operator: OperatorEnum.emailLogin,
  operatorModel: emailOperatorModel,
  recipient: address,
  response,
});

/** What the one-time-code screen's address names: the sign-in choice, never where the code went. */
export function codeScreenParams(road: CodeRoad): RouteParams['verifyOtp'] {
  return { operator: road.operator.name };
}

/** Whether the road is the one a code screen's address names. */
export const isRoadOf = (road: CodeRoad, operator: string): boolean => road.operator.name === operator;

/** The number the cloud phone check sends its code to: the dial prefix with "+" and the number as typed. */
export const cloudPhoneNumber = (road: CodeRoad): string => `${road.operator.dialCode}${road.recipient}`;

export const codeLengthOf = (road: CodeRoad): number => codeLengthFor(road.operator, road.operatorModel);

/** The sign-in with a code of this road (an empty code for a number the phone verified by itself). */
export function signInParamsFor(road: CodeRoad, code: string): SignInUseCaseParams {
  const { operator, operatorModel } = road;
  switch (road.kind) {
    case 'email':
      return signInUseCaseParams({ type: 'email', email: road.recipient, pin: code, operatorModel });
    case 'cloud':
      return signInUseCaseParams({
        type: 'msisdn',
        msisdn: removePlus(operator.dialCode) + road.recipient,
        pin: code,
        countryId: operator.countryId,
        operatorModel,
      });
    case 'service':
      return signInUseCaseParams({
        type: 'msisdn',
        msisdn: String(road.response.data),
        pin: code,
        countryId: operator.countryId,
        operatorModel,
      });
  }
}

/** The service's request for a code by SMS to the full number (dial prefix and number, no "+"). */
export const smsCodeRequest = (country: OperatorEnum, fullNumber: string): SignUpUseCaseParams =>
  signUpUseCaseParams({
    msisdn: removePlus(fullNumber),
    countryId: country.countryId,
    email: '',
    type: 'msisdn',
  });

/** The service's request for a code by mail. */
export const mailCodeRequest = (address: string): SignUpUseCaseParams =>
  signUpUseCaseParams({ msisdn: '', countryId: '', email: address, type: 'email' });
