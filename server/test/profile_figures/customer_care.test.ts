/*
 * Checks the customer-care routes: the kinds of request on offer, sending one, the sender's
 * history with its answers, and the terms and privacy pages by language. Most cases post a request
 * and then read the history, which shows whether it was kept and for whom. Failure switches set by
 * a test are cleared while the app still runs, before the server is closed.
 */
import { profileServer } from './profile_server';

/**
 * Builds a valid request, with the given changes applied last so that they win. The type
 * 'Compliant' is spelled as the route accepts it and is answered as a complaint. The unpadded time
 * and the spaces around the message are deliberate inputs.
 */
const request = (changes: object = {}) => ({
  type: 'Compliant',
  subscriptionType: 'Billing',
  message: '  I was charged twice this month  ',
  date: '2026-12-26T09:05:00.000',
  time: '9:5',
  ...changes,
});

describe('customer care', () => {
  let server: Awaited<ReturnType<typeof profileServer>>;
  beforeEach(async () => {
    server = await profileServer();
  });
  afterEach(async () => {
    await server.app.inject({ method: 'DELETE', url: '/dev/faults' });
    await server.close();
  });

  const history = async (post = server.post) => (await post('/api/users/contacthistory')).json();

  it('offers the three kinds of request, each with its subtypes', async () => {
    const { data } = (await server.post('/api/users/contactusinfo')).json();
    expect(data.type).toEqual({ query: 'Query', complaint: 'Complaint', feedback: 'Feedback' });
    for (const group of [data.query, data.complaint, data.feedback])
      expect(group.sub_data.length).toBeGreaterThan(0);
  });

  it('answers a sent request and lists it with its answer for its sender only, message as typed', async () => {
    // The empty history beforehand shows that the entry found later comes from this request.
    expect((await history()).data).toEqual([]);
    expect((await server.post('/api/users/contactus', request())).json()).toMatchObject({ status: 200 });
    const [entry] = (await history()).data;
    expect(entry).toMatchObject({
      complain: '  I was charged twice this month  ',
      response: expect.stringMatching(/^We are sorry for the trouble\. Your complaint .*Billing/),
    });
    expect(entry.date_c).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The history pads both parts of the time to two digits, although '9:5' was sent.
    expect(entry.time_c).toMatch(/^\d{2}:\d{2}$/);
    expect((await history(server.asBen.post)).data).toEqual([]);
  });

  // A time of undefined disappears when the body is turned into JSON, so that row really sends no
  // time field.
  it.each([
    ['an empty message', { message: '' }],
    ['an unknown kind', { type: 'Compliment' }],
    ['a date that is not one', { date: 'yesterday' }],
    ['a missing time', { time: undefined }],
  ])('refuses %s with 400 and keeps nothing', async (_what, changes) => {
    const answer = await server.post('/api/users/contactus', request(changes));
    expect([answer.statusCode, answer.json().message]).toEqual([
      400,
      expect.stringContaining('Invalid request'),
    ]);
    expect((await history()).data).toEqual([]);
  });

  it.each([
    ['terms', '7', 'Terms and Conditions'],
    ['terms', '9', 'الأحكام والشروط'],
    ['privacy', '8', 'Kebijakan Privasi'],
    ['privacy', '7', 'Privacy Policy'],
  ])('serves the %s page in language %s as one HTML page', async (kind, language_id, title) => {
    const { data } = (await server.post(`/api/${kind}`, { language_id })).json();
    expect(data).toHaveLength(1);
    expect(data[0].page_title).toBe(title);
    // The pattern is anchored at both ends, so nothing may surround the page. [\s\S] is used
    // because a dot does not match line breaks.
    expect(data[0].page_content).toMatch(/^<!DOCTYPE html>[\s\S]*<meta charset="utf-8">[\s\S]*<\/html>$/);
  });

  it('lets the test switches fail the new answers', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: 'users/contacthistory', bodyStatus: 500, message: 'Down' },
    });
    await server.app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: 'ProfilePicture', httpStatus: 503 },
    });
    expect(await history()).toMatchObject({ status: 500, message: 'Down' });
    // No picture is sent, yet the answer is 503, so the switch acts before the form is checked.
    expect((await server.post('/api/ProfilePicture')).statusCode).toBe(503);
  });
});
