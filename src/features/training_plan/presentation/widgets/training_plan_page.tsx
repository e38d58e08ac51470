/*
 * Lays out one plan's description and weeks in a single scroll view under a header drawn on top,
 * and routes each request to add the plan through one decision. Scroll events serve two purposes:
 * collapsing the header and raising the number of day rows handed to the weeks area. The add
 * button and the locked weeks share the same decision, which may end in a series id being stored;
 * the add sheet is mounted for as long as that id is set.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CollapsingHeaderGap, useCollapsingHeader } from '#/core/components/collapsing_header';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { isSignedIn } from '#/core/routes/sign_in_guard';
import { useAppTheme } from '#/core/theme/theme_context';
import { watchDayTurn } from '#/core/utils/day_turn';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import type { Series } from '../../domain/entities/training_plan_records';
import { runAddPlanDecision } from './add_plan_decision';
import { showAlreadyHavePlanDialog } from './already_added_dia_training_plan_dialog_widget';
import { PlanWeeksArea } from './plan_weeks_area';
import { ShowTrainingPlanBottomSheet } from './show_training_plan_bottom_sheet';
import {
  planHeaderCollapsedHeight,
  planHeaderHeight,
  SliverAppBarTrainingDetailWidget,
} from './sliver_app_bar_training_detail_widget';
import { TrainingDetailWidget } from './training_detail_widget';
import { useRowsOnReach } from './use_rows_on_reach';

type TrainingPlanPageProps = { readonly plan: Series; readonly onRetryWeeks: () => void };

/** One plan's scrolling page under its pinned header: description block and weeks, with the add-plan decision. */
export function TrainingPlanPage({ plan, onRetryWeeks }: TrainingPlanPageProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Holds both whether the sheet is open and for which plan: null means closed, any string mounts
  // the sheet for that series id.
  const [sheetFor, setSheetFor] = useState<string | null>(null);
  const rows = useRowsOnReach();
  // The scroll view takes a single onScroll, so the row counter's handler travels through the
  // header's hook. Nothing else on the page calls it, so without this argument rows.shown would
  // stay at its first step of 20.
  const scroll = useCollapsingHeader(planHeaderHeight, planHeaderCollapsedHeight, rows.onScroll);
  // A plan not followed is dated from today: past midnight its weeks load again for the new day.
  const isFollowed = plan.isTraningPlanSubscribed === true;
  // The ref is refreshed on every render, so the day watch below calls the newest callback without
  // listing it as a dependency; a parent passing a new function each time does not restart the
  // watch.
  const loadWeeks = useRef(onRetryWeeks);
  loadWeeks.current = onRetryWeeks;
  // What watchDayTurn returns becomes the effect's cleanup, run when the plan becomes followed or
  // the page unmounts. A followed plan sets no watch.
  useEffect(() => (isFollowed ? undefined : watchDayTurn(() => loadWeeks.current())), [isFollowed]);
  const decide = () =>
    runAddPlanDecision(plan, {
      isSignedIn,
      goToSignIn: () => AppNavigator.pushReplacement(RouteNames.signInScreen),
      showAlreadyAdded: () =>
        IntimationSnackBar.showIntimationSnackBar(texts.trainingPlanAlreadyAdded, SnackBarType.normal),
      openAddSheet: setSheetFor,
      // Here the sheet waits for the dialog's callback, whereas openAddSheet sets the id at once.
      askToReplace: (seriesId) => void showAlreadyHavePlanDialog(() => setSheetFor(seriesId)),
    });
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        testID="training-plan-page"
      >
        <CollapsingHeaderGap scroll={scroll} />
        <TrainingDetailWidget plan={plan} onAddPlan={decide} />
        <PlanWeeksArea
          isLocked={!isFollowed}
          onUnlock={decide}
          onRetry={onRetryWeeks}
          shownDays={rows.shown}
        />
      </Animated.ScrollView>
      <SliverAppBarTrainingDetailWidget plan={plan} scroll={scroll} />
      {sheetFor !== null ? (
        <ShowTrainingPlanBottomSheet seriesId={sheetFor} onClose={() => setSheetFor(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { paddingBottom: 40 } });
