/*
 * Checks how TrainingPlanCubit turns answers for the list, the weeks and a single plan into
 * statuses and kept data. The fake use cases return queued or delayed answers, and the tests read
 * the state after each load. Together they hold three rules: an empty answer changes the status
 * but keeps earlier data, a weeks answer that does not match its count is an error, and an older
 * answer arriving late is dropped.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type {
  TrainingPLanListEntity,
  TrainingPlanVideoListModelResponse,
} from '../../domain/entities/training_plan_records';
import type { GetSingleTrainingPlanUseCase } from '../../domain/usecases/get_single_training_plan_use_case';
import type { GetTrainingPlanUseCase } from '../../domain/usecases/get_training_plan_use_case';
import type { GetTrainingPlanVideosUseCase } from '../../domain/usecases/get_training_plan_videos_use_case';
import { dayFixture, planFixture } from '../../testing/training_plan_fixtures';
import { TrainingPlanCubit } from './training_plan_cubit';

type Answer<T> = (arg: unknown) => Promise<Result<T>>;

/**
 * Each request has a default answer, so a test replaces only the one it is about. Only the list's
 * mock is returned, since the test of skipped loads counts its calls.
 */
function setUp({
  list = async () => success({ series: [planFixture()] }),
  single = async () => success({ series: [planFixture()] }),
  weeks = async () => success({ status: 200, count: 0 }),
}: {
  list?: Answer<TrainingPLanListEntity>;
  single?: Answer<TrainingPLanListEntity>;
  weeks?: Answer<TrainingPlanVideoListModelResponse>;
} = {}) {
  const listCall = jest.fn(list);
  const cubit = new TrainingPlanCubit(
    { call: listCall } as unknown as GetTrainingPlanUseCase,
    { call: jest.fn(single) } as unknown as GetSingleTrainingPlanUseCase,
    { call: jest.fn(weeks) } as unknown as GetTrainingPlanVideosUseCase,
  );
  return { cubit, listCall };
}

const week = [dayFixture()];
const allWeeks = { week1: week, week2: week, week3: week, week4: week, week5: week, week6: week };

describe('TrainingPlanCubit', () => {
  // Three loads make two requests: the first runs because nothing has loaded, the second is
  // skipped after a success, and the third runs because `update` defaults to true.
  it('loads the list, and without update skips it only once it loaded', async () => {
    const { cubit, listCall } = setUp();
    await cubit.getListOfTrainingPlan({ update: false });
    expect(cubit.state.trainingPlanListStatus).toBe(StateStatus.success);
    expect(cubit.state.trainingPlanList).toEqual([planFixture()]);
    await cubit.getListOfTrainingPlan({ update: false });
    expect(listCall).toHaveBeenCalledTimes(1);
    await cubit.getListOfTrainingPlan();
    expect(listCall).toHaveBeenCalledTimes(2);
  });

  it('keeps the plans of an earlier load under an empty list, and shows errors as errors', async () => {
    // The answers are handed out in order, one for each load; a fourth load would get undefined
    // and throw when the cubit reads its `ok`.
    const answers = [
      success({ series: [planFixture()] }),
      success({ series: [] }),
      failure('server', 'down'),
    ];
    const { cubit } = setUp({ list: async () => answers.shift()! });
    await cubit.getListOfTrainingPlan();
    await cubit.getListOfTrainingPlan();
    expect(cubit.state).toMatchObject({
      trainingPlanListStatus: StateStatus.empty,
      trainingPlanList: [planFixture()],
    });
    await cubit.getListOfTrainingPlan();
    expect(cubit.state.trainingPlanListStatus).toBe(StateStatus.error);
  });

  // The last column is the number of weeks held afterwards. With count 3 the six weeks sent are
  // cut to the first three; count 7 is above the six known weeks and is refused although all six
  // are there. A count of 0 is a valid empty plan, while a missing count is an error. The rows
  // that fail leave the starting 0 in place.
  it.each<[string, TrainingPlanVideoListModelResponse, StateStatus, number]>([
    ['count 3 of six weeks', { count: 3, weeksList: allWeeks }, StateStatus.success, 3],
    ['count 0', { count: 0, weeksList: allWeeks }, StateStatus.empty, 0],
    ['no count', { weeksList: allWeeks }, StateStatus.error, 0],
    ['count 7', { count: 7, weeksList: allWeeks }, StateStatus.error, 0],
    ['count -1', { count: -1, weeksList: allWeeks }, StateStatus.error, 0],
    ['a counted week missing', { count: 2, weeksList: { week1: week } }, StateStatus.error, 0],
    ['no weeks at all', { count: 2 }, StateStatus.error, 0],
  ])('reads a weeks answer with %s', async (_name, answer, status, weekCount) => {
    const { cubit } = setUp({ weeks: async () => success(answer) });
    await cubit.getListOfTrainingPlanVideo({ seriesId: '12' });
    expect(cubit.state.trainingPlanListVideoStatus).toBe(status);
    expect(cubit.state.weekCount).toBe(weekCount);
    expect(cubit.state.weekList).toHaveLength(weekCount);
  });

  it.each<[string, 'list' | 'weeks' | 'single', (cubit: TrainingPlanCubit) => Promise<void>]>([
    ['the plan list', 'list', (cubit) => cubit.getListOfTrainingPlan()],
    ['the weeks', 'weeks', (cubit) => cubit.getListOfTrainingPlanVideo({ seriesId: '12' })],
    ['the linked plan', 'single', (cubit) => cubit.getSingleTrainingPlan('12')],
  ])('keeps why a load of %s failed for its retry view', async (_name, request, load) => {
    const down = async () => failure('server', 'Temporary Server Error. Please try again later.');
    const { cubit } = setUp({ list: down, single: down, weeks: down });
    await load(cubit);
    // The whole record is compared, so a failure may leave a message under its own request only,
    // not under the other two.
    expect(cubit.state.loadErrors).toEqual({ [request]: 'Temporary Server Error. Please try again later.' });
  });

  // The request itself succeeded, so there is no failure message to pass on; the text comes from
  // the shared error for unreadable answers.
  it('says an answer of weeks without its count could not be read', async () => {
    const { cubit } = setUp({ weeks: async () => success({ weeksList: allWeeks }) });
    await cubit.getListOfTrainingPlanVideo({ seriesId: '12' });
    expect(cubit.state.loadErrors.weeks).toBe('Oops! Something unexpected happened. Please try again.');
  });

  // A count of 0 changes only the status, so the 4 weeks of plan 1 stay in the state while plan 2
  // is the one asked for. A reader has to look at the status before using the weeks.
  it('keeps the weeks of the plan before when the next plan has none', async () => {
    const answers = [success({ count: 4, weeksList: allWeeks }), success({ count: 0 })];
    const { cubit } = setUp({ weeks: async () => answers.shift()! });
    await cubit.getListOfTrainingPlanVideo({ seriesId: '1' });
    await cubit.getListOfTrainingPlanVideo({ seriesId: '2' });
    expect(cubit.state).toMatchObject({ trainingPlanListVideoStatus: StateStatus.empty, weekCount: 4 });
  });

  it('keeps the answer of the newest weeks request when an older one arrives later', async () => {
    // The promise runs its executor at once, so `answerFirst` holds the real resolver before any
    // request starts; the empty function only gives the variable a value until then.
    let answerFirst: (r: Result<TrainingPlanVideoListModelResponse>) => void = () => {};
    const first = new Promise<Result<TrainingPlanVideoListModelResponse>>(
      (resolve) => (answerFirst = resolve),
    );
    const answers = [
      first,
      Promise.resolve(success({ count: 1, weeksList: { week1: [dayFixture({ title: 'Plan B day' })] } })),
    ];
    const { cubit } = setUp({ weeks: () => answers.shift()! });
    const slow = cubit.getListOfTrainingPlanVideo({ seriesId: 'A' });
    // B is asked for and answered while A still waits. Starting B makes A's request no longer the
    // newest, so A's two weeks are discarded on arrival and the count stays 1.
    await cubit.getListOfTrainingPlanVideo({ seriesId: 'B' });
    answerFirst(success({ count: 2, weeksList: allWeeks }));
    await slow;
    expect(cubit.state.weekCount).toBe(1);
    expect(cubit.state.weekList[0]?.[0]?.title).toBe('Plan B day');
  });

  it.each([
    [
      'the plan list',
      'list',
      (cubit: TrainingPlanCubit) => cubit.getListOfTrainingPlan(),
      (cubit: TrainingPlanCubit) => cubit.state.trainingPlanList,
    ],
    [
      'one plan',
      'single',
      (cubit: TrainingPlanCubit) => cubit.getSingleTrainingPlan('7'),
      (cubit: TrainingPlanCubit) => cubit.state.singleTrainingPlanList,
    ],
  ] as const)(
    'keeps the answer of the newest request for %s when an older one arrives later',
    async (_case, kind, load, plans) => {
      let answerFirst: (r: Result<TrainingPLanListEntity>) => void = () => {};
      const answers = [
        new Promise<Result<TrainingPLanListEntity>>((resolve) => (answerFirst = resolve)),
        Promise.resolve(success({ series: [planFixture({ series_id: 2 })] })),
      ];
      // The computed key gives the queued answers to whichever loader the row tests; the other
      // requests keep their defaults.
      const { cubit } = setUp({ [kind]: () => answers.shift()! });
      const slow = load(cubit);
      await load(cubit);
      answerFirst(success({ series: [planFixture({ series_id: 1 })] }));
      await slow;
      // The late answer carries id 1 and the newer one id 2, so a result of [2] shows that the
      // late one neither replaced nor joined the list.
      expect(plans(cubit).map((plan) => plan.series_id)).toEqual([2]);
    },
  );

  // After plan 16 comes back empty, the state still holds plan 15, so only the status tells that
  // the held plan is not the one asked for.
  it('shows a one-plan answer without plans as empty and keeps the plan before', async () => {
    const answers = [success({ series: [planFixture({ series_id: 15 })] }), success({ series: [] })];
    const { cubit } = setUp({ single: async () => answers.shift()! });
    await cubit.getSingleTrainingPlan('15');
    await cubit.getSingleTrainingPlan('16');
    expect(cubit.state.singleTrainingPlanListStatus).toBe(StateStatus.empty);
    expect(cubit.state.singleTrainingPlanList[0]?.series_id).toBe(15);
  });
});
