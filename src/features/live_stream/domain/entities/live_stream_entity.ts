/** One live class on one day. Every value is text as the timetable gives it, except the id and the addresses. */
export type LiveStreamEntity = {
  readonly id: number;
  readonly name: string;
  readonly coach: string;
  readonly description: string;
  /** The full English weekday name, e.g. "Monday". */
  readonly day: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** "HH:mm". */
  readonly startTime: string;
  /** Minutes, as text. */
  readonly duration: string;
  /** The picture's address. */
  readonly image: string;
  /** The stream's addresses, WebM first, then MP4. */
  readonly media: readonly string[];
};

/** The streams whose weekday and date both equal the given ones exactly, in list order. */
export function searchByDayAndDate(
  streams: readonly LiveStreamEntity[],
  day: string,
  date: string,
): LiveStreamEntity[] {
  return streams.filter((stream) => stream.day === day && stream.date === date);
}
