import { addDays, dayNumber } from '../../lib/calendar_day';
import { calorieBands, type PlanSlot, planSlots } from '../../lib/meal_slots';
import type { PlanMealRow } from '../../plugins/meal_repository';

/** Days of a plan before and after today, so that a day picked near today has its meals. */
export const planDaysAround = 7;

/** The plan band of a daily calorie target. */
export const bandOf = (targetKcal: number): number =>
  calorieBands.find((band) => targetKcal <= band.upToKcal)!.band;

/** The position among `slots` of the meal that is due at `time` ("HH:mm:ss"): the first whose window has not ended, else the last. */
export function dueSlotIndex(time: string, slots: readonly PlanSlot[] = planSlots): number {
  const index = slots.findIndex((slot) => time < slot.end);
  return index === -1 ? slots.length - 1 : index;
}

/** A slot's place among all five: its options take turns from there, whichever slots a member has. */
export const slotTurnOf = (slot: PlanSlot['key']): number =>
  planSlots.findIndex((candidate) => candidate.key === slot);

/** Which of a slot's options is planned on `day` (the slot at `slotIndex` of the day); `options` is not empty. */
export const planMealOn = <T>(options: readonly T[], day: string, slotIndex: number): T =>
  options[(dayNumber(day) + slotIndex) % options.length]!;

/**
 * The planned meal of each of the member's slots for each day around `today`: the options of a
 * slot take turns day by day, the slots starting at different options, so neighbouring days differ.
 */
export function planDays(
  meals: readonly PlanMealRow[],
  band: number,
  today: string,
  slots: readonly PlanSlot[] = planSlots,
) {
  const days = Array.from({ length: planDaysAround * 2 + 1 }, (_, i) => addDays(today, i - planDaysAround));
  return slots.map((slot) => {
    const options = meals.filter((meal) => meal.band === band && meal.slot === slot.key);
    return {
      slot,
      days: options.length
        ? days.map((day) => ({ day, meal: planMealOn(options, day, slotTurnOf(slot.key)) }))
        : [],
    };
  });
}
