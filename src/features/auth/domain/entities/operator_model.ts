import { OperatorEnum } from '#/core/enum/operator_enum';

/** The channel of one sign-in: country, operator, postpaid plan, and who sends the code. */
export type OperatorModel = {
  readonly operatorEnum: OperatorEnum;
  /** "jazz", "zong", "ufone", "zain", "O2", "vodacom", "vodafone", a Saudi or Indonesian name, or "email". */
  readonly operatorName: string;
  readonly isPostpaid: boolean;
  /** The code is sent and checked by the cloud phone-authentication service, not by the service. */
  readonly isFirebase: boolean;
};

export function operatorModel(
  operatorEnum: OperatorEnum,
  operatorName: string,
  isPostpaid = false,
  isFirebase = false,
): OperatorModel {
  return Object.freeze({ operatorEnum, operatorName, isPostpaid, isFirebase });
}

/** The channel of the e-mail and Google sign-ins. */
export const emailOperatorModel: OperatorModel = operatorModel(OperatorEnum.emailLogin, 'email');
