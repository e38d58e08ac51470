import type { LiveStreamEntity } from './live_stream_entity';

/** Where a class stands at a moment: not yet begun, running, or over. */
export type LiveClassPhase = {
  readonly phase: 'before' | 'live' | 'over';
  /** When the next phase begins; null when none will. */
  readonly changesAt: Date | null;
};

/** The class's start on the device's clock, from its day and its "HH:mm"; null when either is unreadable. */
function startOf(stream: LiveStreamEntity): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stream.date);
  const time = /^(\d{1,2}):(\d{2})$/.exec(stream.startTime);
  if (!day || !time) return null;
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(time[1]), Number(time[2]));
}

/**
 * The phase of a class at `now`: running from its start (included) to its start plus its minutes
 * (excluded). A class whose times cannot be read counts as running, so it can still be watched.
 */
export function liveClassPhaseAt(stream: LiveStreamEntity, now: Date): LiveClassPhase {
  const start = startOf(stream);
  const minutes = Number(stream.duration);
  if (!start || !Number.isFinite(minutes) || minutes <= 0) return { phase: 'live', changesAt: null };
  const end = new Date(start.getTime() + minutes * 60_000);
  if (now < start) return { phase: 'before', changesAt: start };
  if (now < end) return { phase: 'live', changesAt: end };
  return { phase: 'over', changesAt: null };
}
