/*
 * Tests the profile page's figures, the profile picture and the removal of an account. The figures
 * tests write measures and workout reports straight into the database, then check the totals, the
 * newest days and the reading time as reports grow. The picture tests upload through the form
 * route, then compare three places that must agree: the returned link, the files on disk and the
 * link in the profile. The removal tests check that rows, files and sessions go together while the
 * other user keeps theirs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { openDatabase } from '../../src/plugins/db';
import { ProfileFiguresRepository } from '../../src/plugins/profile_figures_repository';
import { picturesPerMinute } from '../../src/routes/profile_figures';
import * as pictureFile from '../../src/routes/profile_figures/picture_file';
import { boundary, jpegBytes, multipart, pngBytes, profileServer } from './profile_server';

describe('the profile figures', () => {
  let server: Awaited<ReturnType<typeof profileServer>>;
  beforeEach(async () => {
    server = await profileServer();
  });
  afterEach(() => server.close());

  // Reads the whole answer as Ana unless another user's getter is passed; the default is looked up
  // anew for each test's server.
  const figures = async (get = server.get) => (await get('/api/getProfileData?language_id=7')).json();
  /**
   * The median time of 15 profile reads by Ana and by Ben, after a first read that warms the route:
   * a member with many reports should cost about what one with few does.
   */
  const profileTimesOfAnaAndBen = async (): Promise<[number, number]> => {
    const medianMs = async (get: typeof server.get) => {
      const times: number[] = [];
      for (let i = 0; i < 15; i++) {
        const started = process.hrtime.bigint();
        expect((await get('/api/getProfileData')).statusCode).toBe(200);
        // hrtime counts in nanoseconds, so dividing by a million gives milliseconds.
        times.push(Number(process.hrtime.bigint() - started) / 1e6);
      }
      // Index 7 is the middle of 15 sorted values, so a few slow reads do not move the result. The
      // comparison function is needed because a plain sort would order numbers as text.
      return times.sort((x, y) => x - y)[7]!;
    };
    await medianMs(server.get);
    return [await medianMs(server.get), await medianMs(server.asBen.get)];
  };

  it('leaves out what is not known: no measures give no index and no weights, no workouts give zeros', async () => {
    const answer = await figures();
    expect(answer.status).toBe(200);
    // The whole object is compared, so an unknown index or weight must be absent; a null or a zero
    // in its place would fail.
    expect(answer.data).toEqual({
      Name: 'Ana',
      Badges: [],
      Workouts: 0,
      Calories: 0,
      ViewTime: 0,
      Datewise: [],
    });
  });

  it('computes the index from the measures and sums the workouts per day, newest day first', async () => {
    const { app, ana } = server;
    // The measures are inserted directly, so the figures rest on these exact values and on no
    // conversion by a saving route.
    app.db
      .prepare(
        "INSERT INTO user_profiles (user_id, weight_unit, weight, target_weight, weight_kg, height_unit, height, height_cm, updated_at) VALUES (?, 'kg', '70', '65', 70, 'cm', '175', 175, ?)",
      )
      .run(ana.userId, 'x');
    // Any video will do: a report needs an existing one to refer to, while its MET value comes
    // from the report itself.
    const video = app.db.prepare<[], { id: number }>('SELECT id FROM workout_videos LIMIT 1').get()!;
    const effort = app.db.prepare(
      'INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    effort.run(ana.userId, video.id, '30', '6', '70', '2026-12-01', 'x');
    effort.run(ana.userId, video.id, '30', '6', '70', '2026-12-01', 'x');
    effort.run(ana.userId, video.id, '60', '4', '70', '2026-12-03', 'x');
    const { data } = await figures();
    // 70 / 1.75² = 22.857…; 6 × 70 × 0.5 h = 210 kcal a report; 4 × 70 × 1 h = 280 kcal
    expect(data.BMI).toBeCloseTo(22.857, 3);
    expect(data).toMatchObject({
      CurrentWeight: 70,
      TargetWeight: 65,
      WeightUnit: 'kg',
      Workouts: 3,
      Calories: 700,
      ViewTime: 120,
    });
    // The daily figures are texts while the totals above are numbers. 1 December joins two
    // reports, 210 + 210 = 420 kcal, and 2 December, which has none, gets no entry.
    expect(data.Datewise).toEqual([
      { sub_date: '2026-12-03', calories: '280', view_time: '60' },
      { sub_date: '2026-12-01', calories: '420', view_time: '60' },
    ]);
    expect((await figures(server.asBen.get)).data.Workouts).toBe(0);
  });

  // An empty text in the weight column stands for a report without a weight. The stored 100 kg is
  // chosen to differ from the 70 kg assumed when nothing is known, so the two cannot be confused.
  it('counts a report without a weight at the stored weight', async () => {
    const { app, ana } = server;
    app.db
      .prepare(
        "INSERT INTO user_profiles (user_id, weight_unit, weight, target_weight, weight_kg, height_unit, height, height_cm, updated_at) VALUES (?, 'kg', '100', '90', 100, 'cm', '180', 180, ?)",
      )
      .run(ana.userId, 'x');
    const video = app.db.prepare<[], { id: number }>('SELECT id FROM workout_videos LIMIT 1').get()!;
    app.db
      .prepare(
        'INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(ana.userId, video.id, '60', '5', '', '2026-12-01', 'x');
    // 5 × 100 kg × 1 h, not 5 × 70 kg.
    expect((await figures()).data).toMatchObject({
      Calories: 500,
      Datewise: [{ sub_date: '2026-12-01', calories: '500', view_time: '60' }],
    });
  });

  it('answers 401 without a token', async () => {
    expect((await server.app.inject({ method: 'GET', url: '/api/getProfileData' })).statusCode).toBe(401);
  });

  it('costs as much for a member with 30,000 reports as for one with 30, and keeps its totals through removed reports', async () => {
    const { app, ana, ben } = server;
    const video = app.db.prepare<[], { id: number }>('SELECT id FROM workout_videos LIMIT 1').get()!;
    const effort = app.db.prepare(
      'INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // Spreads the reports over the 30 days of November: n = 0 gives the 1st, n = 29 the 30th, and
    // n = 30 the 1st again.
    const day = (n: number) => `2026-11-${String(1 + (n % 30)).padStart(2, '0')}`;
    // One transaction holds all the inserts, since committing 30,000 rows one by one would be far
    // slower.
    app.db.transaction(() => {
      // The weight changes with each full round of 30 days, so a single day gets 500 reports of
      // each sort. Alternating by n % 2 would tie the weight to the day, because 30 is even, and
      // leave each day with one sort alone.
      for (let n = 0; n < 30_000; n++)
        effort.run(ana.userId, video.id, '10', '6', Math.floor(n / 30) % 2 ? '60' : '', day(n), 'x');
      for (let n = 0; n < 30; n++)
        effort.run(ben.userId, video.id, '10', '6', n % 2 ? '60' : '', day(n), 'x');
    })();
    const [long, short] = await profileTimesOfAnaAndBen();
    // The added 2 ms absorbs timer noise, which would otherwise dominate when the short read takes
    // a fraction of a millisecond.
    expect(long).toBeLessThan(short * 3 + 2);

    // 1,000 reports a day, half at 60 kg (6 × 60 × 10 / 60 = 60 kcal), half at the assumed 70 kg (70 kcal)
    expect((await figures()).data).toMatchObject({
      Workouts: 30_000,
      ViewTime: 300_000,
      Calories: 30_000 * 65,
    });
    // Removes 1,000 reports of the 30th and the 500 without a weight on the 29th. The rows go by
    // plain SQL, so the database itself has to bring the daily totals up to date.
    app.db
      .prepare(
        "DELETE FROM workout_efforts WHERE user_id = ? AND (device_date = '2026-11-30' OR (device_date = '2026-11-29' AND weight = ''))",
      )
      .run(ana.userId);
    const { data } = await figures();
    // The 29 days left would hold 29,000 reports averaging 65 kcal; the 500 removed from the 29th
    // at 70 kcal each are then taken off. 30,000 − 1,500 leaves 28,500 reports of ten minutes.
    expect(data).toMatchObject({ Workouts: 28_500, ViewTime: 285_000, Calories: 29_000 * 65 - 500 * 70 });
    // The 30th has lost all its reports and must vanish from the list, not stay as a day of zeros.
    expect(data.Datewise.slice(0, 2)).toEqual([
      { sub_date: '2026-11-29', calories: String(500 * 60), view_time: '5000' },
      { sub_date: '2026-11-28', calories: String(1000 * 65), view_time: '10000' },
    ]);
  }, 30_000);

  it('costs as much for a member with reports on 30,000 days as for one with 30, and totals them all', async () => {
    const { app, ana, ben } = server;
    // One report of 10 minutes at MET 6 without a weight a day: 70 kcal at the assumed 70 kg
    const fill = app.db.prepare(
      `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < @days - 1)
       INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at)
       SELECT @user, (SELECT id FROM workout_videos LIMIT 1), '10', '6', '', date('2000-01-01', '+' || i || ' days'), 'x' FROM n`,
    );
    fill.run({ user: ana.userId, days: 30_000 });
    fill.run({ user: ben.userId, days: 30 });
    const [long, short] = await profileTimesOfAnaAndBen();
    // Summed by the database: a few milliseconds for 30,000 days, where reading them all took tens.
    expect(long).toBeLessThan(short * 3 + 25);
    const { data } = await figures();
    expect(data).toMatchObject({ Workouts: 30_000, ViewTime: 300_000, Calories: 30_000 * 70 });
    // The list stops at the seven newest days, while the totals above still cover all 30,000.
    expect(data.Datewise).toHaveLength(7);
    // The last report lies 29,999 days after 2000-01-01, which is 2082-02-18.
    expect(data.Datewise[0]).toEqual({ sub_date: '2082-02-18', calories: '70', view_time: '10' });
  }, 30_000);

  it('counts the reports a database held before it kept totals', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-totals-')), 'movanta.sqlite');
    // Opening a new file creates the current schema, which is then taken back to its state before
    // the daily totals.
    const older = openDatabase(file);
    // The migration's own record has to go as well as the table and triggers; if it stayed, the
    // next opening would take the step as done and not build the totals.
    older.exec(
      "DROP TRIGGER workout_effort_days_add; DROP TRIGGER workout_effort_days_remove; DROP TABLE workout_effort_days; DELETE FROM schema_migrations WHERE id = '120_workout_effort_days'",
    );
    older.prepare("INSERT INTO users (name, created_at) VALUES ('Ana', 'x')").run();
    // The catalogue is not seeded here: the reports name a video the table does not hold.
    older.pragma('foreign_keys = OFF');
    const effort = older.prepare(
      "INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) VALUES (1, 101, ?, '4', ?, ?, 'x')",
    );
    // With the triggers gone, these inserts leave no trace in any daily total, so the figures
    // expected below can come only from the migration reading old rows.
    effort.run('30', '80', '2026-10-01');
    effort.run('15', '', '2026-10-01');
    effort.run('60', '', '2026-10-02');
    older.close();
    // Opening the file again runs the forgotten migration over the three reports.
    const db = openDatabase(file);
    try {
      // At 70 kg: 4 × 60 × 70 / 60 = 280 kcal on the 2nd; 4 × 80 × 30 / 60 + 4 × 15 × 70 / 60 = 230 on the 1st
      expect(new ProfileFiguresRepository(db).effortFigures(1, 70, 7)).toEqual({
        totals: { reports: 3, minutes: 105, calories: 510 },
        latest: [
          { device_date: '2026-10-02', minutes: 60, calories: 280 },
          { device_date: '2026-10-01', minutes: 45, calories: 230 },
        ],
      });
    } finally {
      db.close();
    }
  });
});

describe('the profile picture', () => {
  let server: Awaited<ReturnType<typeof profileServer>>;
  beforeEach(async () => {
    server = await profileServer();
  });
  afterEach(() => server.close());

  /** The picture at a returned link, as served, and what its bytes decode to. */
  const servedPicture = async (link: string) => {
    // Asks for the path alone, as the link is absolute. The raw payload is used because decoding
    // image bytes as text would damage them, and the format is read from those bytes, not from the
    // file name.
    const served = await server.app.inject({ method: 'GET', url: new URL(link).pathname });
    const { format, width, height, exif } = await sharp(served.rawPayload).metadata();
    return {
      status: served.statusCode,
      type: served.headers['content-type'],
      bytes: served.rawPayload,
      format,
      width,
      height,
      exif,
    };
  };

  // The last column is the expected width and height, which shows that the image survived being
  // written again. The JPEG row carries a misleading extension and must still come out as a real
  // PNG.
  it.each([
    ['a PNG', 'me.png', pngBytes, [1, 1]],
    ['a JPEG named .png', 'me.png', jpegBytes, [3, 2]],
    [
      'a PNG followed by a script',
      'me.png',
      Buffer.concat([pngBytes, Buffer.from('<script>alert(document.cookie)</script>')]),
      [1, 1],
    ],
  ])(
    'keeps %s written again as a PNG under a generated name, and serves it at the returned link',
    async (_what, name, bytes, [width, height]) => {
      const answer = await server.upload(name, bytes);
      expect(answer.statusCode).toBe(200);
      const link: string = answer.json().data.link;
      expect(link).toMatch(/\/api\/media\/profile-pictures\/[0-9a-f]{32}\.png$/);
      // One file in the folder, named as the link ends, means that no upload leftovers remain
      // beside it.
      expect(server.pictureFiles()).toEqual([link.split('/').pop()]);
      const served = await servedPicture(link);
      expect(served).toMatchObject({
        status: 200,
        type: 'image/png',
        format: 'png',
        width,
        height,
        exif: undefined,
      });
      // Reading as latin1 turns each byte into one character, so a text left anywhere in the
      // binary data would be found.
      expect(served.bytes.toString('latin1')).not.toMatch(/script|Ana Example/);
      // nothing after the image's last chunk
      expect(served.bytes.subarray(-8).toString('hex')).toBe('49454e44ae426082');
      expect((await server.get('/api/getProfileData')).json().data.Profile_URL).toBe(link);
    },
  );

  // Both sides shrink by the same factor: 1600 × 0.32 = 512 and 800 × 0.32 = 256.
  it('scales a large picture down to the kept size', async () => {
    const large = await sharp({ create: { width: 1600, height: 800, channels: 3, background: '#3366cc' } })
      .jpeg()
      .toBuffer();
    const served = await servedPicture((await server.upload('large.jpg', large)).json().data.link);
    expect([served.width, served.height]).toEqual([512, 256]);
  });

  // The type is judged by content, not by name. The two truncated files still begin like real
  // pictures, so looking at the first bytes is not enough to refuse them. The oversized row is a
  // valid PNG padded with 2 MB of zeros, so it exceeds the limit by just the length of the small
  // picture.
  it.each([
    ['a text file named .png', 'me.png', Buffer.from('not a picture at all'), 415, 'PNG or JPEG'],
    ['a GIF', 'me.gif', Buffer.from('GIF89a\x01\x00\x01\x00'), 415, 'PNG or JPEG'],
    ['a PNG cut off half-way', 'me.png', pngBytes.subarray(0, 40), 415, 'PNG or JPEG'],
    ['a JPEG with its start alone', 'me.jpg', jpegBytes.subarray(0, 300), 415, 'PNG or JPEG'],
    [
      'a picture over the size limit',
      'big.png',
      Buffer.concat([pngBytes, Buffer.alloc(2 * 1024 * 1024)]),
      413,
      'larger than 2 MB',
    ],
  ])(
    'refuses %s with a clear message and keeps the picture before it',
    async (_what, name, bytes, status, message) => {
      const first = (await server.upload('me.png', pngBytes)).json().data.link;
      // Taken before the upload, so the time in the refusal cannot be earlier. ISO times in UTC
      // sort as text in the order of time, which makes the string comparison below valid.
      const asked = new Date().toISOString();
      const refused = await server.upload(name, bytes);
      expect([refused.statusCode, refused.json().message]).toEqual([
        status,
        expect.stringContaining(message),
      ]);
      expect(refused.json().time >= asked).toBe(true);
      expect(server.pictureFiles()).toEqual([first.split('/').pop()]);
      expect((await server.get('/api/getProfileData')).json().data.Profile_URL).toBe(first);
    },
  );

  // The limit holds for each side as well as for the area: 4097 × 10 is only 40,970 pixels and is
  // still refused. Both orders of the sides are tried, so a check of the width alone would fail.
  it.each([
    ['more pixels than it reads', 4097, 4096],
    ['a side longer than it reads, of few pixels', 4097, 10],
    ['a height longer than it reads', 10, 4097],
  ])('refuses a picture of %s, however small its file', async (_what, width, height) => {
    const picture = await sharp({ create: { width, height, channels: 3, background: '#ffffff' } })
      .png()
      .toBuffer();
    // Proves that the 413 below is due to the dimensions: a plain colour compresses to far less
    // than the limit in bytes.
    expect(picture.length).toBeLessThan(2 * 1024 * 1024);
    const refused = await server.upload('wide.png', picture);
    expect([refused.statusCode, refused.json().message]).toEqual([
      413,
      'The picture is larger than 4096 × 4096 pixels.',
    ]);
    expect(server.pictureFiles()).toEqual([]);
  });

  it('takes a few pictures a minute from one user, past them refusing with the limit and keeping the last', async () => {
    const links: string[] = [];
    // Uses up the minute's allowance exactly, so the next upload is the first one past it.
    for (let i = 0; i < picturesPerMinute; i++)
      links.push((await server.upload('me.png', pngBytes)).json().data.link);

    const refused = await server.upload('me.png', pngBytes);
    expect([refused.statusCode, refused.json().message]).toEqual([
      429,
      expect.stringMatching(new RegExp(`^Too many changes: at most ${picturesPerMinute} a minute\\.`)),
    ]);
    // Earlier pictures were replaced one after the other, and the refused upload must not cost the
    // user the last one.
    expect(server.pictureFiles()).toEqual([links.at(-1)!.split('/').pop()]);
    // The count is kept per user, so Ben can still upload. Ana's favourite change right after
    // shows that the picture limit does not block her other changes.
    expect((await server.asBen.upload('me.png', pngBytes)).statusCode).toBe(200);
    const otherChange = await server.post('/api/videos/addToFavourites', { videoid: '102' });
    expect(otherChange.statusCode).toBe(200);
  });

  it('drops a picture whose account was removed while it was read, answering that the user is gone', async () => {
    // The real function is kept before the spy takes its place, so that the mock can still do the
    // work once the account is gone.
    const reencoded = pictureFile.reencodedPicture;
    jest.spyOn(pictureFile, 'reencodedPicture').mockImplementationOnce(async (bytes) => {
      // The removal lands after the upload was accepted for a signed-in user and before the
      // picture is stored, a gap that ordinary calls would rarely hit.
      await server.remove();
      return reencoded(bytes);
    });
    const answer = await server.upload('me.png', pngBytes);
    expect([answer.statusCode, answer.json().message]).toEqual([404, 'User not found']);
    // Neither a file nor a row may remain, since no account is left through which they could be
    // replaced or removed.
    expect(server.pictureFiles()).toEqual([]);
    expect(server.app.db.prepare('SELECT COUNT(*) FROM profile_pictures').pluck().get()).toBe(0);
    jest.restoreAllMocks();
  });

  // The limit is inclusive: 4096 passes where 4097 is refused above.
  it('keeps a picture of 4096 pixels a side', async () => {
    const picture = await sharp({ create: { width: 4096, height: 16, channels: 3, background: '#ffffff' } })
      .png()
      .toBuffer();
    expect((await server.upload('long.png', picture)).statusCode).toBe(200);
  });

  // Each row takes a correct form and damages it in one way, then names the reason expected in the
  // message. The extra text field is one megabyte, which keeps the request under the 2 MB picture
  // limit, so the refusal has to come from the additional part and not from the size.
  it.each([
    [
      'without its boundary',
      (form: ReturnType<typeof multipart>) => ({
        ...form,
        headers: { 'content-type': 'multipart/form-data' },
      }),
      'names no boundary',
    ],
    [
      'cut off before its closing line',
      (form: ReturnType<typeof multipart>) => ({
        ...form,
        payload: form.payload.subarray(0, form.payload.length - 30),
      }),
      'is cut off before its end',
    ],
    [
      'with a text field of a megabyte before the picture',
      (form: ReturnType<typeof multipart>) => ({
        ...form,
        payload: Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\n${'a'.repeat(1024 * 1024)}\r\n`,
          ),
          form.payload,
        ]),
      }),
      'holds more than its one part, "file_attachment"',
    ],
  ])('refuses a form %s with a clear 400', async (_what, broken, reason) => {
    const { payload, headers } = broken(multipart('file_attachment', 'me.png', pngBytes));
    // Injected directly because the upload helper would send the form intact.
    const refused = await server.app.inject({
      method: 'POST',
      url: '/api/ProfilePicture',
      payload,
      headers: { ...headers, authorization: server.ana.authorization },
    });
    expect([refused.statusCode, refused.json().message]).toEqual([
      400,
      `Invalid request: the multipart form ${reason}`,
    ]);
    expect(server.pictureFiles()).toEqual([]);
  });

  it('refuses a form without the picture part, and a JSON body', async () => {
    // The third argument renames the form part, so the picture itself is valid but not found under
    // file_attachment.
    expect((await server.upload('me.png', pngBytes, 'picture')).statusCode).toBe(400);
    expect((await server.post('/api/ProfilePicture', { file_attachment: 'x' })).statusCode).toBe(415);
  });

  it('removes the replaced file, and serves nothing for a name it did not give', async () => {
    const first = (await server.upload('a.png', pngBytes)).json().data.link;
    const second = (await server.upload('b.jpg', jpegBytes)).json().data.link;
    expect(server.pictureFiles()).toEqual([second.split('/').pop()]);
    // The old link must stop working at once, not merely drop out of the profile.
    expect((await server.app.inject({ method: 'GET', url: new URL(first).pathname })).statusCode).toBe(404);
    // The encoded slash keeps the first name a single path segment, which would point to the
    // parent folder if it were decoded and followed. The second has the right shape but was given
    // to no picture.
    for (const url of [
      '/api/media/profile-pictures/..%2Fmovanta.sqlite',
      `/api/media/profile-pictures/${'0'.repeat(32)}.png`,
    ]) {
      expect((await server.app.inject({ method: 'GET', url })).statusCode).toBeGreaterThanOrEqual(400);
    }
  });
});

describe('removing the account', () => {
  let server: Awaited<ReturnType<typeof profileServer>>;
  beforeEach(async () => {
    server = await profileServer();
  });
  afterEach(() => server.close());

  it.each(['msisdn', 'email'])(
    'removes the user signed in by %s with their rows, picture and sessions',
    async (type) => {
      const { app, ana, ben } = server;
      // A picture and a contact request are stored first, so the zero counts below show a removal
      // and not tables that were empty from the start.
      await server.upload('me.png', pngBytes);
      await server.post('/api/users/contactus', {
        type: 'Query',
        subscriptionType: null,
        message: 'hi',
        date: '2026-12-26T10:00:00.000',
        time: '10:0',
      });
      const answer = await server.remove(type);
      expect(answer.json()).toMatchObject({ status: 200, data: 'User Deleted Successfully' });
      // A table name cannot be bound as an SQL parameter, so it is put into the text; the names
      // come from the fixed list below.
      const count = (table: string) =>
        app.db
          .prepare<[number], { n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`)
          .get(ana.userId)!.n;
      expect(['sessions', 'profile_pictures', 'contact_queries'].map(count)).toEqual([0, 0, 0]);
      expect(app.db.prepare('SELECT id FROM users WHERE id = ?').get(ana.userId)).toBeUndefined();
      expect(server.pictureFiles()).toEqual([]);
      // The old token no longer opens a session, so the answer is 401, while Ben's token and row
      // still work.
      expect((await server.get('/api/getProfileData')).statusCode).toBe(401);
      expect((await server.asBen.get('/api/getProfileData')).statusCode).toBe(200);
      expect(app.db.prepare('SELECT id FROM users WHERE id = ?').get(ben.userId)).toBeDefined();
    },
  );

  it('refuses an unknown channel and keeps the account', async () => {
    const refused = await server.remove('fax');
    expect(refused.statusCode).toBe(400);
    // Reading with the same token shows that neither the account nor its session was touched
    // before the channel was refused.
    expect((await server.get('/api/getProfileData')).statusCode).toBe(200);
  });
});
