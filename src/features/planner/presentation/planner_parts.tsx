import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import type { PlanDayMove } from './cubits/changed_planner_days';

/** The edit-plan-day sheet of the training plans, for one day of the user's plan. */
export type EditPlanDaySheetProps = {
  readonly index: string;
  /** The day's own day and time of day, where the sheet's wheels start. */
  readonly startsAt: { readonly day: Date; readonly time: Date };
  /** After the service moved the day: its index, new day ("yyyy-MM-dd") and time ("hh:mm a"). */
  readonly onDayMoved: (moved: PlanDayMove) => void;
  readonly onClose: () => void;
};

/** What the planner shows of other features; the app's root provides it. */
export type PlannerParts = { readonly EditPlanDaySheet: ComponentType<EditPlanDaySheetProps> };

const PlannerPartsContext = createContext<PlannerParts | null>(null);

export function PlannerPartsProvider({
  parts,
  children,
}: {
  readonly parts: PlannerParts;
  readonly children: ReactNode;
}) {
  return <PlannerPartsContext.Provider value={parts}>{children}</PlannerPartsContext.Provider>;
}

export function usePlannerParts(): PlannerParts {
  const parts = useContext(PlannerPartsContext);
  if (!parts) throw new Error('usePlannerParts is used outside the root element');
  return parts;
}
