// The holders this feature's on-demand screens make when they open. They are kept apart from the
// feature's injector, which the application runs at start-up: a screen asks only for the holders it
// shows.
import { locator } from '#/core/di/locator';
import { type WorkoutEndDialogs, WorkoutEndDialogsToken } from '#/core/workouts/workout_end_dialogs';

/** The dialogs that end a planner workout (closing it early, finishing it), which the workouts feature draws. */
export function plannerWorkoutEndDialogs(): WorkoutEndDialogs {
  return locator.get(WorkoutEndDialogsToken);
}
