import { buildSettings } from '#/core/config/build_settings';

/**
 * The picture of a workout list item whose record has none: a build setting
 * (EXPO_PUBLIC_PLACEHOLDER_WORKOUT_IMAGE), by default the service's own placeholder picture.
 */
export const placeholderWorkoutImage: string =
  process.env.EXPO_PUBLIC_PLACEHOLDER_WORKOUT_IMAGE?.trim() ||
  `${buildSettings.apiBaseUrl.replace(/api\/$/, '')}media/placeholders/workout.svg`;
