import type { Series } from '../../domain/entities/training_plan_records';

/** What the home screen shows of the plans: the added plan (the last one marked), or the first three. */
export type HomePlanCards =
  | { readonly kind: 'added'; readonly plan: Series; readonly index: number }
  | { readonly kind: 'carousel'; readonly plans: readonly Series[] };

export function homePlanCardsOf(plans: readonly Series[]): HomePlanCards {
  for (let index = plans.length - 1; index >= 0; index--) {
    const plan = plans[index]!;
    if (plan.isTraningPlanSubscribed === true) return { kind: 'added', plan, index };
  }
  return { kind: 'carousel', plans: plans.slice(0, 3) };
}
