import { Band } from './band';
import { type JsonObject, readInt, readList, readText } from './json_fields';

/** The kinds of planner item, told by "color_id". */
export const PlannerColorId = { workout: 1, meal: 2, activity: 3 } as const;

export type CalenderDatesDataFields = {
  readonly id?: number;
  /** The activity's type ("workout", "gym", "food", "office"); the empty text when absent. */
  readonly activity_name: string;
  readonly DATE?: string;
  /** "hh:mm a", e.g. "07:30 PM". */
  readonly start_time?: string;
  readonly end_time?: string;
  readonly user_id?: number;
  /** 1 training-plan workout, 2 nutrition-plan meal, 3 user activity. */
  readonly color_id?: number;
  /** For a meal, its kind: "breakfast", "midday snack", "lunch", "evening snack" or "dinner". */
  readonly description?: string;
  readonly nutrition_id?: number;
  readonly date?: string;
  readonly band?: readonly Band[];
  readonly title?: string;
  readonly videoid?: number;
  readonly done?: number;
  readonly update?: number;
  readonly index?: number;
  /** 24-hour "H:mm:ss" or "HH:mm". */
  readonly nutritiontime?: string;
};

/** One planned item of a planner day: a workout, a meal or an activity. */
export class CalenderDatesData implements CalenderDatesDataFields {
  readonly id?: number;
  readonly activity_name: string;
  readonly DATE?: string;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly user_id?: number;
  readonly color_id?: number;
  readonly description?: string;
  readonly nutrition_id?: number;
  readonly date?: string;
  readonly band?: readonly Band[];
  readonly title?: string;
  readonly videoid?: number;
  readonly done?: number;
  readonly update?: number;
  readonly index?: number;
  readonly nutritiontime?: string;

  constructor(fields: Partial<CalenderDatesDataFields> = {}) {
    Object.assign(this, fields);
    this.activity_name = fields.activity_name ?? '';
  }

  /** Reads one item; a value of another JSON type than declared throws a `TypeError`. */
  static fromJson(json: JsonObject): CalenderDatesData {
    return new CalenderDatesData({
      id: readInt(json, 'id'),
      activity_name: readText(json, 'activity_name') ?? '',
      DATE: readText(json, 'DATE'),
      start_time: readText(json, 'start_time'),
      end_time: readText(json, 'end_time'),
      user_id: readInt(json, 'user_id'),
      color_id: readInt(json, 'color_id'),
      description: readText(json, 'description'),
      nutrition_id: readInt(json, 'nutrition_id'),
      date: readText(json, 'date'),
      band: readList(json, 'band', Band.fromJson),
      title: readText(json, 'title'),
      videoid: readInt(json, 'videoid'),
      done: readInt(json, 'done'),
      update: readInt(json, 'update'),
      index: readInt(json, 'index'),
      nutritiontime: readText(json, 'nutritiontime'),
    });
  }

  /** The item as JSON; the meal time goes under "nutritiontimeUpdated". */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      activity_name: this.activity_name,
      DATE: this.DATE ?? null,
      start_time: this.start_time ?? null,
      end_time: this.end_time ?? null,
      user_id: this.user_id ?? null,
      color_id: this.color_id ?? null,
      description: this.description ?? null,
      nutrition_id: this.nutrition_id ?? null,
      date: this.date ?? null,
    };
    if (this.band) json.band = this.band.map((band) => band.toJson());
    Object.assign(json, {
      title: this.title ?? null,
      videoid: this.videoid ?? null,
      done: this.done ?? null,
      update: this.update ?? null,
      index: this.index ?? null,
      nutritiontimeUpdated: this.nutritiontime ?? null,
    });
    return json;
  }
}
