/*
 * Checks the favourites list of one member: a favourite is stored through the repository, read
 * back over HTTP, and compared by key order and by value.
 */
import type { MovantaServer } from '../../src/app';
import { buildTestServer, createUser } from '../helper';

type Rec = Record<string, unknown>;

describe('favourite workouts list', () => {
  let app: MovantaServer;
  beforeAll(async () => {
    app = await buildTestServer();
  });
  afterAll(() => app.close());

  it("carries each favourite as the workout record with the favourite's own keys, in the list's own order", async () => {
    const { userId, authorization } = createUser(app, 'Ana');
    app.workoutRepository.setFavourite(userId, 133, true);
    const answer = (
      await app.inject({ method: 'GET', url: '/api/videos/myList?language_id=7', headers: { authorization } })
    ).json();
    const [item] = answer.data.my_list as Rec[];
    const keys = Object.keys(item!);
    // JSON parsing keeps the order of these keys, so comparing slices of Object.keys checks the
    // order in which the server wrote them.
    expect(keys.slice(0, 6)).toEqual(['fav_id', 'videoid', 'userid', 'date_added', 'fav_type', 'videokey']);
    expect(keys.slice(-12)).toEqual([
      'banner_picture',
      'equipment',
      'intensity',
      'files',
      'thumbs',
      'gif',
      'logo',
      'categories',
      'interval',
      'is_favourite',
      'url',
      'show_premium_badge',
    ]);
    expect(item).toMatchObject({
      videoid: 133,
      fav_id: expect.any(Number),
      fav_type: 1,
      is_favourite: 1,
      tags: expect.arrayContaining(['hiit']),
    });
    // toMatchObject ignores extra keys, so the ones that must be absent need a check of their own.
    for (const key of ['price_tag', 'can_pre_order', 'availability_date'])
      expect(item).not.toHaveProperty(key);
  });
});
