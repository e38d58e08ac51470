import { type Static, Type } from '@sinclair/typebox';

import { exerciseRecords } from '../records/exercise_record';
import { closed, Envelope } from './common';

/** Shapes of the exercise requests and answers, and of a routine's detail. */

export const languageQuery = Type.Object({ language_id: Type.Optional(Type.String({ pattern: '^[0-9]{1,2}$' })) }, closed);

export const favouriteBody = Type.Object(
  { videoid: Type.String({ pattern: '^[0-9]{1,9}$' }), exercise: Type.Literal('1') },
  closed,
);

const filterText = Type.String({ maxLength: 60 });

export const exerciseSearchBody = Type.Object(
  {
    tag_name: filterText,
    level: Type.Optional(filterText),
    location: Type.Optional(filterText),
    min_duration: Type.Optional(filterText),
    max_duration: Type.Optional(filterText),
    language_id: Type.Optional(Type.String({ pattern: '^[0-9]{1,2}$' })),
    equipment: Type.Optional(filterText),
  },
  closed,
);

export const CircuitDetail = Type.Object({
  name: Type.String(),
  gif_small: Type.String(),
  gif_large: Type.String(),
  image_small: Type.String(),
  image_large: Type.String(),
});

export const Circuit = Type.Object({
  circuit_name: Type.String(),
  phase_name: Type.String(),
  circuit_detail: Type.Array(CircuitDetail),
  duration_in_seconds: Type.Integer(),
  rounds: Type.Integer(),
  gif_small: Type.String(),
  image_small: Type.String(),
  rest_after_exercise_in_seconds: Type.Integer(),
  rest_after_set_in_seconds: Type.Integer(),
});
export type Circuit = Static<typeof Circuit>;

export const RoutineDetail = Type.Object({
  workout_detail: Type.Object({
    tags: Type.Array(Type.String()),
    name: Type.String(),
    cover_image: Type.String(),
    duration_in_string: Type.String(),
    duration_in_minutes: Type.Integer(),
    description: Type.String(),
    'energy-expenditure-in-kilo-calories': Type.Integer(),
    intensity: Type.String(),
    banner_picture: Type.String(),
  }),
  circuit_data: Type.Object({ 'Warming Up': Type.Array(Circuit), Training: Type.Array(Circuit), 'Cooling Down': Type.Array(Circuit) }),
});
export type RoutineDetail = Static<typeof RoutineDetail>;

export const recommendedReply = Envelope({ data: Type.Array(exerciseRecords.recommended.schema) });
export const exerciseListReply = Envelope({ data: Type.Array(exerciseRecords.listed.schema) });

/** The exercise categories of the workout tab: no time in this answer, a fixed response time. */
export const categoriesReply = Type.Object({
  status: Type.Integer(),
  message: Type.String(),
  response_time: Type.Number(),
  data: Type.Array(
    Type.Object({ tag_name: Type.String(), tag_pic: Type.String(), workouts: Type.Array(exerciseRecords.listed.schema) }),
  ),
});
