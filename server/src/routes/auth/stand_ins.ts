import crypto from 'node:crypto';

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { loopbackOnly } from '../../lib/loopback';
import type { CodeCheck } from '../../plugins/one_time_codes';
import {
  googleTokenBody,
  identityTokenReply,
  phoneCodeSentReply,
  phoneSendBody,
  phoneVerifyBody,
} from '../../schemas/auth';
import { replies } from '../../schemas/common';
import { googleIssuer, phoneIssuer, signIdentityToken } from './identity_token';
import { emailPattern } from './patterns';

const phoneAuthCodeLength = 6;

/** The cloud error codes the phone-authentication stand-in answers with, as the real service names them. */
const phoneAuthErrors: Readonly<Record<Exclude<CodeCheck, 'ok'>, string>> = {
  invalid: 'invalid-verification-code',
  expired: 'session-expired',
  locked: 'too-many-requests',
};

/**
 * The local stand-ins of the Google account chooser and of the phone-number authentication, which
 * issue identity tokens signed with the identity secret to whoever asks; so they answer callers on
 * this machine only, and a production service has none.
 */
export const identityStandIns: FastifyPluginAsyncTypebox = async (api) => {
  const { outbox, config, oneTimeCodes: codes } = api;
  api.addHook('onRequest', loopbackOnly);

  // Local stand-in of the Google account chooser: the chosen address gets a signed identity token.
  api.post(
    '/identity/google/token',
    { schema: { body: googleTokenBody, response: replies(identityTokenReply) } },
    async (request) => {
      const email = request.body.email.trim().toLowerCase();
      if (!emailPattern.test(email)) return { status: 400, message: 'Enter a valid email' };
      return {
        status: 200,
        message: 'Success',
        id_token: signIdentityToken(config.identitySecret, { iss: googleIssuer, sub: email, email }),
      };
    },
  );

  // Local stand-in of the phone-number authentication: a six-digit code to the outbox, then a token.
  api.post(
    '/identity/phone/send',
    { schema: { body: phoneSendBody, response: replies(phoneCodeSentReply) } },
    async (request) => {
      const phone = request.body.phone_number;
      const { code, verificationId } = codes.issue('phone_auth', phone, phoneAuthCodeLength);
      outbox.send(phone.slice(1), 'sms', `${code} is your verification code for Movanta.`, code);
      return {
        status: 200,
        message: 'Code sent',
        verification_id: verificationId,
        resend_token: crypto.randomInt(1, 2 ** 31),
      };
    },
  );

  api.post(
    '/identity/phone/verify',
    { schema: { body: phoneVerifyBody, response: replies(identityTokenReply) } },
    async (request) => {
      const { result, recipient } = codes.checkVerification(
        'phone_auth',
        request.body.verification_id,
        request.body.code,
      );
      if (result !== 'ok' || recipient === null) {
        const code = phoneAuthErrors[result === 'ok' ? 'expired' : result];
        return { status: 400, message: code, code };
      }
      return {
        status: 200,
        message: 'Verified',
        id_token: signIdentityToken(config.identitySecret, {
          iss: phoneIssuer,
          sub: recipient,
          phone_number: recipient,
        }),
      };
    },
  );
};
