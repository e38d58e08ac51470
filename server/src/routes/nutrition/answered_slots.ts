import { diaryMealOf, planSlots } from '../../lib/meal_slots';
import type { DiaryRow } from '../../plugins/diary_repository';

type Slot = { readonly key: string };

/** The slot a meal type is itself the key of ("snack2", "Lunch"); null for a diary meal alone ("Snack"). */
function slotNamedBy(mealType: string): string | null {
  const wanted = mealType.trim().toLowerCase();
  return planSlots.find((slot) => slot.key === wanted)?.key ?? null;
}

/**
 * The plan slot a new diary entry answers: the one its log names ("plan_slot", or a meal type that
 * is a slot's key), null when it names none. A named slot must be one of the plan's and belong to
 * the entry's diary meal; otherwise the refusal says why.
 */
export function slotOfLog(
  mealType: string,
  planSlot: string | undefined,
): { readonly slot: string | null } | { readonly refusal: string } {
  if (planSlot === undefined) return { slot: slotNamedBy(mealType) };
  const slot = slotNamedBy(planSlot);
  if (slot === null)
    return {
      refusal: `Invalid request: plan_slot must be one of ${planSlots.map((candidate) => candidate.key).join(', ')}`,
    };
  if (diaryMealOf(slot) !== diaryMealOf(mealType))
    return { refusal: `Invalid request: plan_slot "${slot}" is not a slot of the meal "${mealType}"` };
  return { slot };
}

/**
 * The slots of `slots` that the day's entries answer. An entry answers the slot it recorded (an old
 * entry without one, the slot its meal names); a snack logged by its meal alone answers the first
 * snack slot nothing else answers. The hour an entry was made plays no part.
 */
export function answeredSlots(
  entries: readonly Pick<DiaryRow, 'meal_type' | 'plan_slot'>[],
  slots: readonly Slot[],
): ReadonlySet<string> {
  const answered = new Set(entries.flatMap((entry) => entry.plan_slot ?? slotNamedBy(entry.meal_type) ?? []));
  const looseSnacks = entries.filter(
    (entry) => entry.plan_slot === null && diaryMealOf(entry.meal_type) === 'Snack',
  );
  for (const _ of looseSnacks) {
    const open = slots.find((slot) => diaryMealOf(slot.key) === 'Snack' && !answered.has(slot.key));
    if (open) answered.add(open.key);
  }
  return answered;
}
