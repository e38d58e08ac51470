import { AppState } from 'react-native';

import { planDateOf } from './service_date_time';

/** The longest wait between two looks at the day: a moved clock or zone is caught within it. */
const LONGEST_WAIT_MS = 60 * 60 * 1000;
/** Looks a moment after midnight, so the new day has surely begun. */
const AFTER_MIDNIGHT_MS = 1000;

export type DayTurnSources = {
  readonly now?: () => Date;
  readonly appState?: Pick<typeof AppState, 'addEventListener'>;
};

/**
 * Calls `onTurn` with the day that ended whenever the local day changes while this runs: it looks
 * just after each local midnight (at least hourly), and when the app comes back to the foreground,
 * since a sleeping phone or a hidden tab holds timers back. Returns the stop.
 */
export function watchDayTurn(
  onTurn: (previousDay: string) => void,
  { now = () => new Date(), appState = AppState }: DayTurnSources = {},
): () => void {
  let day = planDateOf(now());
  let timer: ReturnType<typeof setTimeout> | null = null;
  const look = () => {
    const today = planDateOf(now());
    if (today === day) return;
    const previous = day;
    day = today;
    onTurn(previous);
  };
  const schedule = () => {
    const moment = now();
    const midnight = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1).getTime();
    timer = setTimeout(
      () => {
        look();
        schedule();
      },
      Math.min(midnight - moment.getTime() + AFTER_MIDNIGHT_MS, LONGEST_WAIT_MS),
    );
  };
  schedule();
  const subscription = appState.addEventListener('change', (state) => {
    if (state === 'active') look();
  });
  return () => {
    if (timer !== null) clearTimeout(timer);
    subscription.remove();
  };
}
