/*
 * Tests signing in by SMS code, e-mail code, phone identity token and Google token, then the
 * tokens and the codes by themselves. The route tests share one app: they ask for a code, read it
 * from the `/dev/outbox` route and send it back. Each SMS test uses a number of its own, so wrong
 * tries and resend countdowns do not mix. Where time matters, a test moves the service's clock,
 * rewrites the stored expiry or passes in its own time. The last test runs an app with a captured
 * log and searches it for secrets.
 */
import crypto from 'node:crypto';
import { Writable } from 'node:stream';

import { buildApp, type MovantaServer } from '../../src/app';
import { openDatabase } from '../../src/plugins/db';
import { codeLifetimeMs, OneTimeCodes } from '../../src/plugins/one_time_codes';
import {
  googleIssuer,
  identityAudience,
  phoneIssuer,
  signIdentityToken,
  verifyIdentityToken,
} from '../../src/routes/auth/identity_token';
import { buildTestServer, testConfig } from '../helper';

type Body = Record<string, unknown>;

describe('sign-in routes', () => {
  let app: MovantaServer;
  beforeAll(async () => {
    app = await buildTestServer();
  });
  afterAll(() => app.close());

  // Returns the JSON body, so the `status` the tests compare is the field in the body and not the
  // HTTP status.
  const post = async (url: string, payload: Body, headers: Record<string, string> = {}) =>
    (await app.inject({ method: 'POST', url: `/api/${url}`, payload, headers })).json() as Body;
  // Takes the first match and so relies on the outbox listing the newest message first; tests that
  // send two codes to one number depend on it. With no message to the recipient it throws. Numbers
  // are looked up without a leading plus.
  const lastCodeTo = async (recipient: string): Promise<string> => {
    const messages = (await app.inject({ method: 'GET', url: '/dev/outbox' })).json() as {
      to: string;
      code: string;
    }[];
    return messages.find((m) => m.to === recipient)!.code;
  };
  /** Moves the service's clock past the resend countdown (or further). */
  const advance = (advanceMs = 60_000) =>
    app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs } });
  // The default country goes with the four-digit codes; the Iraqi case below passes its own id and
  // expects five digits.
  const askSmsCode = (msisdn: string, countryId = '162') =>
    post('users/signupV1', {
      email: '',
      type: 'msisdn',
      user_platform: 'Android',
      country_id: countryId,
      msisdn,
    });
  const signInSms = (msisdn: string, pin: string) =>
    post('users/signinV1', {
      msisdn,
      pin,
      country_id: '162',
      email: '',
      type: 'msisdn',
      fcm_token: 'f',
      operator: '3',
      network_type: 'prepaid',
    });

  it.each([
    ['Pakistan', '923001112201', '162', 4],
    ['Iraq', '9647701112201', '102', 5],
  ])(
    'sends a %s code of the country length to the outbox only, answering the number',
    async (_c, msisdn, countryId, length) => {
      // The answer repeats the number, while the code itself may be read from the outbox alone.
      const answer = await askSmsCode(msisdn, countryId);
      expect(answer).toMatchObject({ status: 200, data: msisdn });
      const code = await lastCodeTo(msisdn);
      expect(code).toMatch(new RegExp(`^[0-9]{${length}}$`));
      expect(JSON.stringify(answer)).not.toContain(code);
    },
  );

  it('signs a new number in with its code once, with a user record and a working bearer token', async () => {
    await askSmsCode('923001112202');
    const code = await lastCodeTo('923001112202');
    const answer = await signInSms('923001112202', code);
    expect(answer.status).toBe(200);
    const user = answer.user as Body;
    // Pins the order of the keys as well as their presence: `userid` comes first and
    // `onboardingflag` last.
    expect(Object.keys(user)[0]).toBe('userid');
    expect(Object.keys(user).at(-1)).toBe('onboardingflag');
    expect(user).toMatchObject({
      msisdn: '923001112202',
      onboardingflag: 0,
      is_banned: false,
      token: expect.any(String),
    });
    // Shows that signing in stored a session for this very user, beyond handing out a token
    // string.
    const row = app.db.prepare('SELECT user_id FROM sessions').all() as { user_id: number }[];
    expect(row.map((r) => r.user_id)).toContain(user.userid);
    // single use: the same code again is refused
    expect(await signInSms('923001112202', code)).toMatchObject({
      status: 400,
      message: 'OTP has expired. Please request a new code.',
    });
  });

  it('stores codes only as salted hashes', async () => {
    await askSmsCode('923001112203');
    const code = await lastCodeTo('923001112203');
    const rows = app.db.prepare("SELECT * FROM auth_codes WHERE recipient = '923001112203'").all();
    // Searches for the code with its JSON quotes, as a whole stored value. Four digits that happen
    // to stand inside the hash do not count.
    expect(JSON.stringify(rows)).not.toContain(`"${code}"`);
    // 64 hexadecimal digits make 32 bytes, the length of a SHA-256 result.
    expect(rows[0]).toMatchObject({ code_hash: expect.stringMatching(/^[0-9a-f]{64}$/) });
  });

  it('refuses an expired code', async () => {
    await askSmsCode('923001112204');
    const code = await lastCodeTo('923001112204');
    // Ends this one code by rewriting its row, which leaves the clock of the shared app where it
    // is.
    app.db
      .prepare("UPDATE auth_codes SET expires_at = ? WHERE recipient = '923001112204'")
      .run(Date.now() - 1);
    expect(await signInSms('923001112204', code)).toMatchObject({
      status: 400,
      message: 'OTP has expired. Please request a new code.',
    });
  });

  it('locks a code after five wrong tries, so the sixth try fails even with the right code', async () => {
    await askSmsCode('923001112205');
    const code = await lastCodeTo('923001112205');
    // Picks a code sure to be wrong: 0000, or 1111 in the case where 0000 is the real one.
    const wrong = code === '0000' ? '1111' : '0000';
    // All five tries get the ordinary refusal; the lock shows only at the next one.
    for (let i = 0; i < 5; i++) {
      expect(await signInSms('923001112205', wrong)).toMatchObject({
        status: 400,
        message: 'Invalid OTP. Please check the code and try again.',
      });
    }
    // Sends the right code, so the 429 can come only from the count of wrong tries and not from
    // the digits.
    expect(await signInSms('923001112205', code)).toMatchObject({
      status: 429,
      message: 'Too many wrong attempts. Please request a new code.',
    });
    // a new code, once the countdown has run, starts afresh
    await advance();
    await askSmsCode('923001112205');
    expect((await signInSms('923001112205', await lastCodeTo('923001112205'))).status).toBe(200);
  });

  it('retires the earlier code when a new one is sent', async () => {
    await askSmsCode('923001112206');
    const first = await lastCodeTo('923001112206');
    // A second code is sent only after the resend countdown, so the clock moves on before asking
    // again.
    await advance();
    expect(await askSmsCode('923001112206')).toMatchObject({ status: 200 });
    const second = await lastCodeTo('923001112206');
    expect(app.outbox.list().filter((m) => m.to === '923001112206')).toHaveLength(2);
    // Two random codes can turn out equal, and then the first would rightly be accepted, so the
    // refusal is checked only when they differ.
    if (first !== second) expect((await signInSms('923001112206', first)).status).not.toBe(200);
    expect((await signInSms('923001112206', second)).status).toBe(200);
  });

  it('signs in by e-mail code, the address compared without case', async () => {
    expect(
      await post('users/signupV1', {
        email: 'Sara.Lee@Example.org',
        type: 'email',
        user_platform: 'Android',
        country_id: '',
        msisdn: '',
      }),
    ).toMatchObject({ status: 200 });
    // The address was typed with capitals, yet the message is looked up in lower case, so the
    // service must have changed it before sending.
    const code = await lastCodeTo('sara.lee@example.org');
    expect(code).toMatch(/^[0-9]{4}$/);
    const answer = await post('users/signinV1', {
      msisdn: '',
      pin: code,
      country_id: '',
      email: 'sara.lee@example.org',
      type: 'email',
      fcm_token: '',
      operator: 'email',
      network_type: 'prepaid',
    });
    // An account made by e-mail has no number, which the answer gives as null and not as an empty
    // text.
    expect(answer).toMatchObject({ status: 200, user: { email: 'sara.lee@example.org', msisdn: null } });
  });

  it('refuses an e-mail address that is not valid', async () => {
    expect(await post('users/signupV1', { email: 'not-an-address', type: 'email' })).toMatchObject({
      status: 400,
    });
  });

  describe('cloud-code road', () => {
    // The default secret is read at the time of the call, when the app exists. A test can pass
    // another secret to get a token that is well formed but signed with the wrong key.
    const phoneToken = (phone: string, secret = app.config.identitySecret) =>
      signIdentityToken(secret, { iss: phoneIssuer, sub: phone, phone_number: phone });
    // The pin is a fixed filler that the service never sent, so the outcome rests on the identity
    // token.
    const signInWithToken = (msisdn: string, idToken: string) =>
      post('users/signinV1', {
        msisdn,
        pin: '123456',
        country_id: '187',
        email: '',
        type: 'msisdn',
        fcm_token: '',
        operator: 'KSA-STC',
        network_type: 'prepaid',
        id_token: idToken,
      });

    it('sends a six-digit code through the phone stand-in and turns it into a token of that number', async () => {
      const sent = await post('identity/phone/send', { phone_number: '+966501234567' });
      expect(sent).toMatchObject({ status: 200, verification_id: expect.any(String) });
      // The number was sent with a plus, but the outbox names the recipient without it.
      const code = await lastCodeTo('966501234567');
      expect(code).toMatch(/^[0-9]{6}$/);
      const verified = await post('identity/phone/verify', {
        verification_id: sent.verification_id as string,
        code,
      });
      const claims = verifyIdentityToken(app.config.identitySecret, verified.id_token as string, phoneIssuer);
      expect(claims).toMatchObject({ phone_number: '+966501234567', aud: identityAudience });
      // The token carries the number with its plus and the sign-in gives it without; the two have
      // to count as the same number.
      expect((await signInWithToken('966501234567', verified.id_token as string)).status).toBe(200);
    });

    it('answers a wrong stand-in code with the cloud error code, and locks after five', async () => {
      const sent = await post('identity/phone/send', { phone_number: '+97455123456' });
      const code = await lastCodeTo('97455123456');
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++) {
        expect(
          await post('identity/phone/verify', {
            verification_id: sent.verification_id as string,
            code: wrong,
          }),
        ).toMatchObject({ code: 'invalid-verification-code' });
      }
      // The sixth try carries the right code, so this refusal comes from the lock.
      expect(
        await post('identity/phone/verify', { verification_id: sent.verification_id as string, code }),
      ).toMatchObject({ code: 'too-many-requests' });
    });

    // The tokens are wrapped in functions because the table is read before `beforeAll` has built
    // the app, and most of them need its secret. The second case names the right number, so its
    // key is the only thing wrong with it.
    it.each([
      ['a token of another number', () => phoneToken('+966509999999')],
      ['a token signed with another key', () => phoneToken('+966501234568', 'some-other-secret')],
      [
        'a Google token',
        () =>
          signIdentityToken(app.config.identitySecret, { iss: googleIssuer, sub: 'a@b.co', email: 'a@b.co' }),
      ],
      ['a token that is not one', () => 'abc.def.ghi'],
    ])('refuses the sign-in with %s', async (_name, token) => {
      const answer = await signInWithToken('966501234568', token());
      expect(answer).toMatchObject({ status: 401 });
      expect(answer.user).toBeUndefined();
    });

    // The same form as in `signInWithToken`, but with no `id_token` and no code sent beforehand,
    // so the pin has nothing to match.
    it('refuses a typed code without a token on a number that was never sent one by the service', async () => {
      const answer = await post('users/signinV1', {
        msisdn: '966501234569',
        pin: '123456',
        country_id: '187',
        email: '',
        type: 'msisdn',
      });
      expect(answer.status).not.toBe(200);
    });
  });

  describe('Google sign-in', () => {
    // `now` is the time of issue in seconds. Leaving it out issues the token at the present
    // moment.
    const googleToken = (email: string, now?: number) =>
      signIdentityToken(app.config.identitySecret, { iss: googleIssuer, sub: email, email }, now);

    it('signs in with the address taken from the verified identity token', async () => {
      const issued = await post('identity/google/token', { email: 'omar@example.com' });
      // The body names another address than the token. The answer must carry the one from the
      // token, which shows that the typed address does not decide who is signed in.
      const answer = await post('users/googleSignIN', {
        email: 'victim@example.com',
        fcm_token: 'f',
        id_token: issued.id_token as string,
      });
      expect(answer).toMatchObject({
        status: 200,
        user: { email: 'omar@example.com', token: expect.any(String) },
      });
    });

    // The expired token was issued 7200 seconds ago, twice the 3600 after which the verification
    // tests below expect a refusal. The last two cases are properly signed, so the address inside
    // them is the reason for refusing.
    it.each([
      ['an e-mail alone', () => ({ email: 'omar@example.com', fcm_token: '' })],
      [
        'an expired token',
        () => ({
          email: 'omar@example.com',
          id_token: googleToken('omar@example.com', Math.floor(Date.now() / 1000) - 7200),
        }),
      ],
      [
        'a phone token',
        () => ({
          email: 'omar@example.com',
          id_token: signIdentityToken(app.config.identitySecret, {
            iss: phoneIssuer,
            sub: '+1',
            phone_number: '+1',
          }),
        }),
      ],
      ['an address that is not one', () => ({ id_token: googleToken('<script>@x') })],
      ['an empty address', () => ({ id_token: googleToken('   ') })],
    ])('gives no token for %s', async (_name, body) => {
      const answer = await post('users/googleSignIN', body());
      expect(answer).toMatchObject({ status: 401 });
      expect(answer.user).toBeUndefined();
    });

    it('signs in to the account of the address however the token writes it, padded or in capitals', async () => {
      const first = await post('users/googleSignIN', { id_token: googleToken('layla@example.com') });
      const padded = await post('users/googleSignIN', { id_token: googleToken('  Layla@Example.COM \t') });
      expect(padded).toMatchObject({ status: 200, user: { email: 'layla@example.com' } });
      expect((padded.user as Body).id).toBe((first.user as Body).id);
      // The wildcards would also find a copy stored with its padding, and NOCASE one stored in
      // capitals, so a count of 1 rules out both.
      expect(
        app.db.prepare("SELECT COUNT(*) AS n FROM users WHERE email LIKE '%layla%' COLLATE NOCASE").get(),
      ).toEqual({ n: 1 });
    });
  });

  describe('token verification', () => {
    // The characters stand in the order of their six-bit values, so the index of a character is
    // its value. The case on unused bits below relies on this.
    const base64url = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const secret = 'secret-for-tests';
    const now = 1_700_000_000;
    // Can be made while the tests are being collected, since it needs only the fixed secret and
    // time above and not the app.
    const token = signIdentityToken(secret, { iss: googleIssuer, sub: 'x', email: 'x@y.zz' }, now);

    it('accepts its own token until it expires', () => {
      expect(verifyIdentityToken(secret, token, googleIssuer, now + 10)).toMatchObject({ email: 'x@y.zz' });
      // The end is not included: at exactly 3600 seconds after issue the token is already refused.
      expect(verifyIdentityToken(secret, token, googleIssuer, now + 3600)).toBeNull();
    });

    // Each case starts from a valid token and changes one thing. Node's base64url decoder skips
    // signs it does not know, so the signature with junk or padding still decodes to the right
    // bytes; to refuse it, the check has to look at the text too.
    it.each([
      ['another audience', (t: string) => resign(t, { aud: 'someone-else' })],
      [
        'a changed payload',
        (t: string) => {
          // Keeps the header and the signature and replaces the claims between them. The new
          // claims are complete and in date, so only the signature can give the change away.
          const [h, , s] = t.split('.');
          return `${h}.${Buffer.from(JSON.stringify({ iss: googleIssuer, aud: identityAudience, sub: 'x', email: 'evil@y.zz', iat: now, exp: now + 3600 })).toString('base64url')}.${s}`;
        },
      ],
      [
        'the "none" algorithm',
        (t: string) => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${t.split('.')[1]}.`,
      ],
      ['junk after the signature', (t: string) => `${t}!!`],
      ['padding after the signature', (t: string) => `${t}=`],
      // the last sign of a 32-byte signature carries 2 unused bits: another value there decodes to the same bytes
      [
        'unused bits set at the end of the signature',
        (t: string) => `${t.slice(0, -1)}${base64url[base64url.indexOf(t.at(-1)!) ^ 1]}`,
      ],
    ])('refuses %s', (_name, change) => {
      // Checked ten seconds after issue, well within the token's life, so none of these refusals
      // is due to expiry.
      expect(verifyIdentityToken(secret, change(token), googleIssuer, now + 10)).toBeNull();
    });

    // Signs the changed claims again with the right secret, so the signature holds and the refusal
    // must come from the claim itself. The table above can use it because function declarations
    // are hoisted.
    function resign(t: string, changes: Body): string {
      const claims = JSON.parse(Buffer.from(t.split('.')[1]!, 'base64url').toString()) as Body;
      const [h] = t.split('.');
      const p = Buffer.from(JSON.stringify({ ...claims, ...changes })).toString('base64url');
      return `${h}.${p}.${crypto.createHmac('sha256', secret).update(`${h}.${p}`).digest('base64url')}`;
    }
  });

  describe('network check', () => {
    // Two rows for each operator, one prepaid and one postpaid, so a mix-up of either value shows.
    it.each([
      ['923001234567', 3, 'prepaid'],
      ['923011234567', 3, 'postpaid'],
      ['923331234567', 11, 'prepaid'],
      ['923341234567', 11, 'postpaid'],
      ['923111234567', 9, 'prepaid'],
      ['923121234567', 9, 'postpaid'],
    ])('knows %s as operator %i, %s', async (msisdn, operator, network) => {
      expect(await post('checknetwork', { msisdn })).toMatchObject({
        status: 200,
        data: { success: true, operator, network },
      });
    });

    it('refuses an unknown number with a message', async () => {
      // This number starts with 92300 like the first one in the table, yet it is refused, so the
      // leading digits alone do not make a number known.
      expect(await post('checknetwork', { msisdn: '923009999999' })).toMatchObject({
        status: 404,
        message: expect.any(String),
      });
    });
  });

  it('answers the header-enrichment page only when the network names the number', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/get_head_enrichment.php' })).json()).toMatchObject({
      status: 0,
    });
    const filled = await app.inject({
      method: 'GET',
      url: '/api/get_head_enrichment.php',
      headers: { 'x-msisdn': '03001234567' },
    });
    // The number comes back just as the header gave it, in its local form with the leading zero.
    expect(filled.json()).toMatchObject({ status: 200, data: '03001234567' });
  });

  // Needs no preparation in the test, because the member comes with the data of the test server.
  // Unlike the new number above, whose flag is 0, this one gets 1.
  it('signs the seeded member in with a completed onboarding', async () => {
    await askSmsCode('923011234567');
    const answer = await signInSms('923011234567', await lastCodeTo('923011234567'));
    expect(answer).toMatchObject({
      status: 200,
      user: { name: 'Ayesha Khan', onboardingflag: 1, is_diet_subscribed: 1 },
    });
  });
});

describe('one-time codes', () => {
  it('expire exactly ten minutes after they were sent', () => {
    const db = openDatabase(':memory:');
    // The clock handed to `OneTimeCodes` reads this variable, so raising it moves time without
    // waiting.
    let now = 1_000_000;
    const codes = new OneTimeCodes(db, 'k', () => now);
    const { code } = codes.issue('sms', '92300', 4);
    // One millisecond before the end the code still counts. The second code is issued at this
    // later moment, so its life runs from there, and at exactly the full length it has expired.
    now += codeLifetimeMs - 1;
    expect(codes.check('sms', '92300', code)).toBe('ok');
    const second = codes.issue('sms', '92300', 4).code;
    now += codeLifetimeMs;
    expect(codes.check('sms', '92300', second)).toBe('expired');
    db.close();
  });

  it('never writes a code, a token or a whole number to the log', async () => {
    const lines: string[] = [];
    // Collects what the logger writes. `done` has to be called for each chunk, or the stream would
    // hold back the ones after it.
    const stream = new Writable({
      write: (chunk, _enc, done) => {
        lines.push(String(chunk));
        done();
      },
    });
    // The lowest level lets the most detailed lines through as well, so the search below covers
    // them too.
    const logged = await buildApp(testConfig(), { logger: { level: 'trace', stream } });
    const send = (url: string, payload: Body) =>
      logged.inject({ method: 'POST', url: `/api/${url}`, payload });
    await send('users/signupV1', { type: 'msisdn', msisdn: '923001112299', country_id: '162' });
    // The first entry is the newest message. The same read further down therefore gives the phone
    // code, once that has been sent.
    const code = logged.outbox.list()[0]!.code!;
    const wrong = code === '0000' ? '1111' : '0000';
    // The wrong try comes before the right one, because a code works once, and it causes the
    // `code_wrong` event looked for below.
    await send('users/signinV1', { type: 'msisdn', msisdn: '923001112299', pin: wrong });
    const answer = (
      await send('users/signinV1', { type: 'msisdn', msisdn: '923001112299', pin: code })
    ).json() as { user: { token: string } };
    const sent = (await send('identity/phone/send', { phone_number: '+966501110000' })).json() as {
      verification_id: string;
    };
    const phoneCode = logged.outbox.list()[0]!.code!;
    const verified = (
      await send('identity/phone/verify', { verification_id: sent.verification_id, code: phoneCode })
    ).json() as { id_token: string };
    await send('users/googleSignIN', { id_token: 'not.a.token' });
    const log = lines.join('\n');
    // Without lines the searches below would find nothing and pass, so this makes sure that
    // something was logged.
    expect(lines.length).toBeGreaterThan(3);
    // A secret counts as written only as a whole number: the times in the log hold digit runs of their own.
    const wholeNumber = (digits: string) => new RegExp(`(?<![0-9])${digits}(?![0-9])`);
    for (const secret of [code, phoneCode, '923001112299']) expect(log).not.toMatch(wholeNumber(secret));
    // Tokens are long enough to be searched for as plain text, without the digit borders that the
    // short codes need.
    for (const secret of [answer.user.token, verified.id_token]) expect(log).not.toContain(secret);
    // the wrong code is logged as a security event, its recipient masked
    expect(lines.filter((line) => line.includes('"event":"code_wrong"'))).toEqual([
      expect.stringContaining('"recipient":"92***99"'),
    ]);
    // One refused token was sent, the made-up Google one, so exactly one such event is expected;
    // the valid phone token must not cause another.
    expect(lines.filter((line) => line.includes('"event":"identity_token_refused"'))).toHaveLength(1);
    await logged.close();
  });
});
