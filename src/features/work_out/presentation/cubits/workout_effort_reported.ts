/**
 * Process-wide flag: an effort report was accepted since the dashboard last looked. The dashboard
 * clears it when it reloads the day's nutrition.
 */
let reported = false;

export const workoutEffortReported = {
  get value(): boolean {
    return reported;
  },
  set(value: boolean): void {
    reported = value;
  },
} as const;
