/*
 * Runs both operator lookups over sample national numbers and compares the operator name, or the
 * message of a failure. The samples cover listed prefixes, unlisted ones and numbers too short to
 * hold a prefix.
 */
import { TelecomOperatorChecker } from './operator_checker';

const message = 'Kindly login through Valid number';
/**
 * Folds both outcomes into one string, so a table row can expect a name or a refusal alike.
 */
const outcome = (result: ReturnType<typeof TelecomOperatorChecker.getSaudiOperator>) =>
  result.ok ? result.value : `message: ${result.message}`;

describe('TelecomOperatorChecker', () => {
  it.each([
    ['501234567', 'KSA-STC'],
    ['551234567', 'KSA-STC'],
    ['531234567', 'KSA-STC'],
    ['581234567', 'KSA-ZAIN'],
    ['591234567', 'KSA-ZAIN'],
    ['561234567', 'KSA-ZAIN'],
    ['541234567', 'KSA-MOBILY'],
    ['571234567', `message: ${message}`],
    ['5', `message: ${message}`],
    ['', `message: ${message}`],
  ])('Saudi %p gives %p', (number, expected) => {
    expect(outcome(TelecomOperatorChecker.getSaudiOperator(number))).toBe(expected);
  });

  // Three digits decide here, so "823" is already enough while "81" is refused.
  it.each([
    ['81234567890', 'telkomsel'],
    ['85112345678', 'telkomsel'],
    ['823', 'telkomsel'],
    ['81', `message: ${message}`],
    ['85912345678', `message: ${message}`],
    ['', `message: ${message}`],
  ])('Indonesian %p gives %p', (number, expected) => {
    expect(outcome(TelecomOperatorChecker.getIndonesiaOperator(number))).toBe(expected);
  });
});
