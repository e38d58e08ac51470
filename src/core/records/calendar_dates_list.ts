import { CalenderDatesData } from './calender_dates_data';
import { type JsonObject, readList, readText } from './json_fields';

/** One planner day: its date ("yyyy-MM-dd") and the items planned on it, in the service's order. */
export class CalendarDatesList {
  constructor(
    readonly date?: string,
    readonly data?: readonly CalenderDatesData[],
  ) {}

  /** Reads one day; a value of another JSON type than declared throws a `TypeError`. */
  static fromJson(json: JsonObject): CalendarDatesList {
    return new CalendarDatesList(readText(json, 'date'), readList(json, 'data', CalenderDatesData.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { date: this.date ?? null };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
