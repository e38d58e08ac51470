import type { FastifyRequest } from 'fastify';

import { palettes } from '../../lib/exercise_art';
import type { ExerciseRow } from '../../plugins/exercise_repository';

const levelNames = ['Beginner', 'Intermediate', 'Advanced'] as const;

/** The API base address as the caller reached it, so that picture addresses work from any host. */
export function apiBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/api/`;
}

/** The still picture of a movement in one of the drawn palettes. */
export function exercisePicture(base: string, movement: string, id: number, variant: 'still' | 'small' = 'still'): string {
  return `${base}media/exercise/${movement}/${variant}/${id % palettes.length}`;
}

/**
 * One exercise in the list shape of the service (20 keys). The recommender writes the intensity as a
 * level name, the other lists as the level number; "equipment" is carried beside the 20 keys.
 */
export function exerciseRecord(row: ExerciseRow, base: string, intensityAs: 'text' | 'number'): Record<string, unknown> {
  const level = levelNames[row.level - 1] ?? 'Beginner';
  const still = exercisePicture(base, row.movement, row.id);
  return {
    description: row.description,
    'description-short': `${level} ${row.tag_name.toLowerCase()} routine`,
    'description-long': row.description,
    name: row.name,
    permissions: { index: true, show: true },
    image: still,
    'duration-in-seconds': row.duration_seconds,
    'energy-expenditure-in-kilo-calories': row.kcal,
    intensity: intensityAs === 'text' ? level : row.level,
    'owner-type': 'trainer',
    'owner-id': 1,
    'published-at': row.created_at,
    'secondary-image': still,
    'created-at': row.created_at,
    'updated-at': row.created_at,
    level: row.level,
    location: JSON.parse(row.locations) as string[],
    is_favourite: row.is_favourite ? 1 : 0,
    id: row.id,
    table_id: row.id,
    equipment: row.equipment,
  };
}
