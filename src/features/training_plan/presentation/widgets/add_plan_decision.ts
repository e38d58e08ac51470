import type { Series } from '../../domain/entities/training_plan_records';
import { followsNoPlan } from './plan_texts';

/** The outcomes of the add-plan button and the lock panel. */
export type AddPlanDecisionActions = {
  readonly isSignedIn: () => boolean;
  readonly goToSignIn: () => void;
  readonly showAlreadyAdded: () => void;
  readonly openAddSheet: (seriesId: string) => void;
  /** The user follows another plan: ask before replacing it. */
  readonly askToReplace: (seriesId: string) => void;
};

/** Sign in first; a plan already added only says so; without a plan the sheet opens; else ask first. */
export function runAddPlanDecision(plan: Series, actions: AddPlanDecisionActions): void {
  const seriesId = String(plan.series_id ?? '');
  if (!actions.isSignedIn()) actions.goToSignIn();
  else if (plan.isTraningPlanSubscribed === true) actions.showAlreadyAdded();
  else if (followsNoPlan(plan)) actions.openAddSheet(seriesId);
  else actions.askToReplace(seriesId);
}
