import { buildRoutineDetail, type RoutineDetail } from '../lib/exercise_routines';
import type { Db } from '../plugins/db';
import { exercises } from './exercises';

type ExerciseRow = {
  id: number;
  name: string;
  movement: string;
  level: number;
  duration_seconds: number;
  kcal: number;
  description: string;
  category: string;
  equipment: string;
  is_favourite: number;
};

const tagsById = new Map(exercises.map((e) => [e.id, e.tags]));

/**
 * The detail of one seeded exercise routine as the service answers it: its phases and circuits,
 * built from the catalogue entry, and whether it is one of the user's favourites (1 or 0). Null
 * when no exercise has that id.
 */
export function readExerciseRoutineDetail(db: Db, exerciseId: number, userId: number): (RoutineDetail & { workout_detail: { is_favourite: number } }) | null {
  const row = db
    .prepare<[number, number], ExerciseRow>(
      `SELECT e.id, e.name, e.movement, e.level, e.duration_seconds, e.kcal, e.description, e.equipment,
              c.tag_name AS category,
              EXISTS (SELECT 1 FROM exercise_favourites f WHERE f.user_id = ? AND f.exercise_id = e.id) AS is_favourite
         FROM exercises e JOIN exercise_categories c ON c.id = e.category_id
        WHERE e.id = ?`,
    )
    .get(userId, exerciseId);
  if (!row) return null;
  const detail = buildRoutineDetail({
    id: row.id,
    name: row.name,
    movement: row.movement as Parameters<typeof buildRoutineDetail>[0]['movement'],
    level: row.level,
    durationInSeconds: row.duration_seconds,
    kcal: row.kcal,
    description: row.description,
    tags: tagsById.get(row.id) ?? [row.category, row.equipment],
  });
  return { ...detail, workout_detail: { ...detail.workout_detail, is_favourite: row.is_favourite ? 1 : 0 } };
}
