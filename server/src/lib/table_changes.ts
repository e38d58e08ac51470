import type Database from 'better-sqlite3';

let watchers = 0;

const plainName = /^\w+$/;

/**
 * Calls `onChange` inside every statement of this connection that inserts, updates or deletes
 * rows of `table`, with the value of `column` of each changed row (for an update, the old row's and
 * then the new one's). Writes made by foreign-key cascades and by plain SQL count too, so an
 * in-memory copy kept beside the table can never outlive the rows it was read from. `updateOf`
 * limits the updates watched to those that set one of these columns.
 *
 * The triggers are temporary: they live on this connection alone and never reach the database
 * file, which other programs may open without knowing the function they call. The service is the
 * only writer of its file while it runs.
 */
export function watchTable(
  db: Database.Database,
  table: string,
  column: string,
  onChange: (value: unknown) => void,
  { updateOf = [] }: { readonly updateOf?: readonly string[] } = {},
): void {
  for (const name of [table, column, ...updateOf])
    if (!plainName.test(name)) throw new Error(`not a plain column or table name: ${name}`);
  const fn = `changed_${table}_${++watchers}`;
  db.function(fn, { deterministic: false }, (value: unknown) => {
    onChange(value);
    return null;
  });
  const watched = [
    ['INSERT', ['NEW']],
    [updateOf.length ? `UPDATE OF ${updateOf.join(', ')}` : 'UPDATE', ['OLD', 'NEW']],
    ['DELETE', ['OLD']],
  ] as const;
  for (const [change, rows] of watched) {
    const calls = rows.map((row) => `SELECT ${fn}(${row}.${column});`).join(' ');
    db.exec(
      `CREATE TEMP TRIGGER ${fn}_${change.split(' ')[0]!.toLowerCase()} AFTER ${change} ON main.${table} BEGIN ${calls} END`,
    );
  }
}

/** How many users' values a `perUser` reading keeps; the one kept first goes first. */
const keptUsers = 10_000;

/**
 * `read` kept per user until a row of `table` with that `user_id` changes. The kept value is
 * shared by every caller, so it must be read-only.
 */
export function perUser<T>(
  db: Database.Database,
  table: string,
  read: (userId: number) => T,
): (userId: number) => T {
  const kept = new Map<number, T>();
  watchTable(db, table, 'user_id', (userId) => kept.delete(Number(userId)));
  return (userId) => {
    if (kept.has(userId)) return kept.get(userId)!;
    const value = read(userId);
    if (kept.size >= keptUsers) kept.delete(kept.keys().next().value!);
    kept.set(userId, value);
    return value;
  };
}
