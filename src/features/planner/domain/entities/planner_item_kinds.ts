import { type CalenderDatesData, PlannerColorId } from '#/core/records/calender_dates_data';

/** The kinds of activity a user can plan, in the order the activity sheet offers them. */
export const activityKinds = ['workout', 'gym', 'food', 'office'] as const;
export type ActivityKind = (typeof activityKinds)[number];

/** The day-dot kinds: 1 workout, 2 food, 3 gym (and any other activity), 4 office. */
export const CStatus = { workout: 1, food: 2, gym: 3, office: 4 } as const;
export type CStatus = (typeof CStatus)[keyof typeof CStatus];

/** The first kind word the name contains (case aside), checked in `order`; null when it holds none. */
export function kindWordOf<K extends string>(name: string | undefined, order: readonly K[]): K | null {
  const lower = (name ?? '').toLowerCase();
  return order.find((word) => lower.includes(word)) ?? null;
}

/** The activity kind an item's name names, for the activity form: its first kind word, else workout. */
export const activityKindOf = (name: string | undefined): ActivityKind =>
  kindWordOf(name, activityKinds) ?? 'workout';

const dotOrder = ['workout', 'food', 'gym', 'office'] as const;

/** The dot kind of one item, or null for an item of an unknown colour. */
function dotOf(item: CalenderDatesData): CStatus | null {
  if (item.color_id === PlannerColorId.workout) return CStatus.workout;
  if (item.color_id === PlannerColorId.meal) return CStatus.food;
  if (item.color_id !== PlannerColorId.activity) return null;
  return CStatus[kindWordOf(item.activity_name, dotOrder) ?? 'gym'];
}

/** The kinds of item a day holds, each once, in the order 1, 2, 3, 4. */
export function dayStatuses(items: readonly CalenderDatesData[]): CStatus[] {
  const present = new Set(items.map(dotOf));
  return Object.values(CStatus).filter((status) => present.has(status));
}
