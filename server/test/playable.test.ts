/*
 * Exercises the playable-video, favourite and latency-probe routes of a server that is built
 * before each test and closed after it, so no favourite carries over from one test to the next.
 * Requests are injected into the app in process, with no network port involved. The shared helper
 * posts for a playable record under a given authorization header, and the tests read the JSON
 * through the response type declared here. Favourites are checked through that same record: a
 * change is posted first, then the flag is read back for both users.
 */
import { buildTestServer, createUser } from './helper';

type Playable = {
  status: number;
  data: {
    media: string[];
    thumbs: Record<string, string>;
    captions: { label: string; src: string; default: boolean; srcLang: string }[];
    /**
     * The intersection keeps the three listed keys precisely typed while any other key can still
     * be looked up as unknown.
     */
    content: Record<string, unknown> & {
      tags: string[];
      quality: Record<string, string>;
      is_favourite: number;
    };
  }[];
};

describe('playable workout videos', () => {
  const videoId = 101;
  let app: Awaited<ReturnType<typeof buildTestServer>>;
  beforeEach(async () => {
    app = await buildTestServer();
  });
  afterEach(async () => {
    await app.close();
  });

  // The id goes into the path exactly as given, which lets a test pass text that is already
  // percent-encoded.
  const playable = (authorization: string, id: string | number = videoId) =>
    app.inject({
      method: 'POST',
      url: `/api/v2/videos/${id}/playable`,
      headers: { authorization },
      payload: { language_id: '7' },
    });

  it('answers the playable record with WebM first, a source per height and three caption tracks', async () => {
    const { authorization } = createUser(app);
    const response = await playable(authorization);
    expect(response.statusCode).toBe(200);
    const body = response.json<Playable>();
    expect(body.status).toBe(200);
    const [video] = body.data;
    expect(video!.media[0]).toMatch(/^http:\/\/[^/]+\/api\/media\/files\/videos\/clip-\d\.webm$/);
    expect(video!.media[1]).toMatch(/\.mp4$/);
    expect(Object.keys(video!.content.quality)).toEqual(['240', '360', '480', '720', '1080']);
    // A set drops duplicates, so a size of five proves that no two heights share a source.
    expect(new Set(Object.values(video!.content.quality)).size).toBe(5);
    expect(video!.captions.map((c) => [c.srcLang, c.default])).toEqual([
      ['en', true],
      ['ar', false],
      ['id', false],
    ]);
    const keys = Object.keys(video!.content);
    // Pins the order as well as the names: a key added after intensity, or two keys swapped, fails
    // here.
    expect(keys.slice(-11)).toEqual([
      'video_short_url',
      'is_favourite',
      'quality',
      'price_tag',
      'show_premium_badge',
      'url',
      'can_pre_order',
      'availability_date',
      'captions',
      'equipment',
      'intensity',
    ]);
    expect(keys).not.toEqual(expect.arrayContaining(['thumbs', 'files', 'categories', 'shorturl']));
    expect(video!.content.video_tutorial_quality).toEqual(video!.content.quality);
    expect(video!.content).not.toHaveProperty('video_password');
    expect(video!.content).not.toHaveProperty('uploader_ip');
  });

  it('serves the caption files of the tracks as WebVTT', async () => {
    const { authorization } = createUser(app);
    const [video] = (await playable(authorization)).json<Playable>().data;
    for (const track of video!.captions) {
      // The track holds an absolute link, and its path alone is what the injected request needs.
      const file = await app.inject({ method: 'GET', url: new URL(track.src).pathname });
      expect(file.statusCode).toBe(200);
      expect(file.body.startsWith('WEBVTT')).toBe(true);
      expect(file.body).toMatch(/(\d\d:)?\d\d:\d\d\.\d\d\d --> (\d\d:)?\d\d:\d\d\.\d\d\d/);
    }
  });

  // An empty second column means no user, which sends an empty authorization header. The
  // twenty-digit id is beyond a signed 64-bit integer, yet it must end as an ordinary 404.
  it.each([
    ['without a token', '', videoId, 401],
    ['with an id that is not a number', 'user', '12%2F..%2Fme', 400],
    ['for a video that does not exist', 'user', 999999, 404],
    ['for a video id longer than any the service has', 'user', '12345678901234567890', 404],
  ])('refuses a request %s', async (_name, who, id, status) => {
    const authorization = who ? createUser(app).authorization : '';
    expect((await playable(authorization, id)).statusCode).toBe(status);
  });

  it("keeps each user's favourites to that user", async () => {
    const first = createUser(app, 'First');
    const second = createUser(app, 'Second');
    const add = await app.inject({
      method: 'POST',
      url: '/api/videos/addToFavourites',
      headers: { authorization: first.authorization },
      payload: { videoid: String(videoId) },
    });
    expect(add.json()).toMatchObject({ status: 200 });
    const favourite = (who: string) =>
      playable(who).then((r) => r.json<Playable>().data[0]!.content.is_favourite);
    expect(await favourite(first.authorization)).toBe(1);
    expect(await favourite(second.authorization)).toBe(0);

    await app.inject({
      method: 'POST',
      url: '/api/videos/removeFavourite',
      headers: { authorization: first.authorization },
      payload: { videoid: String(videoId) },
    });
    expect(await favourite(first.authorization)).toBe(0);
  });

  // The text beginning with 1 must be refused as a whole, not read as video 1.
  it.each([
    ['an unknown video', { videoid: '999999' }, 404],
    ['an id that is not a number', { videoid: '1 OR 1=1' }, 400],
    ['no id', {}, 400],
  ])('refuses a favourite change for %s', async (_name, payload, status) => {
    const { authorization } = createUser(app);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/videos/addToFavourites',
      headers: { authorization },
      payload,
    });
    expect(answer.statusCode).toBe(status);
  });

  it('answers the latency probe without caching', async () => {
    const probe = await app.inject({ method: 'GET', url: '/api/latency-probe' });
    expect(probe.statusCode).toBe(200);
    expect(probe.headers['cache-control']).toBe('no-store');
  });
});
