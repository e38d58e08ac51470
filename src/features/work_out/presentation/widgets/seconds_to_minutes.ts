import { debugPrint } from '#/core/service/debug_print';

/** Watched seconds as decimal minutes with two places: 65 s is "1.08", 600 s is "10.00". */
export function secondsToMinutes(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const text = (whole / 60).toFixed(2);
  debugPrint(`secondsToMinutes ${text}`);
  return text;
}
