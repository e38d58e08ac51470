import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { View } from 'react-native';

import { type DashboardParts, DashboardPartsProvider } from '../dashboard_parts';
import { HomeScreen } from './home_screen';

/** Holders whose every operation is recorded (a proxy answers any name with a recorder). */
const mockCalls: string[] = [];
/**
 * Any name except `state` yields a recorder that returns undefined. That includes `then`, so a
 * holder must not be awaited: the await would call the recorder and never settle.
 */
const mockHolder = (name: string) =>
  new Proxy(
    {},
    {
      get: (_target, operation) =>
        operation === 'state'
          ? {}
          : (..._args: unknown[]) => void mockCalls.push(`${name}.${String(operation)}`),
    },
  );
jest.mock('../use_home_holders', () => ({
  // The getter is new on each call, which changes `refresh` and with it the memoized sections. A
  // home page drawn again would therefore draw its sections again, and the drawing counts below
  // would show it.
  useHomeHolders: () => () => ({
    ...Object.fromEntries(
      ['exercise', 'workOut', 'nutrition', 'trainingPlan', 'planner', 'profile', 'setting'].map((name) => [
        name,
        mockHolder(name),
      ]),
    ),
    hasNutritionPlan: false,
  }),
}));
jest.mock('../widgets/user_row_widget', () => ({ UserRowWidget: () => null }));
jest.mock('react-native-safe-area-context', () => ({ SafeAreaView: require('react-native').View }));

/** How often each section's widget was drawn, by its name. */
const draws = new Map<string, number>();

/** A stand-in for each section's widget, found by its name, counting its drawings. */
const part = (name: string): ComponentType => {
  // Counts in the body, so a drawing of an already mounted section is counted too. `part` runs
  // once per name, which keeps the component type the same between drawings; a new type would be
  // mounted afresh.
  const Part = () => {
    draws.set(name, (draws.get(name) ?? 0) + 1);
    return <View testID={name} />;
  };
  return Part;
};

const parts = Object.fromEntries(
  [
    'WorkOutMainScreen',
    'TrainingPlanTab',
    'NutritionMainScreen',
    'TrainingPlanCardListHomeWidget',
    'RamadanChallengeWidget',
    'OnDemandWidget',
    'RecommendedWorkOutWidget',
    'SeeAllRecommendedWorkOutWidget',
    'FavouriteWorkOutWidget',
    'RecommendedExerciseWidget',
    'MuscleMasterClassSeeAllWidget',
    'FavouriteExerciseWidget',
    'RecommendedMealListHomeWidget',
    'CustomPlannerCalenderStateWidget',
  ].map((name) => [name, part(name)]),
) as unknown as DashboardParts;

describe('HomeScreen', () => {
  it('draws the sections down to the planner first and leaves those below it for later batches', async () => {
    // Holds back the list's later batches, which wait on timers, so that only the first drawing is
    // on screen when the checks run.
    jest.useFakeTimers();
    try {
      await render(
        <DashboardPartsProvider parts={parts}>
          <HomeScreen />
        </DashboardPartsProvider>,
      );
      // The planner has index 5 among the sections, so `firstDrawnSections` gives 6: the user row,
      // training plans, Ramadan challenge, on demand, meals and planner.
      for (const shown of [
        'TrainingPlanCardListHomeWidget',
        'OnDemandWidget',
        'RecommendedMealListHomeWidget',
        'CustomPlannerCalenderStateWidget',
      ]) {
        expect(screen.getByTestId(shown)).toBeTruthy();
      }
      for (const later of [
        'RecommendedExerciseWidget',
        'RecommendedWorkOutWidget',
        'FavouriteWorkOutWidget',
        'FavouriteExerciseWidget',
      ]) {
        expect(screen.queryByTestId(later)).toBeNull();
      }
    } finally {
      // Lets a batch still waiting run inside `act` before real timers return, so that it does not
      // carry over into the next test.
      await act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('adds one section below the planner in each later batch, and a batch or a redrawn dashboard draws no section again', async () => {
    jest.useFakeTimers();
    try {
      // The previous test has already counted drawings of the same parts.
      draws.clear();
      // The dashboard draws its pages again when a tab or the centre overlay changes.
      let redrawDashboard = () => undefined as void;
      function Dashboard() {
        const [, setTurn] = useState(0);
        redrawDashboard = () => setTurn((turn) => turn + 1);
        return <HomeScreen />;
      }
      await render(
        <DashboardPartsProvider parts={parts}>
          <Dashboard />
        </DashboardPartsProvider>,
      );
      const list = screen.getByTestId('home-screen');
      // Nothing is measured in the test renderer, so the list is told its visible height and
      // content length by hand; it needs both to decide whether more rows are due.
      await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      await fireEvent(list, 'contentSizeChange', 390, 3000);
      await act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('RecommendedExerciseWidget')).toBeTruthy();
      expect(screen.queryByTestId('RecommendedWorkOutWidget')).toBeNull();
      // Three sections remain, and the loop stops once the last one is there. The limit of 5 ends
      // it if that section never comes, leaving the count check to fail. The furthest offset is
      // 400 * 5 = 2000, within the 3000 - 844 = 2156 that can be scrolled.
      for (let batch = 0; batch < 5 && !screen.queryByTestId('FavouriteExerciseWidget'); batch++) {
        await fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 400 * (batch + 1) },
            contentSize: { width: 390, height: 3000 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        });
        await act(() => jest.runOnlyPendingTimers());
      }
      // `HomeScreen` takes no props, so its `memo` must stop this redraw before it reaches the
      // sections.
      await act(async () => redrawDashboard());
      // An exact match: a second drawing fails it, and so would one of the five parts that the
      // home page does not use.
      expect(Object.fromEntries(draws)).toEqual({
        TrainingPlanCardListHomeWidget: 1,
        RamadanChallengeWidget: 1,
        OnDemandWidget: 1,
        RecommendedMealListHomeWidget: 1,
        CustomPlannerCalenderStateWidget: 1,
        RecommendedExerciseWidget: 1,
        RecommendedWorkOutWidget: 1,
        FavouriteWorkOutWidget: 1,
        FavouriteExerciseWidget: 1,
      });
    } finally {
      await act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('pulled to refresh, asks for the lists again but keeps the chosen nutrition day and leaves the profile alone', async () => {
    mockCalls.length = 0;
    await render(
      <DashboardPartsProvider parts={parts}>
        <HomeScreen />
      </DashboardPartsProvider>,
    );
    // Calls the handler directly, since no pull gesture is made here.
    await act(async () => screen.getByTestId('home-screen').props.refreshControl.props.onRefresh());
    expect(mockCalls).toEqual(
      expect.arrayContaining([
        'trainingPlan.getListOfTrainingPlan',
        'nutrition.getRecommendedMeaList',
        'planner.getPlannerCalenderData',
      ]),
    );
    // The check above accepts extra calls, so the unwanted ones are ruled out here. Calls are
    // recorded as `holder.operation`, so `profile\.` catches any operation of that holder.
    expect(mockCalls.filter((call) => /setNutritionMainDate|profile\.|setting\./.test(call))).toEqual([]);
  });
});
