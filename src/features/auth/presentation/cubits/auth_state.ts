import { OperatorEnum, signInCountries } from '#/core/enum/operator_enum';
import { StateStatus } from '#/core/state/state_status';

/** Which continue button the sign-in screen shows: nothing typed, a number, an e-mail address. */
export type ContinueFrom = 0 | 1 | 2;

export type AuthState = {
  /** The Google sign-in. */
  readonly socialStatus: StateStatus;
  /** The e-mail code request. */
  readonly emailStatus: StateStatus;
  /** The operator check and code request of a phone number. */
  readonly phoneStatus: StateStatus;
  /** The code check and sign-in, on every code road. */
  readonly verifyPhoneStatus: StateStatus;
  /** A resend of a cloud code or an e-mail code. */
  readonly resendStatus: StateStatus;
  readonly selectedOperator: OperatorEnum;
  readonly continueFrom: ContinueFrom;
  /** The countries of the country sheet, in its order; never changes. */
  readonly operatorsList: readonly OperatorEnum[];
};

export const initialAuthState: AuthState = Object.freeze({
  socialStatus: StateStatus.idle,
  emailStatus: StateStatus.idle,
  phoneStatus: StateStatus.idle,
  verifyPhoneStatus: StateStatus.idle,
  resendStatus: StateStatus.idle,
  selectedOperator: OperatorEnum.pakistan,
  continueFrom: 0,
  operatorsList: signInCountries,
});
