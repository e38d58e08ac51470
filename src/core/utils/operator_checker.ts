/*
 * Finds a mobile operator by comparing the leading digits of a number with fixed prefix tables:
 * two digits for Saudi numbers, three for Indonesian ones. A number that is too short or has no
 * listed prefix gives the same failure.
 */
import { failure, type Result, success } from '#/core/usecases/result';

const invalidNumber = 'Kindly login through Valid number';

const saudiPrefixes: ReadonlyArray<readonly [operator: string, prefixes: readonly string[]]> = [
  ['KSA-STC', ['50', '55', '53']],
  ['KSA-ZAIN', ['58', '59', '56']],
  ['KSA-MOBILY', ['54']],
];

const telkomselPrefixes = new Set(['811', '812', '813', '821', '822', '852', '853', '823', '851']);

/** The mobile operator of a national number (as typed, without the country code), by its first digits. */
export class TelecomOperatorChecker {
  static getSaudiOperator(number: string): Result<string> {
    if (number.length < 2) return failure('invalidInput', invalidNumber);
    // The digits are taken as typed: "0501234567" has the prefix "05", which no row lists, and
    // fails.
    const prefix = number.slice(0, 2);
    const match = saudiPrefixes.find(([, prefixes]) => prefixes.includes(prefix));
    return match ? success(match[0]) : failure('invalidInput', invalidNumber);
  }

  static getIndonesiaOperator(number: string): Result<string> {
    return number.length >= 3 && telkomselPrefixes.has(number.slice(0, 3))
      ? success('telkomsel')
      : failure('invalidInput', invalidNumber);
  }
}
