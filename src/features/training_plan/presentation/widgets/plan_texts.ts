import type { Series } from '../../domain/entities/training_plan_records';

/** The equipment of a plan card: "No Equipment" for any "none", else the text in lower case. */
export function cardEquipmentOf(plan: Series): string {
  const equipment = (plan.series_equipment ?? '').toLowerCase();
  return equipment.includes('none') ? 'No Equipment' : equipment;
}

/** Whether the user follows no plan yet: the id's text form is "0". */
export function followsNoPlan(plan: Series): boolean {
  return plan.traningPlanID !== undefined && String(plan.traningPlanID) === '0';
}
