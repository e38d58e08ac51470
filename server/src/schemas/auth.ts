import { Type } from '@sinclair/typebox';

import { userRecord } from '../records/user_record';
import { closed, Envelope, OneOf } from './common';

/** Shapes of the sign-in requests and answers, and of the local identity stand-ins. */

const digits = (max: number) => Type.String({ pattern: `^[0-9]{0,${max}}$` });
const emailText = Type.String({ maxLength: 254 });
const opaqueToken = Type.String({ maxLength: 4096 });
const signInType = OneOf(['msisdn', 'email']);

export const signUpBody = Type.Object(
  {
    email: Type.Optional(emailText),
    type: signInType,
    user_platform: Type.Optional(Type.String({ maxLength: 20 })),
    country_id: Type.Optional(digits(4)),
    msisdn: Type.Optional(digits(15)),
  },
  closed,
);

export const signInBody = Type.Object(
  {
    msisdn: Type.Optional(digits(15)),
    pin: Type.Optional(digits(8)),
    country_id: Type.Optional(digits(4)),
    email: Type.Optional(emailText),
    type: signInType,
    fcm_token: Type.Optional(opaqueToken),
    operator: Type.Optional(Type.String({ maxLength: 40 })),
    network_type: Type.Optional(OneOf(['prepaid', 'postpaid'])),
    /** The phone-authentication identity token that proves the number (cloud-code road). */
    id_token: Type.Optional(opaqueToken),
  },
  closed,
);

export const googleSignInBody = Type.Object(
  {
    email: Type.Optional(emailText),
    fcm_token: Type.Optional(opaqueToken),
    /** The account's identity token; the e-mail is taken from it. */
    id_token: Type.Optional(opaqueToken),
  },
  closed,
);

export const checkNetworkBody = Type.Object({ msisdn: digits(15) }, closed);

export const googleTokenBody = Type.Object({ email: emailText }, closed);

export const phoneSendBody = Type.Object(
  { phone_number: Type.String({ pattern: '^\\+[0-9]{8,15}$' }), resend_token: Type.Optional(Type.Integer()) },
  closed,
);

export const phoneVerifyBody = Type.Object(
  { verification_id: Type.String({ minLength: 1, maxLength: 100 }), code: Type.String({ maxLength: 12 }) },
  closed,
);

/** Refusals answer HTTP 200 with the body status and a message, so every payload is optional. */
export const signUpReply = Envelope({ data: Type.Optional(Type.String()) });
export const signInReply = Envelope({ user: Type.Optional(userRecord.schema) });
export const checkNetworkReply = Envelope({
  data: Type.Optional(
    Type.Object({ success: Type.Boolean(), network: Type.String(), operator: Type.Integer() }),
  ),
});

/** The answers of the web page and of the identity stand-ins carry no time. */
const standIn = { status: Type.Integer(), message: Type.String() };
export const headEnrichmentReply = Type.Object({ ...standIn, data: Type.Optional(Type.String()) });
export const identityTokenReply = Type.Object({
  ...standIn,
  id_token: Type.Optional(Type.String()),
  code: Type.Optional(Type.String()),
});
export const phoneCodeSentReply = Type.Object({
  ...standIn,
  verification_id: Type.String(),
  resend_token: Type.Integer(),
});
