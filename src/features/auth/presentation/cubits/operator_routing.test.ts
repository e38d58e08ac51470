/*
 * Checks the two pure rules a phone sign-in leans on: which texts count as a national number of a
 * country, and how many digits the code screen expects. The tables pair inputs with expected
 * results, and a last case pins the resend waits held by the countries themselves.
 */
import { OperatorEnum } from '#/core/enum/operator_enum';

import { emailOperatorModel, operatorModel } from '../../domain/entities/operator_model';
import { codeLengthFor, isValidPhoneNumber } from './operator_routing';

describe('number patterns per country', () => {
  // Numbers stand without dial prefix, and the whole text must match: "indo" takes 8 to 11 digits,
  // so the 12-digit row fails. The "constructor" row guards the own-property check, since a plain
  // lookup would find the member every object inherits.
  it.each([
    ['pk', '3001234567', true],
    ['pk', '300123456', false],
    ['pk', '30012345678', false],
    ['iq', '7701234567', true],
    ['cz', '601234567', true],
    ['ksa', '501234567', true],
    ['ksa', '5012345678', false],
    ['indo', '81234567', true],
    ['indo', '81234567890', true],
    ['indo', '812345678901', false],
    ['sa', '821234567', true],
    ['qat', '55123456', true],
    ['qat', '5512345', false],
    ['pk', '300 123456', false],
    ['pk', '+923001234', false],
    ['email', '3001234567', false],
    ['constructor', '3001234567', false],
  ])('%s accepts %p: %s', (code, number, valid) => {
    expect(isValidPhoneNumber(code, number)).toBe(valid);
  });
});

describe('code length per road', () => {
  // Pakistan appears twice because the model's cloud flag outranks the country's own length: 4
  // digits by the service, 6 for zong.
  it.each([
    ['the e-mail road', OperatorEnum.emailLogin, emailOperatorModel, 4],
    ['Pakistan by the service', OperatorEnum.pakistan, operatorModel(OperatorEnum.pakistan, 'jazz'), 4],
    [
      'Pakistan zong by the cloud',
      OperatorEnum.pakistan,
      operatorModel(OperatorEnum.pakistan, 'zong', false, true),
      6,
    ],
    ['Iraq by the service', OperatorEnum.iraq, operatorModel(OperatorEnum.iraq, 'zain'), 5],
    [
      'Saudi Arabia by the cloud',
      OperatorEnum.saudiArabia,
      operatorModel(OperatorEnum.saudiArabia, 'KSA-STC', false, true),
      6,
    ],
    ['Qatar by the cloud', OperatorEnum.qatar, operatorModel(OperatorEnum.qatar, 'vodafone', false, true), 6],
  ])('%s has %i digits', (_name, operator, model, length) => {
    expect(codeLengthFor(operator, model)).toBe(length);
  });

  it('counts the resend seconds per country: Iraq 180, the others 60', () => {
    expect(
      [OperatorEnum.iraq, OperatorEnum.pakistan, OperatorEnum.saudiArabia, OperatorEnum.emailLogin].map(
        (o) => o.resendSeconds,
      ),
    ).toEqual([180, 60, 60, 60]);
  });
});
