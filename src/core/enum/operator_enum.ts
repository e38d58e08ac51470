/** One sign-in choice: a country of phone-number sign-in, or the e-mail sign-in. */
export type OperatorEnum = {
  readonly name: OperatorName;
  /** Shown in brackets after the country name in the country sheet. */
  readonly shortCode: string;
  /** International dial prefix with "+"; empty for the e-mail choice. */
  readonly dialCode: string;
  /** Shown in the country sheet and stored by the sign-in. */
  readonly countryName: string;
  /** The service's id of the country, sent as "country_id". */
  readonly countryId: string;
  readonly flagAsset: string;
  /** Digits of the code the service sends by SMS. */
  readonly otpLength: number;
  /** Digits of a national phone number. */
  readonly numberLength: number;
  /** Length of the resend countdown. */
  readonly resendSeconds: number;
  readonly isEmailLogin: boolean;
  /** The code comes from the cloud phone-authentication service (six boxes). */
  readonly isFirebaseOtp: boolean;
};

export type OperatorName =
  | 'pakistan'
  | 'iraq'
  | 'czechRepublic'
  | 'saudiArabia'
  | 'indonesia'
  | 'southAfrica'
  | 'qatar'
  | 'emailLogin';

export const OperatorEnum = {
  pakistan: {
    name: 'pakistan',
    shortCode: 'pk',
    dialCode: '+92',
    countryName: 'Pakistan',
    countryId: '162',
    flagAsset: 'assets/img/pakistan.png',
    otpLength: 4,
    numberLength: 10,
    resendSeconds: 60,
    isEmailLogin: false,
    isFirebaseOtp: false,
  },
  iraq: {
    name: 'iraq',
    shortCode: 'iq',
    dialCode: '+964',
    countryName: 'Iraq',
    countryId: '102',
    flagAsset: 'assets/img/iraq.png',
    otpLength: 5,
    numberLength: 10,
    resendSeconds: 180,
    isEmailLogin: false,
    isFirebaseOtp: false,
  },
  czechRepublic: {
    name: 'czechRepublic',
    shortCode: 'cz',
    dialCode: '+420',
    countryName: 'Czech Republic',
    countryId: '57',
    flagAsset: 'assets/img/czech-republic.png',
    otpLength: 4,
    numberLength: 9,
    resendSeconds: 60,
    isEmailLogin: false,
    isFirebaseOtp: true,
  },
  saudiArabia: {
    name: 'saudiArabia',
    shortCode: 'ksa',
    dialCode: '+966',
    countryName: 'Saudi Arabia',
    countryId: '187',
    flagAsset: 'assets/img/saudi-arabia.png',
    otpLength: 6,
    numberLength: 9,
    resendSeconds: 60,
    isEmailLogin: false,
    isFirebaseOtp: true,
  },
  indonesia: {
    name: 'indonesia',
    shortCode: 'indo',
    dialCode: '+62',
    countryName: 'Indonesia',
    countryId: '100',
    flagAsset: 'assets/img/indonesia.png',
    otpLength: 6,
    numberLength: 11,
    resendSeconds: 60,
    isEmailLogin: false,
    isFirebaseOtp: true,
  },
  southAfrica: {
    name: 'southAfrica',
    shortCode: 'sa',
    dialCode: '+27',
    countryName: 'South Africa',
    countryId: '197',
    flagAsset: 'assets/img/south-africa.png',
    otpLength: 6,
    numberLength: 9,
    resendSeconds: 60,
    isEmailLogin: false,
    isFirebaseOtp: true,
  },
  qatar: {
    name: 'qatar',
    shortCode: 'qat',
    dialCode: '+974',
    countryName: 'Qatar',
    countryId: '174',
    flagAsset: 'assets/img/qatar.png',
    otpLength: 6,
    numberLength: 8,
    resendSeconds: 60,
    isEmailLogin: false,
    isFirebaseOtp: true,
  },
  emailLogin: {
    name: 'emailLogin',
    shortCode: 'email',
    dialCode: '',
    countryName: '',
    countryId: '',
    flagAsset: 'assets/img/qatar.png',
    otpLength: 4,
    numberLength: 0,
    resendSeconds: 60,
    isEmailLogin: true,
    isFirebaseOtp: false,
  },
} as const satisfies Record<OperatorName, OperatorEnum>;

/** The countries the sign-in country sheet offers, in its order. */
export const signInCountries: readonly OperatorEnum[] = [
  OperatorEnum.pakistan,
  OperatorEnum.iraq,
  OperatorEnum.saudiArabia,
  OperatorEnum.indonesia,
  OperatorEnum.qatar,
];
