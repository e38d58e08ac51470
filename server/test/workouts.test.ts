/*
 * Checks the workout catalogue over HTTP: browsing by type, searching, effort reports, favourites,
 * and how the stored catalogue behaves when it is edited or seeded again. One server and its
 * database serve the whole group, so what a test writes is still there for the next. Tests
 * therefore compare with the state they find, use another user, or rely on rows that no earlier
 * test has touched. Some steps go straight to the repository or to SQL, where a test needs a state
 * or a reading the requests do not give.
 */
import type { MovantaServer } from '../src/app';
import { seedDatabase } from '../src/seed';
import { buildTestServer, createUser } from './helper';

describe('workout catalogue', () => {
  let app: MovantaServer;
  let authorization: string;
  let otherAuthorization: string;
  beforeAll(async () => {
    app = await buildTestServer();
    authorization = createUser(app, 'Ana').authorization;
    otherAuthorization = createUser(app, 'Ben').authorization;
  });
  afterAll(() => app.close());

  const get = (url: string, auth = authorization) =>
    app.inject({ method: 'GET', url, headers: { authorization: auth } });
  const post = (url: string, payload: object, auth = authorization) =>
    app.inject({ method: 'POST', url, payload, headers: { authorization: auth } });

  // Reads two pages of each of the eight types at the same time. `Promise.all` keeps the order of
  // the input, so `pages[0]` is yoga, whichever request finishes first.
  it('serves at least 60 videos across its types, with every image size', async () => {
    const pages = await Promise.all(
      ['yoga', 'strength', 'cardio', 'hiit', 'stretching', 'pilates', 'boxing', 'dance'].map(async (type) => {
        const first = (
          await post('/api/searchworkouttypes', { language_id: '7', w_cat: type, page_no: '1' })
        ).json();
        const second = (
          await post('/api/searchworkouttypes', { language_id: '7', w_cat: type, page_no: '2' })
        ).json();
        return [first, second];
      }),
    );
    const videos = pages.flat().flatMap((page) => page.videos);
    expect(videos.length).toBeGreaterThanOrEqual(60);
    expect(pages[0]![0]).toMatchObject({ Total_Pages: 2, Current_Page: '1', Next_Page: true });
    expect(pages[0]![1]).toMatchObject({ Current_Page: '2', Next_Page: false });
    for (const video of videos) {
      // Compares the keys as a list, so the order of the sizes is checked along with their names.
      expect(Object.keys(video.thumbs)).toEqual([
        'original',
        '168x105',
        '416x260',
        '632x395',
        '768x432',
        '1280x720',
        '1920x1080',
        '200x288',
      ]);
      expect(video).not.toHaveProperty('video_password');
      expect(video).not.toHaveProperty('uploader_ip');
      expect(video).not.toHaveProperty('subscription_email');
      expect(video.banner_picture).toBeNull();
    }
  });

  // The check runs on every video found, and the test also asks for at least one, as `every` is
  // true for an empty list. The last row has spaces around the category and a lower-case equipment
  // name, yet must find videos whose equipment reads `No gear`.
  it.each([
    [
      'a type and a level',
      { w_cat: '', w_type: 'yoga', level: 'beginner', duration: '', equipment: '' },
      (v: Rec) => v.intensity !== undefined,
    ],
    [
      'a duration range',
      { w_cat: '', w_type: '', level: '', duration: '0-10', equipment: '' },
      (v: Rec) => parseInt(String(v.duration), 10) <= 10,
    ],
    [
      'a category and equipment',
      { w_cat: ' fat burn ', w_type: '', level: '', duration: '', equipment: 'no gear' },
      (v: Rec) => v.equipment === 'No gear',
    ],
  ])('searches by %s', async (_label, body, check) => {
    const answer = (await post('/api/search', { ...body, language_id: '7' })).json();
    expect(answer.status).toBe(200);
    expect(answer.videos.length).toBeGreaterThan(0);
    expect(answer.videos.every(check)).toBe(true);
  });

  it('keeps effort reports per user and refuses malformed ones', async () => {
    const report = { video_id: '101', viewTime: '1.08', MET: '3', weight: '', device_date: '2026-01-02' };
    expect((await post('/api/seteffort', report)).statusCode).toBe(200);
    // The text `null` is refused as malformed with 400, while a well-formed id that names no video
    // gets 404.
    expect((await post('/api/seteffort', { ...report, viewTime: 'null' })).statusCode).toBe(400);
    expect((await post('/api/seteffort', { ...report, video_id: '99999' })).statusCode).toBe(404);
    const repository = app.workoutRepository;
    const ana = (await get('/api/me')).json().data.id as number;
    const ben = (await get('/api/me', otherAuthorization)).json().data.id as number;
    // Three reports were sent and one is kept, so neither refusal stored anything. The video id
    // comes back as a number, while the time `1.08` stays the text that was sent.
    expect(repository.effortsOf(ana)).toEqual([
      { video_id: 101, view_time: '1.08', met: '3', weight: '', device_date: '2026-01-02' },
    ]);
    expect(repository.effortsOf(ben)).toEqual([]);
  });

  // Covers days that do not exist, such as 29 February in 2026, and real days just outside the
  // accepted range, 1999-12-31 and 2100-01-01.
  it.each(['2034-01-32', '0000-00-00', '2026-02-29', '2026-13-01', '1999-12-31', '2100-01-01'])(
    'refuses the made-up or far day %s wherever a day is taken, and stores nothing',
    async (day) => {
      const ana = (await get('/api/me')).json().data.id as number;
      // Ana may already have a report from an earlier test, so the list is compared with itself
      // instead of with an empty one.
      const before = app.workoutRepository.effortsOf(ana);
      const asked = [
        await post('/api/seteffort', {
          video_id: '101',
          viewTime: '1.08',
          MET: '3',
          weight: '',
          device_date: day,
        }),
        await get(`/api/live/streams?from=${day}&days=7`),
        await post('/api/setactivity', {
          activity_name: 'gym',
          description: 'Leg day',
          date: day,
          start_time: '07:00 AM',
          end_time: '08:00 AM',
          color_id: '3',
        }),
        await post('/api/settrainingplan', { series_id: '2', time_notify: '06:30 AM', date: day }),
      ];
      expect(asked.map((response) => response.statusCode)).toEqual([400, 400, 400, 400]);
      // Each route names the field by its own place in the request, and the wording depends on
      // whether the day is impossible or out of range. The pattern accepts either, but nothing
      // before or after it.
      expect(asked.map((response) => response.json().message)).toEqual(
        asked.map(() =>
          expect.stringMatching(
            /^Invalid request: (body\/device_date|querystring\/from|body\/date) \S+ is not a (day of the calendar|"yyyy-MM-dd" day from 2000-01-01 to 2099-12-31)$/,
          ),
        ),
      );
      expect(app.workoutRepository.effortsOf(ana)).toEqual(before);
    },
  );

  it('lists only the favourites of the asking user', async () => {
    const ana = (await get('/api/me')).json().data.id as number;
    // Set through the repository, as this test is about reading the list and not about the request
    // that marks a favourite.
    app.workoutRepository.setFavourite(ana, 121, true);
    expect(
      (await get('/api/videos/myList?language_id=7')).json().data.my_list.map((v: Rec) => v.videoid),
    ).toEqual([121]);
    expect((await get('/api/videos/myList?language_id=7', otherAuthorization)).json().data.my_list).toEqual(
      [],
    );
  });

  it('answers from the catalogue in the database, not from the seed', async () => {
    app.db
      .prepare(
        "UPDATE workout_videos SET title = 'Edited Flow', coach = 'Noor Ali', tags = '[\"edited\"]' WHERE id = 101",
      )
      .run();
    // The category's name is changed too because videos show it as their `featured_description`,
    // which must follow the table.
    app.db.prepare("UPDATE workout_categories SET name = 'Early Energy' WHERE id = 11").run();
    const [first] = (await get('/api/videos/listmob/?recommend=1&language_id=7')).json().data as Rec[];
    const playable = (await post('/api/v2/videos/101/playable', { language_id: '7' })).json().data[0]
      .content as Rec;
    // The list and the playable detail are both checked, so neither route can go on answering with
    // the seeded values.
    for (const video of [first!, playable]) {
      expect(video).toMatchObject({
        videoid: 101,
        title: 'Edited Flow',
        username: 'Noor Ali',
        tags: ['edited'],
        featured_description: 'Early Energy',
      });
    }
  });

  it('brings a database seeded with the earlier intensity words up to date, keeping its favourites', () => {
    const ana = createUser(app, 'Old Seed').userId;
    app.workoutRepository.setFavourite(ana, 104, true);
    // A database from before: the catalogue written with Low/Medium/High under the earlier seed run.
    app.db.prepare("UPDATE workout_videos SET intensity = 'Medium'").run();
    // The order matters: the earlier id added next ends in the same words, so deleting afterwards
    // would remove it as well.
    app.db.prepare("DELETE FROM seed_runs WHERE id LIKE '%workout_catalogue'").run();
    app.db.prepare("INSERT INTO seed_runs (id, at) VALUES ('021_workout_catalogue', '2026-01-01')").run();
    // With only the earlier run on record, seeding writes the catalogue again. The intensity words
    // must change while the favourite on video 104 survives, which would be lost if rows that
    // refer to a video went with it.
    seedDatabase(app.db, app.config);
    const intensities = app.db
      .prepare<[], { intensity: string }>('SELECT DISTINCT intensity FROM workout_videos ORDER BY 1')
      .all();
    expect(intensities.map((r) => r.intensity)).toEqual(['Advanced', 'Beginner', 'Intermediate']);
    expect(app.db.prepare('SELECT video_id FROM workout_favourites WHERE user_id = ?').all(ana)).toEqual([
      { video_id: 104 },
    ]);
  });

  it('answers a routine detail only for a numeric id, and draws the pictures', async () => {
    // `%2F` is an encoded slash, so the id decodes to `../me`. It must be refused as an id and not
    // lead to another route.
    expect((await get('/api/fitness/training/schemas/workout/..%2Fme')).statusCode).toBe(400);
    const picture = await get('/api/media/workouts/video/101/200x288.svg');
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // The app prints the title over the picture, so the picture itself carries no words.
    expect(picture.body).toMatch(/^<svg [^>]*width="200" height="288"/);
    expect(picture.body).not.toMatch(/<text|Vinyasa/);
  });
});

/**
 * Types are visible in the whole module, so the tests above can use this one before it is
 * declared.
 */
type Rec = Record<string, unknown>;
