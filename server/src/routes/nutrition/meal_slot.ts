import { type PlanSlotKey,planSlots } from '../../seed/dishes';
import { type MealSlot, mealSlots } from '../../seed/foods';

/**
 * The diary meal a meal type names, letter case aside: the four diary meals, and the two snacks
 * of a meal plan ("snack1", "Snack2"), which the diary keeps as "Snack". Null for anything else.
 */
export function diaryMealOf(mealType: string): MealSlot | null {
  const wanted = mealType.trim().toLowerCase().replace(/^snack[12]$/, 'snack');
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
