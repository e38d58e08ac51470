import { type CalenderDatesData, PlannerColorId } from '#/core/records/calender_dates_data';

import { kindWordOf } from '../../../domain/entities/planner_item_kinds';
import { dateFormatOf } from './date_format_of';

/** The colours of the planner's kinds, shared by the day dots and the card bars. */
export const plannerKindColours = {
  workout: '#FB4A27',
  food: '#949494',
  gym: '#1941CE',
  office: '#FDCA40',
} as const;

/** The dot colour of a day-dot kind (1 workout, 2 food, 3 gym, 4 office); any other value is gym blue. */
export const dotColourOf = (status: number): string =>
  [plannerKindColours.workout, plannerKindColours.food, plannerKindColours.gym, plannerKindColours.office][
    status - 1
  ] ?? plannerKindColours.gym;

export type PlannerIconKind = 'workout' | 'gym' | 'food' | 'office';

const cardOrder = ['workout', 'gym', 'food', 'office'] as const;

const alpha = (opacity: number) =>
  Math.round(opacity * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
const withAlpha = (colour: string, opacity: number) => `#${alpha(opacity)}${colour.slice(1)}`;

/** The card's bar colour as ARGB ("#CCFB4A27"): by kind, activities and unknown kinds by their name's first kind word. */
export function barColourOf(colorId: number | undefined, activityName: string | undefined): string {
  if (colorId === PlannerColorId.workout) return withAlpha(plannerKindColours.workout, 0.8);
  if (colorId === PlannerColorId.meal) return withAlpha(plannerKindColours.food, 0.8);
  const word = kindWordOf(activityName, cardOrder);
  if (word === 'gym' && colorId === PlannerColorId.activity) return withAlpha(plannerKindColours.gym, 0.7);
  return withAlpha(plannerKindColours[word ?? 'gym'], 0.8);
}

/** The picture of the card's icon tile. */
export function iconKindOf(colorId: number | undefined, activityName: string | undefined): PlannerIconKind {
  if (colorId === PlannerColorId.workout) return 'workout';
  if (colorId === PlannerColorId.meal) return 'food';
  return kindWordOf(activityName, cardOrder) ?? 'workout';
}

/** First character upper case, the rest lower case; the empty text stays empty. */
export const capitalize = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

export const isNutritionItem = (item: CalenderDatesData): boolean =>
  (item.activity_name ?? '').toLowerCase() === 'nutrition';

/**
 * The card's heading: a meal's kind ("Lunch"), a plan workout's title, else the activity's
 * name, capitalised; `fallback` when that would be empty.
 */
export function cardTitleOf(item: CalenderDatesData, fallback: string): string {
  if (isNutritionItem(item)) return capitalize(item.description ?? '') || fallback;
  const title = item.color_id === PlannerColorId.workout && item.title ? item.title : item.activity_name;
  return capitalize(title ?? '') || fallback;
}

/** "13:05:00" as "1:05 PM"; null when the text does not start with an hour and minutes. */
export function twelveHourOf(time: string | undefined): string | null {
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(time ?? '');
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour > 23 || minute > 59) return null;
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * A clock text of the service ("07:05 PM", "7:30 PM") on the clock of the interface language: Arabic
 * "7:05 م", Indonesian "19.05". English keeps the text as it is; a text that does not read stays too.
 */
export function clockIn(text: string, locale: string): string {
  const match = /^\s*(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(text);
  if (locale === 'en' || !match) return text;
  const hours = (Number(match[1]) % 12) + (match[3]!.toUpperCase() === 'PM' ? 12 : 0);
  return dateFormatOf(locale, { hour: 'numeric', minute: '2-digit' }).format(
    new Date(2020, 0, 1, hours, Number(match[2])),
  );
}

/** The card's time line by kind: the plan time, the meal time in the 12-hour form, an activity's start and end. */
export function cardTimeOf(item: CalenderDatesData, locale = 'en'): string | null {
  const clock = (text: string | null | undefined) => (text ? clockIn(text, locale) : null);
  switch (item.color_id) {
    case PlannerColorId.workout:
      return clock(item.start_time);
    case PlannerColorId.meal:
      return clock(twelveHourOf(item.nutritiontime));
    case PlannerColorId.activity:
      return item.start_time && item.end_time
        ? `${clock(item.start_time)} - ${clock(item.end_time)}`
        : clock(item.start_time);
    default:
      return null;
  }
}
