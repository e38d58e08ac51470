import { memo, type ReactElement, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import type { RouteWithoutParams } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppTheme } from '#/core/theme/theme_context';
import {
  showIntelligentPlannerDialog,
  showMFitnessRoutinesClassDialog,
  showMuscleMasterclassDialog,
} from '#/custom/info_widgets/info_dialogs';
import { type AppLocalizations, useTexts } from '#/l10n/app_localizations';

import { callingHomeScreenApis, refreshHomeScreen } from '../dashboard_loads';
import { type DashboardParts, useDashboardParts } from '../dashboard_parts';
import { useHomeHolders } from '../use_home_holders';
import { UserRowWidget } from '../widgets/user_row_widget';

/** One element of the home column, in order; a heading comes with it when it has one. */
type HomeSection = { readonly key: string; readonly render: () => ReactElement };

type SeeAllSectionProps = {
  readonly title: string;
  readonly onInfoPress: () => void;
  /** The page "See all" opens; `event` is logged with it. */
  readonly seeAll: RouteWithoutParams;
  readonly event: string;
  readonly children: ReactNode;
};

/** A row of content under its title, an information button and "See all". */
function SeeAllSection({ title, onInfoPress, seeAll, event, children }: SeeAllSectionProps) {
  const texts = useTexts();
  return (
    <View>
      <TitleRowWithButtonWidget
        title={title}
        showInfo
        onInfoPress={onInfoPress}
        showButton
        buttonLabel={texts.seeAll}
        onButtonPress={() => {
          AppNavigator.push(seeAll);
          FirebaseEvents.analyticsLogEvent(event);
        }}
      />
      {children}
    </View>
  );
}

/**
 * The sections from top to bottom.
 */
function homeSections(
  texts: AppLocalizations,
  parts: DashboardParts,
  refresh: () => void,
): readonly HomeSection[] {
  const {
    TrainingPlanCardListHomeWidget,
    RamadanChallengeWidget,
    OnDemandWidget,
    RecommendedExerciseWidget,
    RecommendedWorkOutWidget,
    FavouriteWorkOutWidget,
    FavouriteExerciseWidget,
    RecommendedMealListHomeWidget,
    CustomPlannerCalenderStateWidget,
  } = parts;
  return [
    { key: 'userRow', render: () => <UserRowWidget onRefresh={refresh} /> },
    { key: 'trainingPlans', render: () => <TrainingPlanCardListHomeWidget /> },
    { key: 'ramadanChallenge', render: () => <RamadanChallengeWidget /> },
    {
      key: 'onDemand',
      render: () => (
        <View>
          <TitleRowWithButtonWidget title={texts.onDemand} />
          <OnDemandWidget />
        </View>
      ),
    },
    { key: 'recommendedMeals', render: () => <RecommendedMealListHomeWidget /> },
    {
      key: 'planner',
      render: () => (
        <View>
          <TitleRowWithButtonWidget
            title={texts.planner}
            showInfo
            onInfoPress={showIntelligentPlannerDialog}
            showButton
            buttonLabel={texts.showPlanner}
            onButtonPress={() => {
              AppNavigator.push(RouteNames.customPlannerCalenderScreen);
              FirebaseEvents.analyticsLogEvent('Show_planner_rw');
            }}
          />
          <CustomPlannerCalenderStateWidget />
        </View>
      ),
    },
    {
      key: 'recommendedExercises',
      render: () => (
        <SeeAllSection
          title={texts.muscleMasterClass}
          onInfoPress={showMuscleMasterclassDialog}
          seeAll={RouteNames.seeAllMuscleMasterScreen}
          event="MuscleMasterClass_all_rw"
        >
          <RecommendedExerciseWidget />
        </SeeAllSection>
      ),
    },
    {
      key: 'recommendedWorkouts',
      render: () => (
        <SeeAllSection
          title={texts.fitnessRoutine}
          onInfoPress={showMFitnessRoutinesClassDialog}
          seeAll={RouteNames.seeAllWorkoutScreen}
          event="FitnessRoutine_all_rw"
        >
          <RecommendedWorkOutWidget />
        </SeeAllSection>
      ),
    },
    { key: 'favouriteWorkouts', render: () => <FavouriteWorkOutWidget /> },
    { key: 'favouriteExercises', render: () => <FavouriteExerciseWidget /> },
  ];
}

/**
 * One section in its place. The list draws its rows again at each batch it adds; a section stays as
 * it is then, and follows its own holders.
 */
const SectionCell = memo(function SectionCell({ section }: { readonly section: HomeSection }) {
  return <View style={styles.section}>{section.render()}</View>;
});

/**
 * How many sections the first drawing holds: down to the planner (the meals row is above it), the
 * part a phone shows first. The sections below are drawn in the list's next batches, so on a slow
 * processor they do not hold back the top ones.
 */
function firstDrawnSections(sections: readonly HomeSection[]): number {
  return sections.findIndex((section) => section.key === 'planner') + 1;
}

/**
 * The dashboard's first page: the greeting and the home sections, with pull to refresh. The
 * dashboard drawn again (a tab, the centre overlay) leaves it as it is: each section follows its
 * own holder.
 */
export const HomeScreen = memo(function HomeScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const holders = useHomeHolders();
  const refresh = useCallback(() => refreshHomeScreen(holders()), [holders]);
  const parts = useDashboardParts();
  const sections = useMemo(() => homeSections(texts, parts, refresh), [texts, parts, refresh]);
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <FlatList
        data={sections}
        keyExtractor={(section) => section.key}
        // The sections down to the planner first; those below follow once the thread is free.
        initialNumToRender={firstDrawnSections(sections)}
        renderItem={({ item }) => <SectionCell section={item} />}
        // One section in each later batch: each is a row of pictures to draw.
        maxToRenderPerBatch={1}
        contentContainerStyle={styles.column}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            colors={[theme.primaryColor]}
            tintColor={theme.primaryColor}
          />
        }
        testID="home-screen"
      />
    </SafeAreaView>
  );
});

/** The home on a page of its own (opened by its address): no dashboard loads its lists, so it does as it opens. */
export function HomeScreenPage() {
  const holders = useHomeHolders();
  useEffect(() => callingHomeScreenApis(holders()), [holders]);
  return <HomeScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 12, paddingBottom: 32 },
  section: { marginBottom: 14 },
});
