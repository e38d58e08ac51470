import type { JsonValue } from '#/core/codec/record_codec';

/** One day of statistics as the service sends it. */
export type Datewise = {
  readonly sub_date?: JsonValue;
  readonly calories?: JsonValue;
  readonly view_time?: JsonValue;
};

/** What the service knows of the user; absent values are unknown. */
export type ProfileData = {
  readonly Name?: string;
  readonly Profile_URL?: string;
  readonly Gender?: string;
  readonly Badges?: JsonValue;
  readonly Workouts?: JsonValue;
  readonly Calories?: JsonValue;
  readonly ViewTime?: JsonValue;
  readonly BMI?: JsonValue;
  readonly TargetWeight?: JsonValue;
  readonly CurrentWeight?: JsonValue;
  /** The unit of both weights: "kg" or "lb". */
  readonly WeightUnit?: string;
  readonly Datewise?: readonly Datewise[];
};

export type GetProfileDataEntity = {
  readonly status?: number;
  readonly message?: string;
  readonly data?: ProfileData;
  readonly time?: string;
};

export type GetProfilePicEntity = {
  readonly status?: number;
  readonly message?: string;
  readonly data?: { readonly link?: string };
  readonly time?: string;
};

/** A picked picture: where to read it, its name, and what the picker knows of it. */
export type PickedPicture = {
  readonly uri: string;
  readonly fileName: string;
  readonly width: number;
  readonly height: number;
  /** Bytes, when the picker tells. */
  readonly fileSize?: number;
  readonly mimeType?: string;
};

/** The picture to upload: where to read it, the name to send and its type. */
export type UploadPicture = { readonly uri: string; readonly fileName: string; readonly mimeType: string };

/** A number of the figures, or null when it is absent or not a number. */
export function figureOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}
