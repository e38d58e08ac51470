import { Type } from '@sinclair/typebox';

import { exerciseRecords } from '../records/exercise_record';
import { closed, Envelope, languageId } from './common';

/** Shapes of the exercise requests and answers, and of a routine's detail. */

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
    language_id: Type.Optional(languageId),
    equipment: Type.Optional(filterText),
  },
  closed,
);

export const recommendedReply = Envelope({ data: Type.Array(exerciseRecords.recommended.schema) });
export const exerciseListReply = Envelope({ data: Type.Array(exerciseRecords.listed.schema) });

/** The exercise categories of the workout tab: no time in this answer, a fixed response time. */
export const categoriesReply = Type.Object({
  status: Type.Integer(),
  message: Type.String(),
  response_time: Type.Number(),
  data: Type.Array(
    Type.Object({
      tag_name: Type.String(),
      tag_pic: Type.String(),
      workouts: Type.Array(exerciseRecords.listed.schema),
    }),
  ),
});
