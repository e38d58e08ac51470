import { TZDate } from '@date-fns/tz/date';

import type { LanguageCode } from '#/core/enum/language_type';
import { type CalendarDatesList } from '#/core/records/calendar_dates_list';
import { PlannerColorId } from '#/core/records/calender_dates_data';
import { type AppLocalizations, lookupAppLocalizations } from '#/l10n/app_localizations';
import { serviceWordIn } from '#/l10n/service_words';

import { MealUtil } from './meal_utils';

/** One reminder to schedule. */
export type NotificationModel = {
  /** The planner item's colour id as text: "1" workout, "2" meal, "3" other activity. */
  readonly type: string;
  /** The planner day, "yyyy-MM-dd". */
  readonly date: string;
  /** "HH:mm", 24-hour. */
  readonly time: string;
  readonly title: string;
  readonly body: string;
};

/** A reminder with its id and the absolute moment it fires. */
export type PlannerReminder = {
  readonly id: number;
  readonly fireAt: Date;
  readonly model: NotificationModel;
};

const WORKOUT_REMINDER_SIGNS = ' 💪🏋️♂️❗';
const MEAL_TITLE_SUFFIX = ' 🍽️🥗';

/** A meal's or an activity kind's name in the language: English keeps the planner's own word, capitalised. */
function reminderName(word: string | undefined, texts: AppLocalizations): string {
  if (texts.localeName === 'en') return capitalize(word);
  const kinds: Readonly<Record<string, string>> = {
    workout: texts.workoutKind,
    gym: texts.gymKind,
    food: texts.foodKind,
    office: texts.officeKind,
  };
  const kind = kinds[(word ?? '').trim().toLowerCase()];
  return kind ? capitalize(kind) : serviceWordIn(capitalize(word), texts);
}
/** Ids of planner reminders start here on every run. */
const FIRST_REMINDER_ID = 2;

/**
 * The reminders run this many days ahead, today included, across a month's end: a week of five
 * meals, a workout and activities stays within what a phone keeps pending (64 on some). The
 * planner makes them again whenever its current month loads and when the day turns.
 */
export const REMINDER_WINDOW_DAYS = 7;

export type ReminderContext = {
  readonly now: Date;
  /** The local time-zone name ("Asia/Riyadh"); undefined uses the device's zone. */
  readonly timeZone?: string;
  readonly random?: () => number;
  readonly log?: (line: string) => void;
  /** The interface language the reminders are written in (English unless told). */
  readonly language?: LanguageCode;
};

type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

const pad = (value: number): string => String(value).padStart(2, '0');

/** "7:05 PM" → "19:05"; a text that does not read as "h:mm a" throws. */
export function convertTo24HourFormat(text: string): string {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(text);
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour < 1 || hour > 12 || minute > 59) throw new RangeError(`Invalid time "${text}"`);
  const isPm = match[3]!.toUpperCase() === 'PM';
  return `${pad((hour % 12) + (isPm ? 12 : 0))}:${pad(minute)}`;
}

/** "yyyy-MM-dd" (blanks around the parts allowed) as a calendar day, or null when it is not one. */
export function parsePlannerDate(text: string | undefined): CalendarDay | null {
  const parts = (text ?? '').split('-').map((part) => part.trim());
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    return null;
  return { year, month, day };
}

/** The first two ":"-separated numbers of a 24-hour time ("7:05:00" → "07:05"); throws when absent. */
function mealTime(text: string | undefined): string {
  const [hour, minute] = (text ?? '').split(':').map((part) => part.trim());
  const h = Number(hour);
  const m = Number(minute);
  if (!hour || !minute || !/^\d+$/.test(hour) || !/^\d+$/.test(minute) || h > 23 || m > 59) {
    throw new RangeError(`Invalid meal time "${text}"`);
  }
  return `${pad(h)}:${pad(m)}`;
}

function capitalize(text: string | undefined): string {
  if (!text) throw new RangeError('Empty text');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function required(text: string | undefined): string {
  if (text === undefined || text === null) throw new RangeError('Missing text');
  return text;
}

/** Today's calendar day in the zone. */
function todayIn(now: Date, timeZone: string | undefined): CalendarDay {
  const local = timeZone ? new TZDate(now.getTime(), timeZone) : now;
  return { year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() };
}

function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The calendar day `count` days after `day`. */
function daysAfter(day: CalendarDay, count: number): CalendarDay {
  const moved = new Date(Date.UTC(day.year, day.month - 1, day.day + count));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** The wall-clock date and time in the zone, as an absolute moment. */
function zonedMoment(day: CalendarDay, time: string, timeZone: string | undefined): Date {
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  if (!timeZone) return new Date(day.year, day.month - 1, day.day, hour, minute, 0, 0);
  return new Date(new TZDate(day.year, day.month - 1, day.day, hour, minute, 0, 0, timeZone).getTime());
}

/**
 * The reminders of the days of the window (today and the following ones, into the next month),
 * in list order, numbered from 2. A day whose date does not read, an item that cannot be built and
 * a moment already past are skipped; the others go on.
 */
export function buildPlannerReminders(
  days: readonly CalendarDatesList[],
  context: ReminderContext,
): PlannerReminder[] {
  const { now, timeZone, random = Math.random, log = () => undefined, language = 'en' } = context;
  const texts = lookupAppLocalizations(language);
  const today = todayIn(now, timeZone);
  const windowEnd = daysAfter(today, REMINDER_WINDOW_DAYS);
  const reminders: PlannerReminder[] = [];
  for (const calendarDay of days) {
    const day = parsePlannerDate(calendarDay.date);
    if (!day) {
      log(`skipping planner day with unreadable date "${calendarDay.date}"`);
      continue;
    }
    if (compareDays(day, today) < 0 || compareDays(day, windowEnd) >= 0) continue;
    const date = `${day.year}-${pad(day.month)}-${pad(day.day)}`;
    for (const item of calendarDay.data ?? []) {
      let model: NotificationModel | null = null;
      switch (item.color_id) {
        case PlannerColorId.workout:
          try {
            model = {
              type: '1',
              date,
              time: convertTo24HourFormat(required(item.start_time)),
              title: `${texts.workoutReminder}${WORKOUT_REMINDER_SIGNS}`,
              body: required(item.title),
            };
          } catch {
            log('exception on workout notification');
          }
          break;
        case PlannerColorId.meal:
          try {
            const description = required(item.description);
            model = {
              type: '2',
              date,
              time: mealTime(item.nutritiontime),
              title: `${reminderName(description, texts)}${MEAL_TITLE_SUFFIX}`,
              body: MealUtil.getMealDescription(description, random, language),
            };
          } catch {
            log('exception on nutrition notification');
          }
          break;
        case PlannerColorId.activity:
          try {
            const body = required(item.description);
            if (body.trim() === '') throw new RangeError('Empty description');
            model = {
              type: '3',
              date,
              time: convertTo24HourFormat(required(item.start_time)),
              title: reminderName(item.activity_name, texts),
              body,
            };
          } catch {
            log('exception on activity notification');
          }
          break;
        default:
          break;
      }
      if (!model) continue;
      const fireAt = zonedMoment(day, model.time, timeZone);
      if (fireAt.getTime() <= now.getTime()) continue;
      reminders.push({ id: FIRST_REMINDER_ID + reminders.length, fireAt, model });
    }
  }
  return reminders;
}

/** Whether a "yyyy-MM-dd" day lies in the current month and year of the clock. */
export function checkSameMonth(text: string, now: Date, timeZone?: string): boolean {
  const day = parsePlannerDate(text);
  if (!day) return false;
  const today = todayIn(now, timeZone);
  return day.year === today.year && day.month === today.month;
}
