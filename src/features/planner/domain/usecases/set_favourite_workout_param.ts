/** A favourite change: the workout's id and true to add it, false to remove it. */
export type SetFavouriteWorkoutParam = {
  readonly videoId: string;
  readonly flag: boolean;
};
