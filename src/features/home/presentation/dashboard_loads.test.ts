/*
 * Checks which loads the dashboard starts, in what order and with which update flag, by running
 * the functions of dashboard_loads against recording stubs. The stubs write to one shared calls
 * array, and comparing it whole pins both the set and the order of the requests. The ask-ahead
 * tests also touch module state in dashboard_loads: each ends with a take that clears the mark, so
 * the next test starts without one. Separate groups cover the retry of empty lists, BottomTabCubit
 * and the mapping between pages and address names.
 */
import { StateStatus } from '#/core/state/state_status';
import type { ExerciseCubit } from '#/features/exercise/presentation/cubits/exercise_cubit';
import type { NutritionMainScreenCubit } from '#/features/nutrition/presentation/cubits/nutrition_main_screen_cubit';
import type { PlannerCalenderCubit } from '#/features/planner/presentation/cubits/planner_calender_cubit';
import type { ProfileCubit } from '#/features/profile/presentation/cubits/profile_cubit';
import type { SettingCubit } from '#/features/setting/presentation/cubits/setting_cubit';
import type { TrainingPlanCubit } from '#/features/training_plan/presentation/cubits/training_plan_cubit';
import type { WorkOutCubit } from '#/features/work_out/presentation/cubits/work_out_cubit';

import { BottomTabCubit } from './cubits/bottom_tab_cubit';
import {
  askAgainForEmptyLists,
  callingHomeScreenApis,
  callingHomeScreenApisAhead,
  callingHomeScreenApisFromConnectivity,
  callingHomeScreenApisOnNewDay,
  dashboardPageOf,
  dashboardPages,
  dashboardTabOf,
  nutritionDateOf,
  refreshHomeScreen,
  takeHomeScreenApisAhead,
} from './dashboard_loads';
import { isUsableConnection } from './widgets/connectivity_reloads';

/**
 * Builds fresh stubs and a fresh calls array for each use, so no test sees another's requests. The
 * defaults describe a user without a meal plan, without profile holders and with no nutrition day
 * set.
 */
function holders(
  hasNutritionPlan = false,
  { withProfile = false, nutritionMainDate }: { withProfile?: boolean; nutritionMainDate?: string } = {},
) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The options are searched for by their update key, not by position, since some loads take a
      // context object first. A load called without options makes the next read throw, which fails
      // the test.
      const options = args.find((a) => typeof a === 'object' && a !== null && 'update' in a) as {
        update: boolean;
      };
      calls.push(`${name}:${options.update}`);
      return Promise.resolve();
    };
  const nutrition = {
    getRecommendedMeaList: record('randomDishes'),
    getRecommendedMeaListWithLogin: record('mealPlan'),
    getFavouriteMeaList: record('favouriteMeals'),
    // Records the day but leaves state as it was built, so a test fixes the day shown beforehand
    // through nutritionMainDate.
    setNutritionMainDate: (date: string) => calls.push(`nutritionDate:${date}`),
    state: { nutritionMainDate },
  };
  const exercise = {
    getRecommendedExerciseList: record('recommendedExercises'),
    getFavouriteExerciseList: record('favouriteExercises'),
  };
  const workOut = {
    getRecommendedWorkOutList: record('recommendedWorkouts'),
    getFavouriteWorkOutList: record('favouriteWorkouts'),
    getTrendingWorkOutList: record('trending'),
    getWorkOutTypeList: record('workoutTypes'),
    sendKeptEfforts: () => void calls.push('keptEfforts'),
  };
  const trainingPlan = { getListOfTrainingPlan: record('trainingPlans') };
  const planner = {
    getPlannerCalenderData: record('plannerMonth'),
    dayTurned: (previous: string) => void calls.push(`plannerDayTurned:${previous}`),
  };
  // Has no state, so these profile stubs suit the first open and the refresh, but not the
  // connectivity load, which reads profile.state.
  const profile = { fetchProfileData: () => calls.push('profile') };
  const setting = { getProfileImage: () => calls.push('profileImage') };
  // Without withProfile the two keys are absent altogether, which exercises the optional chaining
  // in the loads. The casts are needed because each stub carries only the members the loads touch.
  return {
    calls,
    holders: {
      trainingPlan: trainingPlan as unknown as TrainingPlanCubit,
      exercise: exercise as unknown as ExerciseCubit,
      workOut: workOut as unknown as WorkOutCubit,
      nutrition: nutrition as unknown as NutritionMainScreenCubit,
      planner: planner as unknown as PlannerCalenderCubit,
      ...(withProfile
        ? { profile: profile as unknown as ProfileCubit, setting: setting as unknown as SettingCubit }
        : {}),
      hasNutritionPlan,
    },
  };
}

describe('dashboard loads', () => {
  it('asked for ahead of the dashboard, the lists are not asked for again by its first opening, but by a later one', () => {
    const { calls, holders: h } = holders();
    callingHomeScreenApisAhead(h);
    expect(calls).toContain('plannerMonth:true');
    expect(calls).toContain('randomDishes:true');
    // The first take finds today's mark and clears it, so the second compares null with today's
    // date and gets false.
    expect(takeHomeScreenApisAhead()).toBe(true);
    expect(takeHomeScreenApisAhead()).toBe(false);
  });

  it('an ask ahead made before midnight leaves the opening after it to ask for the new day itself', () => {
    const { calls, holders: h } = holders();
    // Months count from zero in the Date constructor, so this is 31 January, one second before
    // midnight; the takes below fall on 1 February.
    callingHomeScreenApisAhead(h, new Date(2025, 0, 31, 23, 59, 59));
    expect(calls).toContain('nutritionDate:2025-01-31');
    // The mark '2025-01-31' does not equal '2025-02-01', so the take is refused. It clears the
    // mark all the same, and a later take cannot find it either.
    expect(takeHomeScreenApisAhead(new Date(2025, 1, 1, 0, 0, 1))).toBe(false);
    expect(takeHomeScreenApisAhead(new Date(2025, 1, 1, 0, 0, 2))).toBe(false);
  });

  it('an ask ahead that was forgotten leaves the next opening to ask for the lists itself', () => {
    const forget = callingHomeScreenApisAhead(holders().holders);
    // Drops only the mark; the requests already sent are not called back.
    forget();
    expect(takeHomeScreenApisAhead()).toBe(false);
  });

  // Follows the call order of refreshHomeScreen, so reordering the calls there means reordering
  // this list. The last entry has no flag because sendKeptEfforts takes no options, and
  // randomDishes stands here because these users have no meal plan.
  const forcedLists = [
    'trainingPlans:true',
    'workoutTypes:true',
    'randomDishes:true',
    'plannerMonth:true',
    'recommendedExercises:true',
    'recommendedWorkouts:true',
    'favouriteWorkouts:true',
    'favouriteExercises:true',
    'favouriteMeals:true',
    'trending:true',
    'keptEfforts',
  ];

  it.each([
    [
      'the first open sets the nutrition day to today and loads the profile',
      (h: ReturnType<typeof holders>['holders']) => callingHomeScreenApis(h, new Date(2025, 0, 9, 23, 59)),
      ['nutritionDate:2025-01-09', ...forcedLists, 'profile', 'profileImage'],
    ],
    [
      'the pull to refresh keeps the chosen nutrition day and leaves the profile alone',
      refreshHomeScreen,
      forcedLists,
    ],
  ])('forces every home list in the order the screen shows them: %s', (_case, load, expected) => {
    // Both cases get the profile holders, so the missing profile entries in the refresh case show
    // that it does not ask, not that it had nobody to ask.
    const { calls, holders: h } = holders(false, { withProfile: true });
    load(h);
    expect(calls).toEqual(expected);
  });

  // Here the profile holders are absent, so the list must end at the kept efforts and the load
  // must not throw.
  it('forces every home list on the first open, in the order the screen shows them, and sets the nutrition day to today', () => {
    const { calls, holders: h } = holders();
    callingHomeScreenApis(h, new Date(2025, 0, 9, 23, 59));
    expect(calls).toEqual(['nutritionDate:2025-01-09', ...forcedLists]);
  });

  // The day that ended is 9 January. A shown day of 9 January, or none, moves to the 10th and the
  // meals load after the date is set. A shown day of 3 January differs from the ended one, so both
  // the date and the meals are left alone.
  it.each([
    [
      'on the day that ended moves to the new one with its meal plan',
      '2025-01-09',
      ['nutritionDate:2025-01-10', 'mealPlan:true', 'plannerDayTurned:2025-01-09', 'workoutTypes:true'],
    ],
    [
      'not yet set moves to the new one',
      undefined,
      ['nutritionDate:2025-01-10', 'mealPlan:true', 'plannerDayTurned:2025-01-09', 'workoutTypes:true'],
    ],
    [
      'on a day the person chose stays there',
      '2025-01-03',
      ['plannerDayTurned:2025-01-09', 'workoutTypes:true'],
    ],
  ])(
    'at a new day, the nutrition day %s; the planner and the challenge’s offer always hear of it',
    (_label, shown, expected) => {
      const { calls, holders: h } = holders(true, { nutritionMainDate: shown });
      callingHomeScreenApisOnNewDay(h, '2025-01-09', new Date(2025, 0, 10, 0, 0, 1));
      expect(calls).toEqual(expected);
    },
  );

  // The order differs from the forced loads: the dishes come after the workouts here. With no
  // nutritionDate entry expected, a load that reset the chosen day would fail.
  it('asks only for what has not loaded when the connection comes back, and keeps the nutrition day', () => {
    const { calls, holders: h } = holders();
    callingHomeScreenApisFromConnectivity(h);
    expect(calls).toEqual([
      'trainingPlans:false',
      'workoutTypes:false',
      'recommendedExercises:false',
      'favouriteExercises:false',
      'recommendedWorkouts:false',
      'favouriteWorkouts:false',
      'randomDishes:false',
      'plannerMonth:false',
      'trending:false',
      'keptEfforts',
    ]);
  });

  it.each([
    [callingHomeScreenApis, 'mealPlan:true'],
    [callingHomeScreenApisFromConnectivity, 'mealPlan:false'],
  ])('loads the personal meal plan instead of the random dishes for a user with a plan', (load, expected) => {
    const { calls, holders: h } = holders(true);
    load(h);
    expect(calls).toContain(expected);
    // Matches by prefix, so a request for random dishes fails the test whichever update flag it
    // carries.
    expect(calls.some((call) => call.startsWith('randomDishes'))).toBe(false);
  });

  it.each([callingHomeScreenApis, callingHomeScreenApisFromConnectivity])(
    'hands the challenge holder to the workout-types load (%#)',
    (load) => {
      const { holders: h } = holders();
      const ramadan = { setShowRamadanStatus: jest.fn() };
      const typesLoad = jest.fn(() => Promise.resolve());
      // Replaces only the workout-types load; the spread keeps the other recorders, which the load
      // still calls.
      load({
        ...h,
        workOut: { ...h.workOut, getWorkOutTypeList: typesLoad } as unknown as WorkOutCubit,
        ramadan,
      });
      // The second argument is left open because one load passes update true and the other false.
      expect(typesLoad).toHaveBeenCalledWith({ ramadanCubit: ramadan }, expect.anything());
    },
  );

  // The flag decides, not the type: wifi without a connection is expected to be unusable, and so
  // is a null flag.
  it.each([
    [{ isConnected: true, type: 'wifi' }, true],
    [{ isConnected: true, type: 'cellular' }, true],
    [{ isConnected: false, type: 'wifi' }, false],
    [{ isConnected: false, type: 'none' }, false],
    [{ isConnected: null, type: 'unknown' }, false],
  ] as const)('treats %j as usable: %p', (state, usable) => {
    expect(isUsableConnection(state as never)).toBe(usable);
  });

  it('takes today at each first-open load, not once for the whole run', () => {
    // Only the clock needs faking here, so the timers and queues named below stay real.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
    });
    try {
      const { holders: h, calls } = holders();
      jest.setSystemTime(new Date(2025, 0, 9, 23, 59));
      callingHomeScreenApis(h);
      jest.setSystemTime(new Date(2025, 0, 10, 0, 1));
      // The default for now is evaluated at each call, so two minutes later the same function must
      // write the next day.
      callingHomeScreenApis(h);
      expect(calls.filter((call) => call.startsWith('nutritionDate'))).toEqual([
        'nutritionDate:2025-01-09',
        'nutritionDate:2025-01-10',
      ]);
    } finally {
      // Runs even when the expectation fails, so the faked clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // Two minutes around midnight catch a date taken in UTC on either side of it. In a zone five
  // hours behind, 23:59 on the 9th is already the 10th in UTC; three hours ahead, 00:01 on the
  // 10th is still the 9th.
  it('writes the nutrition day in local time', () => {
    expect(nutritionDateOf(new Date(2025, 0, 9, 23, 59))).toBe('2025-01-09');
    expect(nutritionDateOf(new Date(2025, 0, 10, 0, 1))).toBe('2025-01-10');
  });
});

describe('a dashboard page shown again', () => {
  // Only the empty status triggers a new request for the plans. The workout page ignores the plan
  // status in its row and leaves the decision to its own holder.
  it.each([
    [
      'the plans ask again for a list that came back empty',
      dashboardPages.plans,
      StateStatus.empty,
      ['trainingPlans'],
    ],
    ['the plans keep a list that came back filled', dashboardPages.plans, StateStatus.success, []],
    ['the plans leave a failed list to its retry', dashboardPages.plans, StateStatus.error, []],
    [
      'the workout page asks its holder for its empty lists',
      dashboardPages.workout,
      StateStatus.success,
      ['workoutEmptyLists'],
    ],
    ['home asks nothing', dashboardPages.home, StateStatus.empty, []],
  ])('%s', (_case, page, planListStatus, expected) => {
    const calls: string[] = [];
    const trainingPlan = {
      state: { trainingPlanListStatus: planListStatus },
      // A plain push instead of the recorder above, because this path calls the load without
      // options.
      getListOfTrainingPlan: () => calls.push('trainingPlans'),
    };
    const workOut = { askAgainIfEmpty: () => calls.push('workoutEmptyLists') };
    askAgainForEmptyLists(page, {
      trainingPlan: trainingPlan as unknown as TrainingPlanCubit,
      workOut: workOut as unknown as WorkOutCubit,
    });
    expect(calls).toEqual(expected);
  });
});

describe('BottomTabCubit', () => {
  it('opens the overlay and returns to the page shown before it', () => {
    const cubit = new BottomTabCubit();
    const states: number[] = [];
    cubit.subscribe(() => states.push(cubit.state));
    cubit.changeTab(3);
    cubit.changeTab(4);
    cubit.closeTab();
    cubit.changeTab(3);
    // From 0, the change to 3 remembers 0 and the change to 4 remembers 3, so closing emits 3. The
    // last change asks for the tab already shown and emits nothing, hence three states and not
    // four.
    expect(states).toEqual([3, 4, 3]);
  });
});

describe("the dashboard's page in its address", () => {
  // The name 'constructor' is inherited by plain objects, so a lookup that did not check for own
  // keys would take it for a page. '2' is a page's value, not its name, and falls back to the
  // home.
  it.each([
    ['no name', undefined, dashboardPages.home],
    ['the plans', 'plans', dashboardPages.plans],
    ['the nutrition', 'nutrition', dashboardPages.nutrition],
    ['the workout', 'workout', dashboardPages.workout],
    ['the workout on its Muscle Master Class tab', 'muscleMasterClass', dashboardPages.workout],
    ['an unknown name', 'profile', dashboardPages.home],
    ['a name every object has', 'constructor', dashboardPages.home],
    ['a number typed in', '2', dashboardPages.home],
  ])('%s opens its page', (_label, tab, page) => {
    expect(dashboardPageOf(tab)).toBe(page);
  });

  it('names every page but the home, whose address stays plain, and reads each name back', () => {
    for (const page of Object.values(dashboardPages))
      expect(dashboardPageOf(dashboardTabOf(page))).toBe(page);
    // Needed beside the loop: if the home were named 'home', it would still read back correctly
    // there, and only this line would notice.
    expect(dashboardTabOf(dashboardPages.home)).toBeUndefined();
  });
});
