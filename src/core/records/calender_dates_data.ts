import { defineRecord, list } from '#/core/codec/record_codec';

import { bandCodec } from './band';

/** The kinds of planner item, told by "color_id". */
export const PlannerColorId = { workout: 1, meal: 2, activity: 3 } as const;

/**
 * One planned item of a planner day: a workout, a meal or an activity. "activity_name" is the
 * activity's type ("workout", "gym", "food", "office"); "start_time" reads "hh:mm a"; "color_id"
 * is one of `PlannerColorId`; for a meal, "description" is its kind ("breakfast", "midday snack",
 * "lunch", "evening snack" or "dinner") and "nutritiontime" its time, "H:mm:ss" or "HH:mm".
 */
export const calenderDatesDataCodec = defineRecord('CalenderDatesData', [
  ['id', 'int'],
  ['activity_name', 'textOrEmpty'],
  ['DATE', 'text'],
  ['start_time', 'text'],
  ['end_time', 'text'],
  ['user_id', 'int'],
  ['color_id', 'int'],
  ['description', 'text'],
  ['nutrition_id', 'int'],
  ['date', 'text'],
  ['band', list(bandCodec)],
  ['title', 'text'],
  ['videoid', 'int'],
  ['done', 'int'],
  ['update', 'int'],
  ['index', 'int'],
  ['nutritiontime', 'text'],
] as const);

export type CalenderDatesData = ReturnType<typeof calenderDatesDataCodec.read>;

export const CalenderDatesData = {
  /** Reads one item; a value of another JSON type than declared throws `RecordParseError`. */
  fromJson: (json: unknown): CalenderDatesData => calenderDatesDataCodec.read(json),
  /** The item as JSON; the meal time goes under "nutritiontimeUpdated". */
  toJson(item: CalenderDatesData): Record<string, unknown> {
    const { nutritiontime, ...json } = calenderDatesDataCodec.write(item);
    return { ...json, nutritiontimeUpdated: nutritiontime };
  },
} as const;
