/** Shapes of the sign-in requests and of the local identity stand-ins. */

const digits = (max: number) => ({ type: 'string', pattern: `^[0-9]{0,${max}}$` }) as const;
const emailText = { type: 'string', maxLength: 254 } as const;
const opaqueToken = { type: 'string', maxLength: 4096 } as const;

export const signUpBody = {
  type: 'object',
  additionalProperties: false,
  required: ['type'],
  properties: {
    email: emailText,
    type: { type: 'string', enum: ['msisdn', 'email'] },
    user_platform: { type: 'string', maxLength: 20 },
    country_id: digits(4),
    msisdn: digits(15),
  },
} as const;

export type SignUpBody = {
  email?: string;
  type: 'msisdn' | 'email';
  user_platform?: string;
  country_id?: string;
  msisdn?: string;
};

export const signInBody = {
  type: 'object',
  additionalProperties: false,
  required: ['type'],
  properties: {
    msisdn: digits(15),
    pin: digits(8),
    country_id: digits(4),
    email: emailText,
    type: { type: 'string', enum: ['msisdn', 'email'] },
    fcm_token: opaqueToken,
    operator: { type: 'string', maxLength: 40 },
    network_type: { type: 'string', enum: ['prepaid', 'postpaid'] },
    /** The phone-authentication identity token that proves the number (cloud-code road). */
    id_token: opaqueToken,
  },
} as const;

export type SignInBody = {
  msisdn?: string;
  pin?: string;
  country_id?: string;
  email?: string;
  type: 'msisdn' | 'email';
  fcm_token?: string;
  operator?: string;
  network_type?: 'prepaid' | 'postpaid';
  id_token?: string;
};

export const googleSignInBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    email: emailText,
    fcm_token: opaqueToken,
    /** The account's identity token; the e-mail is taken from it. */
    id_token: opaqueToken,
  },
} as const;

export type GoogleSignInBody = { email?: string; fcm_token?: string; id_token?: string };

export const checkNetworkBody = {
  type: 'object',
  additionalProperties: false,
  required: ['msisdn'],
  properties: { msisdn: digits(15) },
} as const;

export type CheckNetworkBody = { msisdn: string };

export const googleTokenBody = {
  type: 'object',
  additionalProperties: false,
  required: ['email'],
  properties: { email: emailText },
} as const;

export type GoogleTokenBody = { email: string };

export const phoneSendBody = {
  type: 'object',
  additionalProperties: false,
  required: ['phone_number'],
  properties: {
    phone_number: { type: 'string', pattern: '^\\+[0-9]{8,15}$' },
    resend_token: { type: 'integer' },
  },
} as const;

export type PhoneSendBody = { phone_number: string; resend_token?: number };

export const phoneVerifyBody = {
  type: 'object',
  additionalProperties: false,
  required: ['verification_id', 'code'],
  properties: {
    verification_id: { type: 'string', minLength: 1, maxLength: 100 },
    code: { type: 'string', maxLength: 12 },
  },
} as const;

export type PhoneVerifyBody = { verification_id: string; code: string };
