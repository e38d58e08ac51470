/*
 * Serves the exercise catalogue and each user's favourites from SQLite. The constructor prepares
 * the statements once, and the methods run them synchronously. Catalogue lists and searches are
 * user-independent and carry is_favourite as a fixed 0, while the favourites list and the routine
 * detail bind a user and compute the flag. A caller that wants real flags on a catalogue list has
 * to combine it with favouriteSet or favouriteOrder. Favourites are written through setFavourite
 * alone.
 */
import type { Db } from '../lib/database';
import type { Movement } from '../lib/exercise_art';
import { buildRoutineDetail, routineTags } from '../lib/exercise_routines';
import { perUser } from '../lib/table_changes';
import type { ExerciseRow } from '../records/exercise_row';
import type { RoutineDetail } from '../schemas/exercise_routine';
import { repositoryPlugin } from './shared_plugin';

/**
 * Typing only: the value comes from the plugin registered at the end under the same name, so the
 * two names must change together.
 */
declare module 'fastify' {
  interface FastifyInstance {
    readonly exerciseRepository: ExerciseRepository;
  }
}

export type RoutineDetailWithFavourite = RoutineDetail & { workout_detail: { is_favourite: number } };

export type CategoryRow = { id: number; tag_name: string; movement: string };

/**
 * Null switches off level and either time bound, and an empty string switches off location or
 * equipment. tagName has no such off value and must always match a category.
 */
export type ExerciseSearch = {
  readonly tagName: string;
  readonly level: number | null;
  readonly location: string;
  readonly equipment: string;
  readonly minSeconds: number | null;
  readonly maxSeconds: number | null;
};

/**
 * Needs the aliases e for exercises and c for exercise_categories in each query that uses it.
 */
const catalogueColumns = `e.id, e.category_id, c.tag_name, e.name, e.movement, e.level, e.duration_seconds, e.kcal, e.locations,
  e.equipment, e.description, e.created_at`;
/**
 * EXISTS yields 1 or 0 for the bound user, so a statement built on these columns must be given
 * userId by name.
 */
const columns = `${catalogueColumns},
  EXISTS (SELECT 1 FROM exercise_favourites f WHERE f.user_id = @userId AND f.exercise_id = e.id) AS is_favourite`;
/** The catalogue's own rows, the same for every user: no one's favourite flag (0). */
const catalogueRow = `${catalogueColumns}, 0 AS is_favourite`;

/** Reads and writes of the exercise catalogue and of each user's favourite exercises. */
export class ExerciseRepository {
  private readonly recommended;
  private readonly favourites;
  /** The ids of the user's favourite exercises, the latest first. */
  readonly favouriteOrder: (userId: number) => readonly number[];
  /** The same ids in no order (read from the key's index alone). */
  readonly favouriteSet: (userId: number) => ReadonlySet<number>;
  private readonly byCategory;
  private readonly categories;
  private readonly search;
  private readonly exists;
  private readonly one;
  private readonly addFavourite;
  private readonly removeFavourite;

  constructor(db: Db) {
    // Exercises without a rank are left out, not sorted last.
    this.recommended = db.prepare<[], ExerciseRow>(
      `SELECT ${catalogueRow} FROM exercises e JOIN exercise_categories c ON c.id = e.category_id
       WHERE e.recommended_rank IS NOT NULL ORDER BY e.recommended_rank`,
    );
    // The rowid settles ties, so of two favourites stamped in the same millisecond the one with
    // the higher rowid comes first.
    this.favourites = db.prepare<{ userId: number }, ExerciseRow>(
      `SELECT ${columns} FROM exercise_favourites fav
       JOIN exercises e ON e.id = fav.exercise_id JOIN exercise_categories c ON c.id = e.category_id
       WHERE fav.user_id = @userId ORDER BY fav.created_at DESC, fav.rowid DESC`,
    );
    this.byCategory = db.prepare<[], ExerciseRow>(
      `SELECT ${catalogueRow} FROM exercises e JOIN exercise_categories c ON c.id = e.category_id
       ORDER BY c.sort_order, e.id`,
    );
    // Sorts as the favourites statement does; change both together, or the ids and the full rows
    // will disagree on order.
    const favouriteIds = db.prepare<[number], { exercise_id: number }>(
      'SELECT exercise_id FROM exercise_favourites WHERE user_id = ? ORDER BY created_at DESC, rowid DESC',
    );
    this.favouriteOrder = perUser(db, 'exercise_favourites', (userId) =>
      favouriteIds.all(userId).map((row) => row.exercise_id),
    );
    const favouriteIdSet = db.prepare<[number], { exercise_id: number }>(
      'SELECT exercise_id FROM exercise_favourites WHERE user_id = ?',
    );
    this.favouriteSet = perUser(
      db,
      'exercise_favourites',
      (userId) => new Set(favouriteIdSet.all(userId).map((row) => row.exercise_id)),
    );
    this.categories = db.prepare<[], CategoryRow>(
      'SELECT id, tag_name, movement FROM exercise_categories ORDER BY sort_order',
    );
    // Each optional filter is passed by every row when its parameter holds the off value. With
    // level null, minSeconds 600 and maxSeconds null, an exercise of exactly 600 seconds matches
    // and one of 599 does not, since both bounds are inclusive. Locations are stored as a JSON
    // array, and one matching element is enough.
    this.search = db.prepare<
      {
        tagName: string;
        level: number | null;
        location: string;
        equipment: string;
        minSeconds: number | null;
        maxSeconds: number | null;
      },
      ExerciseRow
    >(
      `SELECT ${catalogueRow} FROM exercises e JOIN exercise_categories c ON c.id = e.category_id
       WHERE lower(c.tag_name) = lower(@tagName)
         AND (@level IS NULL OR e.level = @level)
         AND (@location = '' OR EXISTS (SELECT 1 FROM json_each(e.locations) l WHERE lower(l.value) = lower(@location)))
         AND (@equipment = '' OR lower(e.equipment) = lower(@equipment))
         AND (@minSeconds IS NULL OR e.duration_seconds >= @minSeconds)
         AND (@maxSeconds IS NULL OR e.duration_seconds <= @maxSeconds)
       ORDER BY e.id`,
    );
    this.exists = db.prepare<[number], { id: number }>('SELECT id FROM exercises WHERE id = ?');
    this.one = db.prepare<{ userId: number; exerciseId: number }, ExerciseRow>(
      `SELECT ${columns} FROM exercises e JOIN exercise_categories c ON c.id = e.category_id WHERE e.id = @exerciseId`,
    );
    this.addFavourite = db.prepare(
      'INSERT OR IGNORE INTO exercise_favourites (user_id, exercise_id, created_at) VALUES (?, ?, ?)',
    );
    this.removeFavourite = db.prepare(
      'DELETE FROM exercise_favourites WHERE user_id = ? AND exercise_id = ?',
    );
  }

  listRecommended(): ExerciseRow[] {
    return this.recommended.all();
  }

  favouritesOf(userId: number): ExerciseRow[] {
    return this.favourites.all({ userId });
  }

  /**
   * The exercises come as one flat list in category order, to be grouped by category_id. A
   * category without exercises still appears among the categories.
   */
  allByCategory(): { categories: CategoryRow[]; exercises: ExerciseRow[] } {
    return { categories: this.categories.all(), exercises: this.byCategory.all() };
  }

  searchFor(query: ExerciseSearch): ExerciseRow[] {
    return this.search.all(query);
  }

  /**
   * The detail of one routine as the service answers it: its phases and circuits, built from the
   * catalogue entry, and whether it is one of the user's favourites (1 or 0). Null for an unknown id.
   */
  routineDetailFor(userId: number, exerciseId: number): RoutineDetailWithFavourite | null {
    const row = this.one.get({ userId, exerciseId });
    if (!row) return null;
    const detail = buildRoutineDetail({
      id: row.id,
      name: row.name,
      movement: row.movement as Movement,
      level: row.level,
      durationInSeconds: row.duration_seconds,
      kcal: row.kcal,
      description: row.description,
      tags: routineTags(row.tag_name, row.equipment),
    });
    // Copies the built detail instead of changing it; workout_detail has to follow the spread, or
    // the flag would be overwritten.
    return {
      ...detail,
      workout_detail: { ...detail.workout_detail, is_favourite: row.is_favourite ? 1 : 0 },
    };
  }

  has(exerciseId: number): boolean {
    return this.exists.get(exerciseId) !== undefined;
  }

  setFavourite(userId: number, exerciseId: number, favourite: boolean): void {
    // The ISO timestamp is UTC and of fixed width, so sorting it as text is chronological.
    // Unmarking deletes the row, so a later mark gets a new time and moves the exercise to the
    // front.
    if (favourite) this.addFavourite.run(userId, exerciseId, new Date().toISOString());
    else this.removeFavourite.run(userId, exerciseId);
  }
}

export const exerciseRepositoryPlugin = repositoryPlugin(
  'exerciseRepository',
  (app) => new ExerciseRepository(app.db),
);
