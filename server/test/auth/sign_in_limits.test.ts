/*
 * Checks how often sign-in codes may be sent and tried, first through the routes of a test server,
 * then on SignInLimits alone. In the route tests a code is asked for with askSms or askEmail, read
 * back from the outbox with codesTo and tried with signInSms, while advance moves the clock past
 * countdowns and the budget window. Wrong tries count by recipient, by client address and by the
 * pair of both, so the tests vary one and hold the other. The last block builds a server per case
 * to set the send budget of a client through its configuration.
 */
import type { MovantaServer } from '../../src/app';
import { openDatabase } from '../../src/plugins/db';
import { signInBudgets, SignInLimits } from '../../src/plugins/sign_in_limits';
import { buildTestServer, testConfig } from '../helper';

type Body = Record<string, unknown>;

describe('sign-in budgets of the service', () => {
  let app: MovantaServer;
  beforeEach(async () => {
    app = await buildTestServer();
  });
  afterEach(() => app.close());

  const post = async (url: string, payload: Body, remoteAddress = '127.0.0.1') =>
    (await app.inject({ method: 'POST', url: `/api/${url}`, payload, remoteAddress })).json() as Body;
  const advance = (advanceMs: number) =>
    app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs } });
  // Callers take entry 0 as the newest code, so the outbox has to list its latest message first.
  const codesTo = (recipient: string) =>
    app.outbox
      .list()
      .filter((m) => m.to === recipient)
      .map((m) => m.code!);
  // A missing country and an empty one are different requests: undefined leaves country_id out of
  // the payload, while an empty string is sent as it is.
  const askSms = (msisdn: string, countryId?: string, from?: string) =>
    post(
      'users/signupV1',
      { type: 'msisdn', msisdn, ...(countryId === undefined ? {} : { country_id: countryId }) },
      from,
    );
  const askEmail = (email: string) => post('users/signupV1', { type: 'email', email });
  const signInSms = (msisdn: string, pin: string, from?: string) =>
    post('users/signinV1', { type: 'msisdn', msisdn, pin, country_id: '162' }, from);
  // Keeps the length and changes the first digit, so the result can never equal the code: 4821
  // becomes 0000, and 0417 becomes 1111.
  const wrongFor = (code: string) =>
    code.startsWith('0') ? code.replace(/./g, '1') : code.replace(/./g, '0');

  const stranger = '203.0.113.66';
  const member = '198.51.100.4';

  it("shuts a stranger's address out of a member's codes after its wrong tries, while the member signs in with a fresh code", async () => {
    const number = '923001113001';
    // Given a stranger who asks for codes to the member's number and tries wrong ones, a fresh code after each countdown
    for (let round = 0; round < 2; round++) {
      await askSms(number, '162', stranger);
      for (let i = 0; i < 5; i++)
        expect(await signInSms(number, wrongFor(codesTo(number)[0]!), stranger)).toMatchObject({
          status: 400,
        });
      // The resend countdown for this number is 60 seconds. Without the wait the next ask would be
      // refused, and codesTo would still return the old code.
      await advance(60_000);
    }
    await askSms(number, '162', stranger);
    // Then the stranger's address checks no code of the member's, not even the right one
    expect(await signInSms(number, codesTo(number)[0]!, stranger)).toEqual(
      expect.objectContaining({
        status: 429,
        message: 'Too many wrong attempts. Please try again in 58 minutes.',
      }),
    );
    // And the member, from their own address, signs in with the fresh code
    expect(await signInSms(number, codesTo(number)[0]!, member)).toMatchObject({
      status: 200,
      user: { msisdn: number },
    });
  });

  it('retires a code at the first wrong try once the recipient has taken its wrong tries, and a fresh code still signs in', async () => {
    const number = '923001113008';
    // Given two addresses that used the wrong tries of the recipient between them
    for (const [round, from] of ['203.0.113.67', '203.0.113.68'].entries()) {
      if (round > 0) await advance(60_000);
      await askSms(number, '162', from);
      // Five tries from each address make ten for the number, while neither address reaches the
      // ten that would shut it out by itself. What follows therefore depends on the recipient's
      // total.
      for (let i = 0; i < 5; i++) await signInSms(number, wrongFor(codesTo(number)[0]!), from);
    }
    await advance(60_000);
    await askSms(number, '162', member);
    const code = codesTo(number)[0]!;
    // When a third address tries one wrong code, that code no longer signs in
    expect(await signInSms(number, wrongFor(code), '203.0.113.69')).toEqual(
      expect.objectContaining({ status: 429, message: expect.stringContaining('this code no longer works') }),
    );
    // The right code fails even from the member's own address, because it is the code that was
    // retired, not the address that was blocked.
    expect(await signInSms(number, code, member)).toMatchObject({
      status: 400,
      message: 'OTP has expired. Please request a new code.',
    });
    // Then a fresh code asked for by the member signs in at once
    await advance(60_000);
    await askSms(number, '162', member);
    // The ten earlier wrong tries are still inside the window, so a recipient's full budget does
    // not stop a right code. It just leaves a code no room for a wrong try.
    expect(await signInSms(number, codesTo(number)[0]!, member)).toMatchObject({
      status: 200,
      user: { msisdn: number },
    });
  });

  it('signs in a member behind the address from which 100 wrong codes were tried', async () => {
    // Given 100 wrong codes tried from one address (one network, or a proxy whose address the service sees) across 20 numbers
    for (let n = 0; n < 20; n++) {
      const number = `9230011131${String(n).padStart(2, '0')}`;
      await askSms(number, '162', stranger);
      for (let i = 0; i < 5; i++)
        expect(await signInSms(number, wrongFor(codesTo(number)[0]!), stranger)).toMatchObject({
          status: 400,
        });
    }
    // Then a member behind the same address signs in with the code sent to their own number
    const own = '923001113199';
    expect(await askSms(own, '162', stranger)).toMatchObject({ status: 200 });
    expect(await signInSms(own, codesTo(own)[0]!, stranger)).toMatchObject({
      status: 200,
      user: { msisdn: own },
    });
  });

  // The rows hold functions because the table is built before beforeEach has assigned app; the
  // calls must wait until the test runs.
  it.each([
    ['a Pakistani number', () => askSms('923001113002', '162'), 60],
    ['an Iraqi number', () => askSms('9647701113002', '102'), 180],
    ['an e-mail address', () => askEmail('cool.down@example.com'), 60],
  ])(
    'refuses a resend to %s inside its countdown of %i s, and sends one at its end',
    async (_name, ask, seconds) => {
      expect(await ask()).toMatchObject({ status: 200 });
      // For a countdown of 60 this stops at second 59, with 1 second left. The next move lands
      // exactly on the end, where a resend is already allowed.
      await advance((seconds - 1) * 1000);
      expect(await ask()).toEqual(
        expect.objectContaining({
          status: 429,
          message: 'Please wait 1 seconds before asking for a new code.',
        }),
      );
      await advance(1000);
      expect(await ask()).toMatchObject({ status: 200 });
      // Two messages from three asks: the refused one sent nothing.
      expect(app.outbox.list()).toHaveLength(2);
    },
  );

  it('caps the codes sent to one recipient in an hour, a new hour sending again', async () => {
    for (let i = 0; i < signInBudgets.sendsPerRecipient; i++) {
      expect(await askSms('923001113003', '162')).toMatchObject({ status: 200 });
      await advance(60_000);
    }
    // The sends were made at minutes 0 to 4 and it is now minute 5, so the first leaves the window
    // in 55 minutes. That figure fits a budget of five sends and has to change with it.
    expect(await askSms('923001113003', '162')).toEqual(
      expect.objectContaining({
        status: 429,
        message: 'Too many codes were asked for. Please try again in 55 minutes.',
      }),
    );
    await advance(signInBudgets.windowMs);
    expect(await askSms('923001113003', '162')).toMatchObject({ status: 200 });
  });

  it.each([
    ['a Pakistani number without a country', '923001113004', undefined, /^[0-9]{4}$/],
    ['an Iraqi number without a country', '9647701113004', undefined, /^[0-9]{5}$/],
    ['an Iraqi number named as empty', '9647701113005', '', /^[0-9]{5}$/],
  ])('sends %s the code length of its own country', async (_name, number, countryId, length) => {
    // With the country missing or empty, the number itself decides the length: four digits for one
    // starting with 92, five for one starting with 964.
    expect(await askSms(number, countryId)).toMatchObject({ status: 200 });
    expect(codesTo(number)[0]).toMatch(length);
  });

  it.each([
    ['an Iraqi number named Pakistani', '9647701113006', '162'],
    ['a Pakistani number named Iraqi', '923001113006', '102'],
    ['a number of a country the service does not send to', '966501113006', '187'],
  ])('sends no code to %s', async (_name, number, countryId) => {
    expect(await askSms(number, countryId)).toMatchObject({
      status: 400,
      message: 'Please enter a valid number',
    });
    // The outbox is checked too, since a refusal that had still sent a code would pass the check
    // above.
    expect(codesTo(number)).toEqual([]);
  });

  it('sweeps spent and expired codes, old budget events and old outbox messages', async () => {
    await askSms('923001113007', '162');
    await signInSms('923001113007', wrongFor(codesTo('923001113007')[0]!));
    await askEmail('swept@example.com');
    await signInSms('923001113007', wrongFor(codesTo('923001113007')[0]!));
    const rows = () =>
      ['auth_codes', 'sign_in_events', 'outbox'].map(
        (table) => (app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
      );
    app.sweepLeftovers();
    expect(rows()).toEqual([2, 10, 2]);
    await advance(11 * 60_000);
    app.sweepLeftovers();
    // Eleven minutes outlast the codes and messages but not the window. The events must stay, as
    // dropping them early would hand back budget too soon.
    expect(rows()).toEqual([0, 10, 0]);
    await advance(signInBudgets.windowMs);
    app.sweepLeftovers();
    expect(rows()).toEqual([0, 0, 0]);
  });
});

describe('sign-in budgets of a client address', () => {
  const budgets = { ...signInBudgets, wrongTriesPerClient: 3, sendsPerClient: 2 };
  let now = 1_000_000;
  // One instance and one clock serve all tests of this block, with no reset between them. Each
  // test therefore uses its own recipients and addresses, and a new one must do the same or
  // inherit earlier counts.
  const limits = new SignInLimits(openDatabase(':memory:'), () => now, budgets);

  it('counts the wrong tries of one address across recipients, so that a wrong try from it retires its code, and no other address', () => {
    for (const recipient of ['a@example.com', 'b@example.com', 'c@example.com']) {
      // The question comes before the record, so it sees 0, 1 and 2 earlier tries, all below the
      // lowered budget of 3.
      expect(limits.wrongTryRetiresCode(recipient, '203.0.113.9')).toBe(false);
      limits.recordWrongTry(recipient, '203.0.113.9');
    }
    expect(limits.wrongTryRetiresCode('d@example.com', '203.0.113.9')).toBe(true);
    // An address over its total is still allowed to have codes checked, so others behind the same
    // address can sign in with a right code.
    expect(limits.checkRefusal('d@example.com', '203.0.113.9')).toBeNull();
    expect(limits.wrongTryRetiresCode('d@example.com', '203.0.113.10')).toBe(false);
    // The tries are now exactly one window old, and at that age they no longer count.
    now += budgets.windowMs;
    expect(limits.wrongTryRetiresCode('d@example.com', '203.0.113.9')).toBe(false);
  });

  it('counts the codes sent for one address across recipients', () => {
    limits.recordSend('e@example.com', '203.0.113.20');
    limits.recordSend('f@example.com', '203.0.113.20');
    // Nothing was sent to this recipient before, so the refusal comes from the two sends of the
    // address.
    expect(limits.sendRefusal('g@example.com', '203.0.113.20', 60_000)).toBe(
      'Too many codes were asked for. Please try again in 60 minutes.',
    );
    expect(limits.sendRefusal('g@example.com', '203.0.113.21', 60_000)).toBeNull();
  });

  it('counts the addresses of one IPv6 /64 network as one client, for codes sent and wrong tries', () => {
    limits.recordSend('h@example.com', '2001:db8:7:1::1');
    limits.recordSend('i@example.com', '2001:db8:7:1::2');
    // The first four groups, 2001:db8:7:1, make up the /64 network. This address differs after
    // them and shares the budget, while 2001:db8:7:2::1 differs in the fourth group and has its
    // own.
    expect(limits.sendRefusal('j@example.com', '2001:db8:7:1:ffff::3', 60_000)).toBe(
      'Too many codes were asked for. Please try again in 60 minutes.',
    );
    expect(limits.sendRefusal('j@example.com', '2001:db8:7:2::1', 60_000)).toBeNull();
    for (const address of ['2001:db8:8:1::1', '2001:db8:8:1::2', '2001:db8:8:1::3'])
      limits.recordWrongTry('k@example.com', address);
    // This recipient has no wrong tries of its own, so the three spread over the network's
    // addresses must be what counts.
    expect(limits.wrongTryRetiresCode('l@example.com', '2001:db8:8:1::4')).toBe(true);
    expect(limits.wrongTryRetiresCode('l@example.com', '2001:db8:8:2::4')).toBe(false);
  });
});

describe('the budget of codes per client in test mode', () => {
  it.each([
    ['its own budget', {}, signInBudgets.sendsPerClient],
    ['the budget it is started with', { SIGN_IN_CODES_PER_CLIENT: '3' }, 3],
  ])('sends one client address as many codes as %s allows', async (_name, env, allowed) => {
    // The budget arrives as text, '3', and has to act as the number 3; an empty env leaves the
    // default in place.
    const app = await buildTestServer(testConfig(env));
    const ask = async (n: number) =>
      (
        await app.inject({
          method: 'POST',
          url: '/api/users/signupV1',
          payload: { type: 'email', email: `member${n}@example.com` },
          remoteAddress: '198.51.100.7',
        })
      ).json() as Body;
    // A new recipient for each ask keeps the cap and countdown per recipient out of play, so the
    // shared client address is what reaches its limit.
    for (let n = 0; n < allowed; n++) expect(await ask(n)).toMatchObject({ status: 200 });
    expect(await ask(allowed)).toMatchObject({
      message: 'Too many codes were asked for. Please try again in 60 minutes.',
    });
    await app.close();
  });
});
