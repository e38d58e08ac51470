import { OperatorEnum } from '#/core/enum/operator_enum';
import { failure, type Result, success } from '#/core/usecases/result';
import { TelecomOperatorChecker } from '#/core/utils/operator_checker';

import type { NetworkEntity } from '../../domain/entities/network_entity';
import { type OperatorModel, operatorModel } from '../../domain/entities/operator_model';

export const invalidNumberMessage = 'Kindly login through Valid number';

/** Pakistan's operators by the network check's code, and whether the cloud service sends the code. */
const pakistanOperators: Readonly<Record<number, { name: string; isFirebase: boolean }>> = {
  3: { name: 'jazz', isFirebase: false },
  11: { name: 'ufone', isFirebase: false },
  9: { name: 'zong', isFirebase: true },
};

/**
 * Pakistan's channel from the network check: the operator by its code, postpaid unless the plan is
 * "prepaid". An answer without a plan counts as prepaid.
 */
export function pakistanRoute(network: NetworkEntity): Result<OperatorModel> {
  const operator = network.operator !== undefined ? pakistanOperators[network.operator] : undefined;
  if (!operator) return failure('invalidInput', invalidNumberMessage);
  const isPostpaid = network.network !== undefined && network.network !== 'prepaid';
  return success(operatorModel(OperatorEnum.pakistan, operator.name, isPostpaid, operator.isFirebase));
}

/** The channel of every other country: a fixed operator, or the operator by the number's prefix. */
export function countryRoute(country: OperatorEnum, number: string): Result<OperatorModel> {
  const fixed = (name: string, isFirebase: boolean) =>
    success(operatorModel(country, name, false, isFirebase));
  switch (country.name) {
    case 'iraq':
      return fixed('zain', false);
    case 'czechRepublic':
      return fixed('O2', true);
    case 'southAfrica':
      return fixed('vodacom', true);
    case 'qatar':
      return fixed('vodafone', true);
    case 'saudiArabia': {
      const found = TelecomOperatorChecker.getSaudiOperator(number);
      return found.ok ? fixed(found.value, true) : failure(found.kind, found.message);
    }
    case 'indonesia': {
      const found = TelecomOperatorChecker.getIndonesiaOperator(number);
      return found.ok ? fixed(found.value, true) : failure(found.kind, found.message);
    }
    default:
      return failure('invalidInput', invalidNumberMessage);
  }
}

/**
 * The number in the mobile network's answer for the selected country: Pakistan's answer starts with
 * one character too many, Iraq's with three; other countries and answers that are not a national
 * number of the country give nothing.
 */
export function headEnrichmentNumber(country: OperatorEnum, data: string): string | null {
  const drop = country === OperatorEnum.pakistan ? 1 : country === OperatorEnum.iraq ? 3 : null;
  if (drop === null || data.length <= drop) return null;
  const number = data.slice(drop);
  return /^[0-9]+$/.test(number) && number.length <= country.numberLength ? number : null;
}

/** The country of a stored country name; anything unknown (the empty text too) is Pakistan. */
export function operatorEnumFromName(name: string): OperatorEnum {
  switch (name.toLowerCase()) {
    case 'iraq':
      return OperatorEnum.iraq;
    case 'czech republic':
      return OperatorEnum.czechRepublic;
    case 'saudi arabia':
      return OperatorEnum.saudiArabia;
    case 'indonesia':
      return OperatorEnum.indonesia;
    case 'south africa':
      return OperatorEnum.southAfrica;
    case 'qatar':
      return OperatorEnum.qatar;
    default:
      return OperatorEnum.pakistan;
  }
}

const numberPatterns: Readonly<Record<string, RegExp>> = {
  pk: /^[0-9]{10}$/,
  iq: /^[0-9]{10}$/,
  cz: /^[0-9]{9}$/,
  ksa: /^[0-9]{9}$/,
  indo: /^[0-9]{8,11}$/,
  sa: /^[0-9]{9}$/,
  qat: /^[0-9]{8}$/,
};

/** Whether the whole text is a national number of the country with this short code. */
export function isValidPhoneNumber(shortCode: string, number: string): boolean {
  const pattern = Object.prototype.hasOwnProperty.call(numberPatterns, shortCode)
    ? numberPatterns[shortCode]
    : undefined;
  return pattern !== undefined && pattern.test(number);
}

/** Digits of the code on the one-time-code screen: e-mail 4, cloud 6, else the country's SMS length. */
export function codeLengthFor(operator: OperatorEnum, model: OperatorModel): number {
  if (operator.isEmailLogin) return 4;
  if (model.isFirebase || operator.isFirebaseOtp) return 6;
  return operator.otpLength;
}
