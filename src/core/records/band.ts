import { type JsonObject, readInt } from './json_fields';

/** The meal-time bands of a planner item. */
export class Band {
  constructor(
    readonly breakfast?: number,
    readonly snack1?: number,
    readonly lunch?: number,
    readonly dinner?: number,
    readonly snack2?: number,
  ) {}

  static fromJson(json: JsonObject): Band {
    return new Band(
      readInt(json, 'breakfast'),
      readInt(json, 'snack1'),
      readInt(json, 'lunch'),
      readInt(json, 'dinner'),
      readInt(json, 'snack2'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      breakfast: this.breakfast ?? null,
      snack1: this.snack1 ?? null,
      lunch: this.lunch ?? null,
      dinner: this.dinner ?? null,
      snack2: this.snack2 ?? null,
    };
  }
}
