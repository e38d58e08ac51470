/*
 * Runs the real workout repository, use cases and cubit against a local service, and checks both
 * the results they return and the state they leave. Most tests follow one path: prepare the
 * service's data or inject a fault for a request path, make the call, then compare the Result or
 * the cubit's fields. The service, the repository and the record of sign-out calls are shared by
 * the whole suite, while cubits are built inside the tests that need them. A test that reads the
 * sign-out record must therefore empty it first, and a fault must be awaited before the request it
 * is meant for.
 */
import { toIntIntensity } from '#/core/extension/intensity_string_extension';
import { DioUtils } from '#/core/network/dio_utils';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import type { LocalNotifications } from '#/core/service/local_notifications.types';
import type { LoggerService } from '#/core/service/logger_service';
import { NotificationsService } from '#/core/service/notification_service';
import { provideSessionEnd, SessionEnd } from '#/core/session/session_end';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { StateStatus } from '#/core/state/state_status';
import { startLocalService } from '#/testing/local_service';

import { WorkoutMapper } from '../domain/mappers/workout_mapper';
import { GetFavouriteWorkoutUseCase } from '../domain/usecases/get_favourite_workout_use_case';
import { GetFilterWorkoutUseCase } from '../domain/usecases/get_filter_workout_use_case';
import { GetGifsWorkOutsUseCase } from '../domain/usecases/get_gifs_work_outs_use_case';
import { GetRecommendedWorkOutUseCase } from '../domain/usecases/get_recommended_work_out_use_case';
import { GetTrendingWorkOutUseCase } from '../domain/usecases/get_trending_work_out_use_case';
import { GetWorkOutCategoriesUseCase } from '../domain/usecases/get_work_out_categories_use_case';
import { GetWorkOutDetailParams } from '../domain/usecases/get_work_out_detail_params';
import { GetWorkOutDetailUseCase } from '../domain/usecases/get_work_out_detail_use_case';
import { GetWorkTypesOutUseCase } from '../domain/usecases/get_work_types_out_use_case';
import { GetWorkoutDetailUseCaseParams } from '../domain/usecases/get_workout_detail_use_case_params';
import { GetWorkoutTypeDetailUseCase } from '../domain/usecases/get_workout_type_detail_use_case';
import { SetWorkoutEffortUsecase } from '../domain/usecases/set_workout_effort_usecase';
import { type UnknownUserSignOut, WorkOutCubit } from '../presentation/cubits/work_out_cubit';
import type { WorkOutLoadField } from '../presentation/cubits/work_out_state';
import { workoutEffortReported } from '../presentation/cubits/workout_effort_reported';
import { initialWorkoutFilterState } from '../presentation/cubits/workout_filter_state';
import { reportWatchedEffort } from '../presentation/widgets/report_watched_effort';
import { WorkOutLocalDataSourceImpl } from './datasources/work_out_local_data_source';
import { WorkOutRemoteDataSourceImpl } from './datasources/work_out_remote_data_source_impl';
import { WorkOutRepositoriesImpl } from './repositories/work_out_repositories_impl';

// The device's notification module cannot load in Node; the test hands the service a fake platform.
jest.mock('#/core/service/local_notifications', () => ({ createLocalNotifications: () => ({}) }));
// Replaces the on-screen message with a mock, so code that shows one runs without a user
// interface.
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));
// The listener mock returns a function because subscribing hands back an unsubscribe callback,
// which the caller may invoke.
jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn(() => () => undefined) }));

/**
 * The text expected wherever a failure ends in the kind "unexpected", and also when a routine id
 * is refused.
 */
const unexpected = 'Oops! Something unexpected happened. Please try again.';

describe('workout catalogue against the local service', () => {
  // Started while the suite is being collected, so the helpers below can close over it; the
  // repository follows only in `beforeAll`.
  const service = startLocalService();
  let repository: WorkOutRepositoriesImpl;
  const logLines: string[] = [];
  const logger: LoggerService = { errorLogs: (m) => logLines.push(m), verboseLogs: (m) => logLines.push(m) };

  // One repository serves every test. Its device store discards what it is given, so no kept
  // effort report passes from one test to the next.
  beforeAll(() => {
    repository = new WorkOutRepositoriesImpl(
      logger,
      new WorkOutRemoteDataSourceImpl(logger),
      new WorkOutLocalDataSourceImpl(() => ({ getKeptEfforts: () => '', setKeptEfforts: () => undefined })),
    );
  });
  // Undoes the spies on `DioUtils.getDio`. Without this the 150 ms limit of the time-out test
  // would stay in force for the tests after it.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const fault = service.fault;
  // Records sign-out steps in the order they happen, so one array comparison checks both which
  // steps ran and their sequence.
  const signOutCalls: string[] = [];
  // Builds a cubit with fresh state over the shared repository. The overrides are spread last, so
  // a test replaces just the sign-out steps it names and keeps the recording defaults for the
  // others.
  const newCubit = (signOut: Partial<UnknownUserSignOut> = {}) =>
    new WorkOutCubit(
      {
        getGifsWorkOutsUseCase: new GetGifsWorkOutsUseCase(repository),
        getRecommendedWorkOutUseCase: new GetRecommendedWorkOutUseCase(repository),
        getFavouriteWorkoutUseCase: new GetFavouriteWorkoutUseCase(repository),
        getWorkOutCategoriesUseCase: new GetWorkOutCategoriesUseCase(repository),
        getWorkOutDetailUseCase: new GetWorkOutDetailUseCase(repository),
        setWorkoutEffortUsecase: new SetWorkoutEffortUsecase(repository),
        getTrendingWorkOutUseCase: new GetTrendingWorkOutUseCase(repository),
        getWorkTypesOutUseCase: new GetWorkTypesOutUseCase(repository),
        getFilterWorkoutUseCase: new GetFilterWorkoutUseCase(repository),
        getWorkoutTypeDetailUseCase: new GetWorkoutTypeDetailUseCase(repository),
      },
      {
        showError: (m) => signOutCalls.push(`snackbar ${m}`),
        cancelAllNotifications: async () => void signOutCalls.push('cancel'),
        clearUserData: async () => void signOutCalls.push('clear'),
        goToSignIn: () => void signOutCalls.push('sign-in'),
        ...signOut,
      },
    );

  it('loads every list into its state fields, the types handing the challenge data on', async () => {
    // Written straight into the service's store before loading, which is why the favourites can be
    // compared with exactly [133] below.
    service.app.workoutRepository.setFavourite(service.userId, 133, true);
    const cubit = newCubit();
    const told: unknown[] = [];
    // The six loads overlap on purpose: each must write its own fields without undoing what
    // another has already put into the state.
    await Promise.all([
      cubit.getWorkOutTypeList({ ramadanCubit: { setShowRamadanStatus: (types) => told.push(types) } }),
      cubit.getRecommendedWorkOutList(),
      cubit.getTrendingWorkOutList(),
      cubit.getFavouriteWorkOutList(),
      cubit.getWorkOuCategoriesList(),
      cubit.getExerciseCategories(),
    ]);
    const s = cubit.state;
    expect([
      s.workoutTypeListState,
      s.recommendedWorkOutListState,
      s.trendingWorkOutListState,
      s.favouriteWorkoutVideoListStatus,
    ]).toEqual(Array(4).fill(StateStatus.success));
    expect([s.workOutCategoriesStatus, s.status]).toEqual([StateStatus.success, StateStatus.success]);
    expect(s.workoutTypeList.map((t) => t.name)).toEqual([
      'Yoga',
      'Strength',
      'Cardio',
      'HIIT',
      'Stretching',
      'Pilates',
      'Boxing',
      'Dance',
    ]);
    // The one-element array also proves that the callback ran exactly once for the load.
    expect(told).toEqual([
      expect.objectContaining({ ramadanStatus: true, ramadanBanner: expect.stringContaining('/media/') }),
    ]);
    expect(s.recommendedWorkOutList.length).toBeGreaterThanOrEqual(5);
    expect(s.trendingWorkOutList[0]!.video_tutorial_quality).toEqual(
      expect.objectContaining({ '360': expect.any(String) }),
    );
    // Compares the whole list, so a favourite beyond the one set above would fail here too.
    expect(s.favouriteWorkoutVideoList.map((v) => v.videoid)).toEqual([133]);
    expect(s.workOutCategoriesList.flatMap((c) => c.videos ?? []).length).toBeGreaterThanOrEqual(60);
    expect(s.workOutsList.length).toBeGreaterThan(0);
  });

  it('reads every intensity the catalogue serves as its own bar level, all three in use', async () => {
    const cubit = newCubit();
    await Promise.all([cubit.getRecommendedWorkOutList(), cubit.getWorkOuCategoriesList()]);
    // Goes through the mapper because the list items, not the raw records, supply the intensity
    // that becomes a bar level.
    const workouts = [
      ...cubit.state.recommendedWorkOutList.map(WorkoutMapper.fromRecommendedWorkToWorkoutEntity),
      ...cubit.state.workOutCategoriesList
        .flatMap((c) => c.videos ?? [])
        .map(WorkoutMapper.fromWorkOutCategoryToWorkoutEntity),
    ];
    // Keying by intensity collapses repeats, leaving one entry per distinct word. The exact
    // comparison then fails both when one of the three words is unused and when the catalogue
    // serves a fourth.
    const levelOf = new Map(workouts.map((w) => [w.intensity, toIntIntensity(w.intensity)]));
    expect(Object.fromEntries(levelOf)).toEqual({ Beginner: 1, Intermediate: 2, Advanced: 3 });
  });

  it('carries on every workout an equipment name that the workout filter offers, and finds it by that name', async () => {
    const cubit = newCubit();
    await cubit.getWorkOuCategoriesList();
    // Collects distinct names, so a failure below lists each unknown equipment name once.
    const carried = new Set(
      cubit.state.workOutCategoriesList.flatMap((c) => c.videos ?? []).map((v) => v.equipment),
    );
    const offered = initialWorkoutFilterState.workOutEquipment;
    // Keeps the names the filter does not offer; comparing with an empty list makes a failure
    // print the offending names instead of a bare false.
    expect([...carried].filter((name) => !offered.includes(name ?? ''))).toEqual([]);
    const found = await repository.getWorkoutFilterList({
      wCat: '',
      wType: '',
      level: '',
      duration: '',
      equipment: 'No gear',
    });
    // A failed search makes the expression `false`, which `toBeGreaterThan` rejects as no number,
    // so this line covers failure as well as an empty result.
    expect(found.ok && found.value.length).toBeGreaterThan(0);
  });

  it('loads a routine detail with its three phases, and refuses an id that is no number', async () => {
    const cubit = newCubit();
    await cubit.getExerciseCategories();
    // Takes an id from the loaded list, so the test holds whatever ids the catalogue uses. It
    // needs at least one category with one exercise.
    const id = cubit.state.workOutsList[0]!.workouts[0]!.id;
    await cubit.getWorkOutDetail(id);
    expect(cubit.state.workOutDetailsStatus).toBe(StateStatus.success);
    const circuits = cubit.state.gifsWorkOutDetailEntity!.circuitData;
    expect(
      [circuits['Warming Up'].length, circuits.Training.length, circuits['Cooling Down'].length].every(
        (n) => n > 0,
      ),
    ).toBe(true);
    // Placed in a URL path, this id would climb out of its folder: "workout/1/../../me" resolves
    // to "me" beside "workout". It has to end as an error, not as a request for something else.
    await cubit.getWorkOutDetail('1/../../me');
    expect(cubit.state).toMatchObject({ workOutDetailsStatus: StateStatus.error, errorMsg: unexpected });
    // Identity, not equality: a failed load leaves the previously loaded detail in the state
    // untouched.
    expect(cubit.state.gifsWorkOutDetailEntity!.circuitData).toBe(circuits);
  });

  it('sends no second request without `update`, and one with it', async () => {
    const cubit = newCubit();
    // The spy still calls the real method. The number of clients asked for stands for the number
    // of requests sent.
    const clients = jest.spyOn(DioUtils, 'getDio');
    await cubit.getRecommendedWorkOutList({ update: false });
    expect(clients).toHaveBeenCalledTimes(1);
    const before = cubit.state;
    await cubit.getRecommendedWorkOutList({ update: false });
    expect(clients).toHaveBeenCalledTimes(1);
    // The same state object shows that the skipped load emitted nothing, not even a passing
    // loading state.
    expect(cubit.state).toBe(before);
    await cubit.getRecommendedWorkOutList({ update: true });
    expect(clients).toHaveBeenCalledTimes(2);
  });

  it('reads a type page by page, and an empty type page is the empty list', async () => {
    const first = await repository.getWorkOutTypeDetailList(new GetWorkoutDetailUseCaseParams('1', 'yoga'));
    const second = await repository.getWorkOutTypeDetailList(new GetWorkoutDetailUseCaseParams('2', 'yoga'));
    // Page values travel on each entity, so the first one is enough: page "1" as text, another
    // page following, two pages in total.
    expect(first.ok && first.value.map((e) => [e.currentPage, e.hasNext, e.totalPage])[0]).toEqual([
      '1',
      true,
      2,
    ]);
    expect(second.ok && second.value.length).toBe(3);
    // Page 9 lies beyond the two that exist. The answer is a success without entities, so it
    // carries no page values either, and a caller must not look for them on a first element.
    expect(await repository.getWorkOutTypeDetailList(new GetWorkoutDetailUseCaseParams('9', 'yoga'))).toEqual(
      { ok: true, value: [] },
    );
  });

  // One failure: its title, the path and switches for the fault, the call to make, and the kind
  // and message expected from it.
  type Case = [
    label: string,
    path: string,
    fault: Record<string, unknown>,
    run: () => Promise<unknown>,
    kind: string,
    message: string,
  ];
  // The calls are wrapped in functions because this list is built during collection, before
  // `beforeAll` has assigned `repository`. The status alone does not settle the kind: a body
  // status of 404 gives "notFound", but a types answer with body status 500 and no list is
  // "unexpected", and so is HTTP 201 on the effort report.
  const cases = (): Case[] => [
    [
      'HTTP 500 on the recommended list',
      'videos/listmob/',
      { httpStatus: 500 },
      () => repository.getRecommendedWorkOutList(),
      'server',
      'Temporary Server Error. Please try again later.',
    ],
    [
      'a body status with a message on the trending list',
      'videos/listmob/',
      { bodyStatus: 404, message: 'No trending workouts' },
      () => repository.getTrendingWorkOutList(),
      'notFound',
      'No trending workouts',
    ],
    [
      'a body status without the types list',
      'workoutTypes',
      { bodyStatus: 500, message: 'down' },
      () => repository.getWorkOutTypesList(),
      'unexpected',
      unexpected,
    ],
    [
      'a malformed favourites answer',
      'videos/myList',
      { malformed: true },
      () => repository.getFavouritesWorkoutList(),
      'unexpected',
      unexpected,
    ],
    [
      'a malformed search answer',
      'search',
      { malformed: true },
      () =>
        repository.getWorkoutFilterList({ wCat: 'Yoga', wType: '', level: '', duration: '', equipment: '' }),
      'unexpected',
      unexpected,
    ],
    [
      'HTTP 404 on the detail',
      'fitness/training/schemas/workout/1',
      { httpStatus: 404, message: '' },
      () => repository.getWorkOutDetail(new GetWorkOutDetailParams('1')),
      'notFound',
      'Resource Not Found: The requested item was not found.',
    ],
    [
      'HTTP 201 on the effort report',
      'seteffort',
      { httpStatus: 201 },
      () =>
        repository.setWorkoutEffort({
          videoId: '101',
          viewTime: '1.00',
          met: '3',
          weight: '',
          deviceDate: '2025-01-09',
        }),
      'unexpected',
      unexpected,
    ],
  ];
  // Each case is paired with its label so that `%s` prints the label while the test still receives
  // the whole tuple.
  it.each(cases().map((c) => [c[0], c] as const))(
    'ends %s in its kind and message',
    async (_label, [, path, switches, run, kind, message]) => {
      await fault({ path, ...switches });
      // Compares the complete result, so a failure that carried any further defined field would
      // not pass.
      expect(await run()).toEqual({ ok: false, kind, message });
    },
  );

  it('ends a time-out in the time-out message and the error status', async () => {
    // Bound before the spy is installed; calling `DioUtils.getDio` from inside the mock would
    // otherwise call the mock again without end.
    const original = DioUtils.getDio.bind(DioUtils);
    jest.spyOn(DioUtils, 'getDio').mockImplementation(() => {
      const client = original();
      client.defaults.timeout = 150;
      return client;
    });
    // The answer comes after 600 ms while the client gives up after 150 ms, which leaves a wide
    // margin on a slow machine.
    await fault({ path: 'videos/listmob/', delayMs: 600 });
    const cubit = newCubit();
    await cubit.getTrendingWorkOutList();
    expect(cubit.state.trendingWorkOutListState).toBe(StateStatus.error);
    // The recommended list uses the same path as the trending list, so the one delay serves both
    // the cubit check and this look at the raw result.
    expect(await repository.getRecommendedWorkOutList()).toEqual({
      ok: false,
      kind: 'timeout',
      message: 'Connection Timeout. Please try again later.',
    });
  });

  // The state field doubles as the key under which `loadErrors` keeps the message, so one name
  // drives both checks.
  type SectionCase = [
    section: WorkOutLoadField,
    path: string,
    httpStatus: number,
    load: (cubit: WorkOutCubit) => Promise<void>,
    message: string,
  ];
  // The injected refusals carry the message "Injected failure": a 4xx shows it, a 401 and a 5xx their fixed texts.
  it.each<SectionCase>([
    ['workoutTypeListState', 'workoutTypes', 404, (c) => c.getWorkOutTypeList(), 'Injected failure'],
    [
      'recommendedWorkOutListState',
      'videos/listmob/',
      503,
      (c) => c.getRecommendedWorkOutList(),
      'Service Unavailable: The service is temporarily down.',
    ],
    [
      'trendingWorkOutListState',
      'videos/listmob/',
      500,
      (c) => c.getTrendingWorkOutList(),
      'Temporary Server Error. Please try again later.',
    ],
    [
      'favouriteWorkoutVideoListStatus',
      'videos/myList',
      401,
      (c) => c.getFavouriteWorkOutList(),
      'Unauthorized access. Please login and try again.',
    ],
    [
      'workOutCategoriesStatus',
      'getvideowithcat',
      403,
      (c) => c.getWorkOuCategoriesList(),
      'Injected failure',
    ],
  ])(
    'keeps the message of a failed %s for that section alone, and loads again once the service answers',
    async (section, path, httpStatus, load, message) => {
      const cubit = newCubit();
      await fault({ path, httpStatus });
      await load(cubit);
      expect(cubit.state[section]).toBe(StateStatus.error);
      // Exact equality means the failed section is the only one with an entry; a message leaking
      // into another section would fail here.
      expect(cubit.state.loadErrors).toEqual({ [section]: message });
      await service.clearFaults();
      // Repeats the very same call, so a section that failed must not count as already loaded.
      await load(cubit);
      expect(cubit.state[section]).not.toBe(StateStatus.error);
    },
  );

  it('signs out on a refused token and on "user does not exists", cancelling every reminder; other words only fail', async () => {
    // Holds just the one method this path uses; the cast stands in for the rest of the platform.
    const platform = {
      cancelAll: jest.fn(async () => undefined),
    } as Partial<LocalNotifications> as LocalNotifications;
    const notifications = new NotificationsService({ platform, isPlannerReminderOn: () => true });
    // Earlier tests may have added to the shared record, and the comparisons below expect only
    // this test's steps.
    signOutCalls.length = 0;
    const signOut = {
      showError: (m: string) => void signOutCalls.push(`snackbar ${m}`),
      cancelAllNotifications: () => notifications.cancelAllNotifications(),
      clearUserData: async () => void signOutCalls.push('clear'),
      goToSignIn: () => void signOutCalls.push('sign-in'),
    };
    // The session end is put in place before any request, with the same recorded steps as the
    // cubit, so the outcome reads alike whichever of the two signs out.
    provideSessionEnd(new SessionEnd(signOut, () => service.token));
    // Replaces the default that records "cancel", which is why that word is missing from the lists
    // below; cancelling is counted on the platform instead.
    const cubit = newCubit({ cancelAllNotifications: () => notifications.cancelAllNotifications() });
    // Differs from the later message only in its capital U, and must not sign out: the match is
    // case-sensitive.
    await fault({ path: 'videos/myList', bodyStatus: 404, message: 'User does not exists' });
    await cubit.getFavouriteWorkOutList();
    expect(signOutCalls).toEqual([]);
    // A refused token means the session is gone: signed out, whichever holder asked.
    await fault({
      path: 'videos/myList',
      httpStatus: 401,
      message: 'Your session has ended. Please sign in again.',
    });
    await cubit.getFavouriteWorkOutList();
    expect(signOutCalls).toEqual([
      'snackbar Your session has ended. Please sign in again.',
      'clear',
      'sign-in',
    ]);
    expect(cubit.state.favouriteWorkoutVideoListStatus).toBe(StateStatus.error);
    // Emptied again so that the second sign-out is compared by itself.
    signOutCalls.length = 0;
    await fault({ path: 'videos/myList', bodyStatus: 404, message: 'user does not exists' });
    await cubit.getFavouriteWorkOutList();
    expect(signOutCalls).toEqual(['snackbar user does not exists', 'clear', 'sign-in']);
    // One cancellation for each of the two sign-outs, and none for the failure that only showed
    // other words.
    expect(platform.cancelAll).toHaveBeenCalledTimes(2);
    expect(cubit.state.favouriteWorkoutVideoListStatus).toBe(StateStatus.error);
  });

  it('reports 65 watched seconds as "1.08" minutes, which the service stores for this user', async () => {
    const cubit = newCubit();
    const counter = new ScreenTimeCubit();
    // Fake time covers the counting alone. Real timers must be back before the report is sent,
    // because the polling below waits on them.
    jest.useFakeTimers();
    counter.startScreenTime();
    // 65 seconds are 65 / 60 = 1.0833 minutes, which the report gives as "1.08".
    jest.advanceTimersByTime(65_000);
    jest.useRealTimers();
    // The flag lives in its module and outlasts a test; a leftover true would end the wait below
    // before anything was stored.
    workoutEffortReported.set(false);
    const video = {
      media: [],
      content: { videoid: 104, MET: 2.3, tags: [] },
    } as unknown as PlayAbleVideoObject;
    reportWatchedEffort(video, { screenTimeCubit: counter, workOutCubit: cubit });
    // Checked with no await in between: the counter is reset at once and does not wait for the
    // report to arrive.
    expect(counter.state).toBe(0);
    await waitFor(() => workoutEffortReported.value);
    const stored = service.app.workoutRepository.effortsOf(service.userId);
    // The numbers 104 and 2.3 come from the video's content; the service keeps the id as a number
    // and the MET value as text.
    expect(stored).toEqual([
      expect.objectContaining({ video_id: 104, view_time: '1.08', met: '2.3', weight: '' }),
    ]);
    // A video without content, with the counter still at 0, must add no second report.
    reportWatchedEffort({ media: [] } as unknown as PlayAbleVideoObject, {
      screenTimeCubit: counter,
      workOutCubit: cubit,
    });
    // A request that should not happen cannot be awaited, so the test allows it 100 ms to show up
    // before counting again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(service.app.workoutRepository.effortsOf(service.userId)).toHaveLength(1);
    counter.close();
  });
});

/**
 * Checks at once and then about every 20 ms, returning as soon as the condition holds and throwing
 * once the time is up. It needs real timers, since under fake ones neither the clock nor the pause
 * would advance.
 */
async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
