const pad = (n: number) => String(n).padStart(2, '0');

/** A timestamp with its offset, such as "2026-12-27T01:57:00.000Z" or "…+05:00"; nothing less. */
const timestampPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** How far the device's clock is ahead of UTC at a moment, in minutes. */
const deviceOffsetMinutes = (at: Date) => -at.getTimezoneOffset();

/**
 * A moment the service sent as a full timestamp, in the device's own time zone: "2026-12-27 06:57"
 * in Karachi for 01:57 UTC. Null for a text that names no exact moment.
 */
export function localMomentOf(
  timestamp: string | undefined,
  offsetMinutesOf: (at: Date) => number = deviceOffsetMinutes,
): string | null {
  if (timestamp === undefined || !timestampPattern.test(timestamp)) return null;
  const at = new Date(timestamp);
  if (Number.isNaN(at.getTime())) return null;
  const local = new Date(at.getTime() + offsetMinutesOf(at) * 60_000);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}
