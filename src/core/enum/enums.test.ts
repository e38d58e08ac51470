/*
 * Pins the literal data of the shared enumerations: the phone sign-in countries, the e-mail
 * choice, the country sheet, the goals, the height units and the languages. The expected values
 * are mostly written out again here, so a deliberate change to a table needs the same change in
 * this test.
 */
import { GoalEnum } from './goal_enum';
import { HeightConverterEnum } from './height_converter_enum';
import { HeightUnitEnum } from './height_unit_enum';
import { LanguageType } from './language_type';
import { OperatorEnum, signInCountries } from './operator_enum';

describe('shared enumerations', () => {
  it.each([
    ['pakistan', '+92', '162', 4, 10, 60, false],
    ['iraq', '+964', '102', 5, 10, 180, false],
    ['czechRepublic', '+420', '57', 4, 9, 60, true],
    ['saudiArabia', '+966', '187', 6, 9, 60, true],
    ['indonesia', '+62', '100', 6, 11, 60, true],
    ['southAfrica', '+27', '197', 6, 9, 60, true],
    ['qatar', '+974', '174', 6, 8, 60, true],
  ] as const)(
    '%s dials %s, country %s, codes of %i, numbers of %i, resend %is',
    (name, dial, id, otp, digits, resend, cloud) => {
      // `toMatchObject` compares just the listed fields, so a changed `shortCode` or `flagAsset`
      // passes here.
      expect(OperatorEnum[name]).toMatchObject({
        dialCode: dial,
        countryId: id,
        otpLength: otp,
        numberLength: digits,
        resendSeconds: resend,
        isFirebaseOtp: cloud,
        isEmailLogin: false,
      });
    },
  );

  it('has an e-mail choice without country data and with the Qatar flag', () => {
    expect(OperatorEnum.emailLogin).toMatchObject({
      dialCode: '',
      countryName: '',
      countryId: '',
      numberLength: 0,
      otpLength: 4,
      isEmailLogin: true,
      flagAsset: OperatorEnum.qatar.flagAsset,
    });
  });

  it('offers five countries in the sign-in sheet, in order', () => {
    // The whole array is compared, so order and length count too. The Czech Republic and South
    // Africa have entries in the table but are not offered in the sheet.
    expect(signInCountries.map((country) => country.countryName)).toEqual([
      'Pakistan',
      'Iraq',
      'Saudi Arabia',
      'Indonesia',
      'Qatar',
    ]);
  });

  it('keeps the goal positions and the two spellings of the feet unit', () => {
    // `Object.values` follows declaration order, so moving a goal without renumbering `goalIndex`
    // fails here.
    expect(Object.values(GoalEnum).map((goal) => goal.goalIndex)).toEqual([0, 1, 2, 3]);
    expect(GoalEnum.loseWeight.title).toBe('Lose\nWeight');
    expect(HeightUnitEnum.ft.title).toBe('ft:in');
    // This title has spaces around the colon while the questionnaire's has none, so the two are
    // not interchangeable as text.
    expect(HeightConverterEnum.feet).toMatchObject({ title: 'ft : in', value: 1 });
  });

  it('labels the languages', () => {
    // The ids 9, 7 and 8 do not follow the declaration order, so an id cannot be derived from a
    // position.
    expect(
      Object.values(LanguageType).map(({ shortName, languageCode, languageId }) => [
        shortName,
        languageCode,
        languageId,
      ]),
    ).toEqual([
      ['Arb', 'ar', '9'],
      ['Eng', 'en', '7'],
      ['Basha', 'id', '8'],
    ]);
  });
});
