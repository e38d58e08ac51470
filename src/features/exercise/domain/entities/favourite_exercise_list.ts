/** Who may see an exercise and whether it is listed. */
export type ExercisePermissions = { readonly index?: boolean; readonly show?: boolean };

/** One favourite exercise, as the service lists it. */
export type FavouriteExerciseList = {
  readonly description?: string;
  readonly 'description-short'?: string;
  readonly 'description-long'?: string;
  readonly name?: string;
  readonly permissions?: ExercisePermissions;
  readonly image?: unknown;
  readonly 'duration-in-seconds'?: number;
  readonly 'energy-expenditure-in-kilo-calories'?: number;
  readonly intensity?: number;
  readonly 'owner-type'?: string;
  readonly 'owner-id'?: number;
  readonly 'published-at'?: unknown;
  readonly 'secondary-image'?: string;
  readonly 'created-at'?: string;
  readonly 'updated-at'?: string;
  readonly level?: number;
  readonly location?: readonly string[];
  readonly is_favourite?: number;
  readonly id?: number;
  readonly table_id?: number;
};
