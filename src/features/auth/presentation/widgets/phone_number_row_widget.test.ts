/*
 * Checks how typed, pasted and filled-in text becomes a national number, one table row per kind of
 * input.
 */
import { OperatorEnum } from '#/core/enum/operator_enum';

import { nationalNumberOf } from './phone_number_row_widget';

describe('the national number of what is typed in the number field', () => {
  // Each row is label, country, typed text, expected number; only the label goes into the test
  // name. For Iraq the digits are 009647501234567; the marked prefix 00964 is cut, which leaves
  // 7501234567.
  it.each([
    ['digits only, as a number pad gives them', OperatorEnum.pakistan, 'abc300 12-345', '30012345'],
    ['the 0 dialled at home before a number', OperatorEnum.pakistan, '03001234567', '3001234567'],
    ['the 0 dialled at home, in Indonesia', OperatorEnum.indonesia, '081234567890', '81234567890'],
    ['Arabic-Indic digits with the 0 dialled at home', OperatorEnum.saudiArabia, '٠٥٠١٢٣٤٥٦٧', '501234567'],
    ['a number pasted in the international form', OperatorEnum.pakistan, '+92 300 1234567', '3001234567'],
    [
      'a number pasted with 00 before the country code',
      OperatorEnum.iraq,
      '00964 750 123 4567',
      '7501234567',
    ],
    ['a number filled in with its home 0 and spaces', OperatorEnum.qatar, '0 5512 3456', '55123456'],
    ['more digits than the country has', OperatorEnum.czechRepublic, '6012345678', '601234567'],
    // Digits that only look like a country code stay, when nothing marks the international form.
    ['a national number that begins like the country code', OperatorEnum.indonesia, '6281234', '6281234'],
  ])('%s', (_label, country, typed, expected) => {
    // The function takes the text first and the country second, the reverse of the table's
    // columns.
    expect(nationalNumberOf(typed, country)).toBe(expected);
  });
});
