import type { AppLocalizations } from '#/l10n/app_localizations';

import type { MealWindow } from '../../../domain/entities/meal_windows';
import { type ActivityKind, activityKinds } from '../../../domain/entities/planner_item_kinds';
import { dateFormatOf } from './date_format_of';

/** A day's heading in the planner's day list: the full weekday name, a blank and the day of the month ("Sunday 27"). */
export function dayHeadingOf(day: Date, locale: string): string {
  const part = (options: Intl.DateTimeFormatOptions) => dateFormatOf(locale, options).format(day);
  return `${part({ weekday: 'long' })} ${part({ day: 'numeric' })}`;
}

/** A meal's name in the interface language. */
export const mealNameOf = (meal: MealWindow, texts: AppLocalizations): string =>
  ({
    breakfast: texts.mealBreakfast,
    'midday snack': texts.mealMiddaySnack,
    lunch: texts.mealLunch,
    'evening snack': texts.mealEveningSnack,
    dinner: texts.mealDinner,
  })[meal.type] ?? meal.type;

/** An activity kind's label in the interface language. */
export const activityKindLabel = (kind: ActivityKind, texts: AppLocalizations): string =>
  ({ workout: texts.workoutKind, gym: texts.gymKind, food: texts.foodKind, office: texts.officeKind })[kind];

/** The kind an activity name is exactly (case aside), or null for any other name. */
export const exactKindOf = (name: string | undefined): ActivityKind | null =>
  activityKinds.find((kind) => kind === (name ?? '').trim().toLowerCase()) ?? null;
