import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

/**
 * The other features' screen elements that the dashboard and the home pages show: the workout and
 * training-plan tabs and the home sections of the workout, exercise and training-plan features. The app's root provides them, so the
 * home feature does not import those features' widgets or pages.
 */
/** The workout page's tab shown first (0 or 1), and what it tells of each tab the member picks. */
export type WorkOutTabsProps = {
  readonly initialTab: number;
  readonly onTabChange: (tab: number) => void;
};

export type DashboardParts = {
  readonly WorkOutMainScreen: ComponentType<WorkOutTabsProps>;
  readonly TrainingPlanTab: ComponentType;
  readonly NutritionMainScreen: ComponentType;
  readonly TrainingPlanCardListHomeWidget: ComponentType;
  readonly RamadanChallengeWidget: ComponentType;
  readonly OnDemandWidget: ComponentType;
  readonly RecommendedWorkOutWidget: ComponentType;
  readonly SeeAllRecommendedWorkOutWidget: ComponentType;
  readonly FavouriteWorkOutWidget: ComponentType;
  readonly RecommendedExerciseWidget: ComponentType;
  readonly MuscleMasterClassSeeAllWidget: ComponentType;
  readonly FavouriteExerciseWidget: ComponentType;
  readonly RecommendedMealListHomeWidget: ComponentType;
  readonly CustomPlannerCalenderStateWidget: ComponentType;
};

const DashboardPartsContext = createContext<DashboardParts | null>(null);

export function DashboardPartsProvider({
  parts,
  children,
}: {
  readonly parts: DashboardParts;
  readonly children: ReactNode;
}) {
  return <DashboardPartsContext.Provider value={parts}>{children}</DashboardPartsContext.Provider>;
}

export function useDashboardParts(): DashboardParts {
  const parts = useContext(DashboardPartsContext);
  if (!parts) throw new Error('useDashboardParts is used outside the root element');
  return parts;
}
