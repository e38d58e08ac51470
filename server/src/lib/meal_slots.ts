/** The four diary meals, as the app sends and shows them. */
export const mealSlots = ['Breakfast', 'Lunch', 'Dinner', 'Snack'] as const;
export type MealSlot = (typeof mealSlots)[number];

/** The five meals of a planned day, in the order of the day, with the window in which each is eaten. */
export const planSlots = [
  { key: 'breakfast', title: 'Breakfast', start: '06:00:00', end: '10:00:00', at: '07:30' },
  { key: 'snack1', title: 'Morning Snack', start: '10:00:00', end: '12:00:00', at: '10:30' },
  { key: 'lunch', title: 'Lunch', start: '12:00:00', end: '15:00:00', at: '13:00' },
  { key: 'snack2', title: 'Evening Snack', start: '15:00:00', end: '18:00:00', at: '16:30' },
  { key: 'dinner', title: 'Dinner', start: '18:00:00', end: '21:00:00', at: '19:30' },
] as const;

export type PlanSlot = (typeof planSlots)[number];
export type PlanSlotKey = PlanSlot['key'];

/**
 * The slots of each meal count a member may choose, by its title in lower case. Four meals keep
 * the afternoon snack, between the day's two longest gaps. A slot keeps its key whatever the count,
 * so a meal, a chosen time or a logged entry always names the same slot.
 */
const slotsOfMealCount: Readonly<Record<string, readonly PlanSlotKey[]>> = {
  '3 meals': ['breakfast', 'lunch', 'dinner'],
  '4 meals': ['breakfast', 'lunch', 'snack2', 'dinner'],
  '5 meals': ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'],
};

/** The member's plan slots in the order of the day, from their meal count ("4 Meals"); all five when none is chosen. */
export function planSlotsFor(mealCount: string | null | undefined): readonly PlanSlot[] {
  const keys = slotsOfMealCount[(mealCount ?? '').trim().toLowerCase()];
  return keys ? planSlots.filter((slot) => keys.includes(slot.key)) : planSlots;
}

/** The calorie bands of the plans: a person's daily target picks one. */
export const calorieBands = [
  { band: 1, upToKcal: 1750 },
  { band: 2, upToKcal: 2250 },
  { band: 3, upToKcal: Infinity },
] as const;

/**
 * The diary meal a meal type names, letter case aside: the four diary meals, and the two snacks
 * of a meal plan ("snack1", "Snack2"), which the diary keeps as "Snack". Null for anything else.
 */
export function diaryMealOf(mealType: string): MealSlot | null {
  const wanted = mealType
    .trim()
    .toLowerCase()
    .replace(/^snack[12]$/, 'snack');
  return mealSlots.find((slot) => slot.toLowerCase() === wanted) ?? null;
}

/** The plan slots a meal type asks for: one slot, both snacks for "Snack", all for the empty text. */
export function planSlotsOf(mealType: string): readonly PlanSlotKey[] | null {
  const wanted = mealType.trim().toLowerCase();
  if (wanted === '') return planSlots.map((slot) => slot.key);
  if (wanted === 'snack') return ['snack1', 'snack2'];
  const slot = planSlots.find((candidate) => candidate.key === wanted);
  return slot ? [slot.key] : null;
}

/** The meal type of a plan slot as planned meals carry it: "Breakfast", "Snack1", ... */
export const mealTypeOfSlot = (slot: string): string => slot.charAt(0).toUpperCase() + slot.slice(1);

export const unknownMealMessage = `must be one of ${mealSlots.join(', ')}`;
