import { useDeferredValue } from 'react';

import { LoadingShimmerCardItem } from '#/core/components/shimmer/loading_shimmer_card_item';
import { lazyScreen } from '#/core/routes/lazy_screen';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';

import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';

// The compact planner loads with the planner's screens, as one file on the web.
const CalendarCustomViewWidget = lazyScreen(
  () => import('../../pages/planner_screens').then((m) => m.CalendarCustomViewWidget),
  LoadingShimmerCardItem,
);

/** Fetches the compact planner's code before the home screen shows it. */
export const preloadCompactPlanner = CalendarCustomViewWidget.preload;

type PlannerSectionView = 'nothing' | 'placeholder' | 'planner';

/**
 * The home screen's planner section by the month's load: a placeholder until a month has loaded,
 * then the compact planner (after a failed load it shows what was held before); nothing before
 * any load. The planner itself loads when first shown. A change of view is drawn after the answer
 * that brings it, in slices that leave the page free: the placeholder stays until the planner is
 * drawn.
 */
export function CustomPlannerCalenderStateWidget() {
  const planner = useAppCubit(PlannerCalenderCubit);
  const status = useCubit(planner, (s) => s.plannerCalenderStatus);
  const hasLoaded = useCubit(planner, (s) => s.hasLoaded);
  let view: PlannerSectionView = 'planner';
  if (status === StateStatus.idle || status === StateStatus.empty) view = 'nothing';
  else if (status === StateStatus.loading && !hasLoaded) view = 'placeholder';
  const shown = useDeferredValue(view);
  if (shown === 'nothing') return null;
  if (shown === 'placeholder') return <LoadingShimmerCardItem />;
  return <CalendarCustomViewWidget />;
}
