// Composition root: this file may import every feature.
import { type ReactNode, useCallback } from 'react';

import { lazyScreen } from '#/core/routes/lazy_screen';
import { NutritionQuestionnaireOpenerProvider } from '#/core/state/nutrition_questionnaire_opener';
import {
  FavouriteExerciseWidget,
  MuscleMasterClassSeeAllWidget,
  RecommendedExerciseWidget,
} from '#/features/exercise/presentation/widgets/exercise_lists';
import { callingHomeScreenApisAhead } from '#/features/home/presentation/dashboard_loads';
import { type DashboardParts, DashboardPartsProvider } from '#/features/home/presentation/dashboard_parts';
import { useHomeHolders } from '#/features/home/presentation/use_home_holders';
import { useNutritionOnBoardingDialog } from '#/features/onboarding/presentation/widgets/nutrition_on_boarding_opener';
import { type PlannerParts, PlannerPartsProvider } from '#/features/planner/presentation/planner_parts';
import {
  CustomPlannerCalenderStateWidget,
  preloadCompactPlanner,
} from '#/features/planner/presentation/widgets/planner/custom_planner_calender_state_widget';
import { MacroRingProvider } from '#/features/ramadan/presentation/widgets/macro_ring_slot';
import { RamadanChallengeWidget } from '#/features/ramadan/presentation/widgets/ramadan_challenge_widget';
import { TrainingPlanTab } from '#/features/training_plan/presentation/pages/training_plan_screen';
import { TrainingPlanCardListHomeWidget } from '#/features/training_plan/presentation/widgets/training_plan_card_list_home_widget';
import { WorkOutMainScreen } from '#/features/work_out/presentation/pages/work_out_main_screen';
import { FavouriteWorkOutWidget } from '#/features/work_out/presentation/widgets/favourite_work_out_widget';
import { OnDemandWidget } from '#/features/work_out/presentation/widgets/on_demand_widget';
import {
  RecommendedWorkOutWidget,
  SeeAllRecommendedWorkOutWidget,
} from '#/features/work_out/presentation/widgets/recommended_work_out_widget';

const homeMeals = lazyScreen(() =>
  import('#/features/nutrition/presentation/pages/nutrition_screens').then(
    (m) => m.RecommendedMealListHomeWidget,
  ),
);

const parts: DashboardParts = {
  WorkOutMainScreen,
  TrainingPlanTab,
  NutritionMainScreen: lazyScreen(() =>
    import('#/features/nutrition/presentation/pages/nutrition_screens').then((m) => m.NutritionMainScreen),
  ),
  TrainingPlanCardListHomeWidget,
  RamadanChallengeWidget,
  OnDemandWidget,
  RecommendedWorkOutWidget,
  SeeAllRecommendedWorkOutWidget,
  FavouriteWorkOutWidget,
  RecommendedExerciseWidget,
  MuscleMasterClassSeeAllWidget,
  FavouriteExerciseWidget,
  RecommendedMealListHomeWidget: homeMeals,
  CustomPlannerCalenderStateWidget,
};

/** Fetches the code of the home sections that load on demand (the meals row, the compact planner) before the home screen shows them. */
export function preloadHomeParts(): Promise<unknown> {
  return Promise.all([homeMeals.preload(), preloadCompactPlanner()]);
}

/** Asks for the home screen's lists ahead of the dashboard's first opening (from the splash); the call returns what forgets the ask. */
export function useHomeLoadsAhead(): () => () => void {
  const holders = useHomeHolders();
  return useCallback(() => callingHomeScreenApisAhead(holders()), [holders]);
}

/** The challenge's diet guide draws the nutrition screens' ring, loaded with the guide's first drawing. */
const ramadanMacroRing = lazyScreen(() =>
  import('#/features/nutrition/presentation/pages/nutrition_screens').then(
    (m) => m.RamadanCircularProgressIndicator,
  ),
);

const plannerParts: PlannerParts = {
  EditPlanDaySheet: lazyScreen(() =>
    import('#/features/training_plan/presentation/pages/training_plan_screens').then(
      (m) => m.ShowEditTrainingPlanBottomSheet,
    ),
  ),
};

/** Gives the dashboard, the home pages, the challenge's diet guide and the planner the screen elements of the other features they show. */
export function DashboardPartsOfFeatures({ children }: { readonly children: ReactNode }) {
  const openNutritionQuestionnaire = useNutritionOnBoardingDialog();
  return (
    <DashboardPartsProvider parts={parts}>
      <NutritionQuestionnaireOpenerProvider open={openNutritionQuestionnaire}>
        <MacroRingProvider ring={ramadanMacroRing}>
          <PlannerPartsProvider parts={plannerParts}>{children}</PlannerPartsProvider>
        </MacroRingProvider>
      </NutritionQuestionnaireOpenerProvider>
    </DashboardPartsProvider>
  );
}
