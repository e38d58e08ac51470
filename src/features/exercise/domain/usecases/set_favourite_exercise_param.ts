/** Adds (`flag` true) or removes (`flag` false) the exercise whose id is `videoid`. */
export type SetFavouriteExerciseParam = { readonly videoid: string; readonly flag: boolean };
