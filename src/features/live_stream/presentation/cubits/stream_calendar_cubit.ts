import { Cubit } from '#/core/state/cubit';

import { stripDayCount, todayPosition } from '../../domain/entities/stream_calendar_days';

/** The strip's length, the picked position and the month and year shown above the strip. */
export type StreamCalendarState = {
  readonly totalDates: number;
  readonly index: number;
  readonly selectedMonth: string;
  readonly selectedYear: string;
};

export const initialStreamCalendarState: StreamCalendarState = Object.freeze({
  totalDates: stripDayCount,
  index: todayPosition,
  selectedMonth: '',
  selectedYear: '',
});

/** The picked position of one calendar strip; it lives as long as its strip. Names follow `locale`. */
export class StreamCalendarCubit extends Cubit<StreamCalendarState> {
  private readonly month: Intl.DateTimeFormat;
  private readonly year: Intl.DateTimeFormat;

  constructor(locale: string) {
    super(initialStreamCalendarState);
    this.month = new Intl.DateTimeFormat(locale, { month: 'long' });
    this.year = new Intl.DateTimeFormat(locale, { year: 'numeric' });
  }

  changeCalendarIndex(index: number, date: Date): void {
    this.emit({
      totalDates: stripDayCount,
      index,
      selectedMonth: this.month.format(date),
      selectedYear: this.year.format(date),
    });
  }
}
