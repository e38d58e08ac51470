import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { palettes } from '../lib/exercise_art';
import { fieldsOf, RecordTable } from '../lib/record_table';
import type { ExerciseRow } from './exercise_row';

const levelNames = ['Beginner', 'Intermediate', 'Advanced'] as const;

/**
 * The API base address on the configured public origin; without one (outside production) as the
 * caller reached it, so that picture addresses work from any host.
 */
export function apiBase(request: FastifyRequest): string {
  return `${request.server.config.publicOrigin ?? `${request.protocol}://${request.host}`}/api/`;
}

/** The still picture of a movement in one of the drawn palettes. */
export function exercisePicture(
  base: string,
  movement: string,
  id: number,
  variant: 'still' | 'small' = 'still',
): string {
  return `${base}media/exercise/${movement}/${variant}/${id % palettes.length}`;
}

/** What one exercise record is made from. */
export type ExerciseSource = { readonly row: ExerciseRow; readonly base: string };

const field = fieldsOf<ExerciseSource>();
const text = Type.String();
const int = Type.Integer();
const levelOf = (row: ExerciseRow) => levelNames[row.level - 1] ?? 'Beginner';
const still = field(text, ({ row, base }) => exercisePicture(base, row.movement, row.id));

/**
 * One exercise in the list shape of the service (20 keys), with "equipment" carried beside them.
 * The lists write the intensity as the level number.
 */
const listedFields = {
  description: field(text, ({ row }) => row.description),
  'description-short': field(text, ({ row }) => `${levelOf(row)} ${row.tag_name.toLowerCase()} routine`),
  'description-long': field(text, ({ row }) => row.description),
  name: field(text, ({ row }) => row.name),
  permissions: field(Type.Object({ index: Type.Boolean(), show: Type.Boolean() }), () => ({
    index: true,
    show: true,
  })),
  image: still,
  'duration-in-seconds': field(int, ({ row }) => row.duration_seconds),
  'energy-expenditure-in-kilo-calories': field(int, ({ row }) => row.kcal),
  intensity: field(int, ({ row }) => row.level),
  'owner-type': field(text, () => 'trainer'),
  'owner-id': field(int, () => 1),
  'published-at': field(text, ({ row }) => row.created_at),
  'secondary-image': still,
  'created-at': field(text, ({ row }) => row.created_at),
  'updated-at': field(text, ({ row }) => row.created_at),
  level: field(int, ({ row }) => row.level),
  location: field(Type.Array(text), ({ row }) => JSON.parse(row.locations) as string[]),
  is_favourite: field(int, ({ row }) => (row.is_favourite ? 1 : 0)),
  id: field(int, ({ row }) => row.id),
  table_id: field(int, ({ row }) => row.id),
  equipment: field(text, ({ row }) => row.equipment),
};

export const exerciseRecords = {
  listed: new RecordTable(listedFields),
  /** The recommender writes the intensity as the level name. */
  recommended: new RecordTable({ ...listedFields, intensity: field(text, ({ row }) => levelOf(row)) }),
};
