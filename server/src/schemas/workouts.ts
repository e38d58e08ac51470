/*
 * Describes what the workout endpoints accept and answer. Requests are limited by text length or
 * by a pattern, so the code behind them still has to convert numbers itself. The video lists in
 * the replies take their item shapes from workoutRecords, so a change to a record there changes
 * these answers too.
 */
import { Type } from '@sinclair/typebox';

import { workoutRecords } from '../records/workout_record';
import { calendarDay, closed, Envelope, languageId } from './common';
import { RoutineDetail } from './exercise_routine';

/** Shapes of the workout catalogue. Every request value is a text, as the app sends them. */

const text = (maxLength: number) => Type.String({ maxLength });

/**
 * The paging values are limited in length only, so text that is not a number passes and must be
 * handled after validation.
 */
export const listQuery = Type.Object(
  {
    recommend: Type.Optional(text(1)),
    trending: Type.Optional(text(1)),
    page: Type.Optional(text(6)),
    paginate: Type.Optional(text(6)),
    maturity_level: Type.Optional(text(20)),
    language_id: Type.Optional(languageId),
  },
  closed,
);

/**
 * Every key but language_id must be present, yet an empty text is accepted because no minimum
 * length is set.
 */
export const searchBody = Type.Object(
  {
    w_cat: text(80),
    w_type: text(80),
    level: text(40),
    duration: text(20),
    language_id: Type.Optional(languageId),
    equipment: text(80),
  },
  closed,
);

/**
 * Pages run from "1" to "9999"; "0" and "007" are refused because the first digit cannot be zero.
 */
export const typePageBody = Type.Object(
  {
    language_id: Type.Optional(languageId),
    w_cat: text(80),
    page_no: Type.String({ pattern: '^[1-9][0-9]{0,3}$' }),
  },
  closed,
);

/**
 * MET and weight must be sent but may be empty, as the outer group of their patterns is optional.
 * "72.5" passes, "72." does not. viewTime needs at least one digit.
 */
export const effortBody = Type.Object(
  {
    video_id: Type.String({ pattern: '^[0-9]{1,12}$' }),
    viewTime: Type.String({ pattern: '^[0-9]{1,5}(\\.[0-9]{1,2})?$' }),
    MET: Type.String({ pattern: '^([0-9]{1,3}(\\.[0-9]{1,2})?)?$' }),
    weight: Type.String({ pattern: '^([0-9]{1,3}(\\.[0-9]{1,2})?)?$' }),
    device_date: calendarDay,
  },
  closed,
);

/** The workout types take the language and the member's today, "yyyy-MM-dd", which decides the challenge's banner. */
export const workoutTypesQuery = Type.Object(
  { language_id: Type.Optional(languageId), device_date: Type.Optional(calendarDay) },
  closed,
);

/**
 * Twelve digits stay well below the largest exact integer of a JavaScript number, so converting
 * the id loses nothing.
 */
export const detailParams = Type.Object({ id: Type.String({ pattern: '^[0-9]{1,12}$' }) }, closed);

const WorkoutType = Type.Object({
  id: Type.String(),
  name: Type.String(),
  picture: Type.String(),
  is_featured: Type.String(),
});

/**
 * Both Ramadan fields are required, so a banner text must be given even when the status is false.
 */
export const workoutTypesReply = Envelope({
  data: Type.Array(WorkoutType),
  ramadan_data: Type.Object({ ramadan_banner: Type.String(), ramadan_status: Type.Boolean() }),
});

/**
 * The union is over whole arrays: a list holds recommended records or trending records. An empty
 * list fits either.
 */
export const videoListReply = Envelope({
  response_time: Type.Number(),
  data: Type.Union([
    Type.Array(workoutRecords.recommended.schema),
    Type.Array(workoutRecords.trending.schema),
  ]),
});

export const myListReply = Envelope({
  data: Type.Object({ my_list: Type.Array(workoutRecords.favourite.schema) }),
});

export const videoCategoriesReply = Envelope({
  response_time: Type.Number(),
  videos: Type.Array(
    Type.Object({
      category_id: Type.Integer(),
      category_name: Type.String(),
      category_desc: Type.String(),
      category_thumb: Type.String(),
      videos: Type.Array(workoutRecords.category.schema),
    }),
  ),
});

export const searchReply = Envelope({ videos: Type.Array(workoutRecords.search.schema) });

/**
 * Current_Page is a text like the requested page_no, whereas Total_Pages is an integer.
 */
export const typePageReply = Envelope({
  videos: Type.Array(workoutRecords.typePage.schema),
  Total_Pages: Type.Integer(),
  Current_Page: Type.String(),
  Next_Page: Type.Boolean(),
});

/** A routine's detail; an unknown routine answers HTTP 200 with body status 404 and no data. */
export const routineDetailReply = Envelope({
  data: Type.Optional(
    Type.Object({
      workout_detail: Type.Object({
        ...RoutineDetail.properties.workout_detail.properties,
        is_favourite: Type.Integer(),
      }),
      circuit_data: RoutineDetail.properties.circuit_data,
    }),
  ),
});
