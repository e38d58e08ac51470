import { AppUrls } from '#/core/constants/app_urls';

/** Addresses of the exercise endpoints under one API base URL (ending in "/"). */
export type ExerciseUrls = {
  readonly recommended: string;
  readonly favourites: string;
  readonly addFavourite: string;
  readonly removeFavourite: string;
};

export function exerciseUrls(baseUrl: string = AppUrls.baseUrl): ExerciseUrls {
  return {
    recommended: `${baseUrl}videos/exercise_recommender`,
    favourites: `${baseUrl}videos/myList/exercise`,
    addFavourite: `${baseUrl}videos/addToFavourites/exercise`,
    removeFavourite: `${baseUrl}videos/removeFavourite/exercise`,
  };
}
