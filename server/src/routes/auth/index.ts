/*
 * Proves who a caller is and turns that proof into a session. A code request passes through a
 * road, which normalises the recipient, and then through the gate, which sends the code; no
 * session starts there. The sign-in routes accept either a code checked by the same gate or a
 * signed identity token, and only then call the users repository and build the session reply. The
 * recipient string ties the two steps together, so both must write an address or number the same
 * way.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { hasDeveloperSurfaces } from '../../config';
import { envelope } from '../../lib/envelope';
import { masked } from '../../lib/masked';
import { userRecord } from '../../records/user_record';
import {
  checkNetworkBody,
  checkNetworkReply,
  googleSignInBody,
  headEnrichmentReply,
  signInBody,
  signInReply,
  signUpBody,
  signUpReply,
} from '../../schemas/auth';
import { replies } from '../../schemas/common';
import { codeGate } from './code_gate';
import { emailRoad, smsRoad } from './code_roads';
import { googleIssuer, phoneIssuer, verifyIdentityToken } from './identity_token';
import { msisdnPattern, normalEmail } from './patterns';
import { identityStandIns } from './stand_ins';

/**
 * Sign-in: one-time codes by SMS (to the outbox) or e-mail, the sign-in with a code or with a
 * verified identity token, the Pakistani network check, the header-enrichment page, and outside
 * production the local identity stand-ins. Refusals answer HTTP 200 with the body status
 * and a message for the user. Codes and tokens never reach the log.
 */
export const authRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { config, sessions, usersRepository: users } = api;
  const gate = codeGate(api);

  // Call this only after the proof has been accepted, since it issues a session token without any
  // check of its own. The non-null assertion relies on the id coming straight from users.signIn.
  const signedIn = (userId: number) => {
    const token = sessions.issue(userId);
    return envelope({ user: userRecord.build({ row: users.byId(userId)!, token }) }, 200, 'Login successful');
  };

  api.post(
    '/users/signupV1',
    { schema: { body: signUpBody, response: replies(signUpReply) } },
    async (request) => {
      const body = request.body;
      // Any type other than 'email' takes the SMS road, where a missing number is refused as
      // malformed.
      const road = body.type === 'email' ? emailRoad(body.email) : smsRoad(body.msisdn, body.country_id);
      if ('refusal' in road) return envelope({}, 400, road.refusal);
      // Null means the code was handed to the outbox. A refusal carries its own body status, 503
      // without a transport or 429 for a limit, which is passed on unchanged.
      const refused = gate.send(request, road);
      if (refused) return envelope({}, refused.status, refused.message);
      return envelope({ data: road.recipient }, 200, road.sentMessage);
    },
  );

  api.post(
    '/users/signinV1',
    { schema: { body: signInBody, response: replies(signInReply) } },
    async (request) => {
      const body = request.body;
      const details = {
        fcmToken: body.fcm_token,
        countryId: body.country_id,
        operator: body.operator,
        networkType: body.network_type,
      };
      if (body.type === 'email') {
        // Trimmed and lower-cased as normalEmail does it, so the check looks under the same
        // recipient that the code was issued for.
        const email = (body.email ?? '').trim().toLowerCase();
        // A missing pin is checked as an empty one, so the request still goes through the gate and
        // its limits.
        const refused = gate.check(request, 'email', email, body.pin ?? '');
        if (refused) return envelope({}, refused.status, refused.message);
        return signedIn(users.signIn('email', email, details).id);
      }
      const msisdn = body.msisdn ?? '';
      if (!msisdnPattern.test(msisdn)) return envelope({}, 400, 'Please enter a valid number');
      // The presence of a token decides the road: a bad token ends in 401 and never falls back to
      // the pin.
      if (body.id_token !== undefined) {
        // The number was proven to the phone-authentication service; its token must name this number.
        const claims = verifyIdentityToken(config.identitySecret, body.id_token, phoneIssuer);
        // The claim has a leading plus and the body number has digits only, so 923001234567 must
        // match the claim +923001234567.
        if (!claims || claims.phone_number !== `+${msisdn}`) {
          request.log.warn(
            { event: 'identity_token_refused', road: 'phone', recipient: masked(msisdn) },
            'identity token refused',
          );
          return envelope({}, 401, 'Your number could not be verified. Please request a new code.');
        }
        return signedIn(users.signIn('msisdn', msisdn, details).id);
      }
      const refused = gate.check(request, 'sms', msisdn, body.pin ?? '');
      if (refused) return envelope({}, refused.status, refused.message);
      return signedIn(users.signIn('msisdn', msisdn, details).id);
    },
  );

  api.post(
    '/users/googleSignIN',
    { schema: { body: googleSignInBody, response: replies(signInReply) } },
    async (request) => {
      // A missing token becomes null claims and meets the same 401 as a forged or expired one.
      const claims = request.body.id_token
        ? verifyIdentityToken(config.identitySecret, request.body.id_token, googleIssuer)
        : null;
      const email = normalEmail(claims?.email);
      // The verified flag must be exactly true; an absent flag or the text 'true' is refused.
      if (!claims || !email || claims.email_verified !== true) {
        request.log.warn({ event: 'identity_token_refused', road: 'google' }, 'identity token refused');
        return envelope({}, 401, 'Google sign-in could not be verified. Please try again.');
      }
      return signedIn(users.signIn('email', email, { fcmToken: request.body.fcm_token }).id);
    },
  );

  api.post(
    '/checknetwork',
    { schema: { body: checkNetworkBody, response: replies(checkNetworkReply) } },
    async (request) => {
      const row = users.networkOf(request.body.msisdn);
      if (!row) return envelope({}, 404, 'This number is not registered with a supported network');
      return envelope({ data: { success: true, network: row.network, operator: row.operator } });
    },
  );

  // The product web site's page: the mobile network adds the subscriber's number as a header.
  api.get(
    '/get_head_enrichment.php',
    { schema: { response: replies(headEnrichmentReply) } },
    async (request) => {
      const header = request.headers['x-msisdn'];
      const number = typeof header === 'string' ? header.trim() : '';
      // Node joins a repeated header of this kind with a comma, so two numbers fail the
      // digits-only pattern instead of one being picked.
      if (!/^[0-9]{8,15}$/.test(number)) return { status: 0, message: 'No number from the mobile network' };
      return { status: 200, message: 'Success', data: number };
    },
  );

  if (hasDeveloperSurfaces(config)) await api.register(identityStandIns);
};
