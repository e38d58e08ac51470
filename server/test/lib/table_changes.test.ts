/*
 * Checks that a write to a table calls back with the user of each row concerned, and that perUser
 * builds on such signals to keep a reading until it is out of date. Each test has a fresh
 * in-memory database with two owners and a table of marks that belong to them.
 */
import Database from 'better-sqlite3';

import { perUser, watchTable } from '../../src/lib/table_changes';

describe('table change signals', () => {
  let db: Database.Database;
  beforeEach(() => {
    db = new Database(':memory:');
    // The cascade from owners to marks runs only while foreign keys are enforced, and two tests
    // below rely on it.
    db.pragma('foreign_keys = ON');
    db.exec(`
      CREATE TABLE owners (id INTEGER PRIMARY KEY);
      CREATE TABLE marks (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES owners(id) ON DELETE CASCADE, label TEXT);
      INSERT INTO owners (id) VALUES (1), (2);
    `);
  });
  afterEach(() => db.close());

  it('reports every written row, cascades included, and the old and new row of an update', () => {
    const seen: unknown[] = [];
    watchTable(db, 'marks', 'user_id', (userId) => seen.push(userId));
    db.prepare("INSERT INTO marks (user_id, label) VALUES (1, 'a'), (2, 'b')").run();
    db.prepare('UPDATE marks SET user_id = 2 WHERE user_id = 1').run();
    db.prepare('DELETE FROM owners WHERE id = 2').run();
    // The insert gives 1 and 2, and the update gives the old user 1 and then the new user 2. Both
    // rows belong to owner 2 by then, so the cascade gives 2 twice.
    expect(seen).toEqual([1, 2, 1, 2, 2, 2]);
  });

  it('watches only updates of the named columns when told so', () => {
    const seen: unknown[] = [];
    // This row is written before the watch begins, so it does not appear in seen.
    db.prepare("INSERT INTO marks (user_id, label) VALUES (1, 'a')").run();
    watchTable(db, 'marks', 'user_id', (userId) => seen.push(userId), { updateOf: ['user_id'] });
    db.prepare("UPDATE marks SET label = 'b'").run();
    expect(seen).toEqual([]);
    db.prepare('UPDATE marks SET user_id = 2').run();
    expect(seen).toEqual([1, 2]);
  });

  it('leaves nothing in the database file that another program would trip on', () => {
    watchTable(db, 'marks', 'user_id', () => undefined);
    expect(db.prepare("SELECT name FROM main.sqlite_master WHERE type = 'trigger'").all()).toEqual([]);
    // Triggers in the temp schema belong to this connection and vanish with it, so they are
    // counted there and not in main.
    expect(db.prepare("SELECT COUNT(*) AS n FROM temp.sqlite_master WHERE type = 'trigger'").get()).toEqual({
      n: 3,
    });
  });

  it.each([
    ['marks; DROP TABLE owners', 'user_id'],
    ['marks', 'user_id)'],
    ['marks', ''],
  ])('refuses %p.%p as a name', (table, column) => {
    // A placeholder cannot stand for a table or column name in SQL, so names have to be checked
    // before they become part of a statement.
    expect(() => watchTable(db, table, column, () => undefined)).toThrow(/not a plain/);
  });

  it('keeps a per-user reading until a row of that user changes', () => {
    const labels = db.prepare<[number], { label: string }>(
      'SELECT label FROM marks WHERE user_id = ? ORDER BY id',
    );
    const reads: number[] = [];
    const labelsOf = perUser(db, 'marks', (userId) => {
      reads.push(userId);
      return labels.all(userId).map((row) => row.label);
    });
    expect([labelsOf(1), labelsOf(2), labelsOf(1)]).toEqual([[], [], []]);
    db.prepare("INSERT INTO marks (user_id, label) VALUES (1, 'run')").run();
    expect([labelsOf(1), labelsOf(2)]).toEqual([['run'], []]);
    db.prepare('DELETE FROM owners WHERE id = 1').run();
    expect(labelsOf(1)).toEqual([]);
    // User 1 is read at first, after the insert and after the cascade, user 2 just once. The
    // repeat in the first line of calls is missing here, so an empty list is kept as well.
    expect(reads).toEqual([1, 2, 1, 1]);
  });
});
