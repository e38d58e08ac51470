/*
 * Checks how the on-demand cubit loads, appends, retries and drops pages, and how its search-based
 * load stays apart from them. `setUp` builds a cubit for "Yoga" over two queued use cases and
 * records each request and each emitted status pair. Holding an answer lets a test act while a
 * request is under way, which is how overlapping loads and a closed cubit are covered.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import { WorkOutEntity } from '../../domain/entities/work_out_entity';
import type { WorkoutFIlterVideoList } from '../../domain/entities/workout_video_records';
import type { GetFilterWorkoutUseCase } from '../../domain/usecases/get_filter_workout_use_case';
import type { GetWorkoutDetailUseCaseParams } from '../../domain/usecases/get_workout_detail_use_case_params';
import type { GetWorkoutTypeDetailUseCase } from '../../domain/usecases/get_workout_type_detail_use_case';
import type { WorkoutFilterParams } from '../../domain/usecases/workout_filter_params';
import { OnDemandDetailCubit } from './on_demand_detail_cubit';

/**
 * Ids tell the pages apart: page 1 holds 100 to 109 and page 2 holds 200 to 209. `hasNext` is true
 * while n is below `totalPage`, so `page(2, 2)` is a last page.
 */
const page = (n: number, totalPage = 3, count = 10): readonly WorkOutEntity[] =>
  Array.from(
    { length: count },
    (_, i) =>
      new WorkOutEntity({
        id: n * 100 + i,
        title: `Yoga ${n}.${i}`,
        image: 'http://x/a.jpg',
        intensity: 'beginner',
        equipment: 'mat',
        duration: '20:00',
        currentPage: String(n),
        totalPage,
        hasNext: n < totalPage,
      }),
  );

function setUp(
  answers: Result<readonly WorkOutEntity[]>[],
  searchAnswers: Result<readonly WorkoutFIlterVideoList[]>[] = [],
) {
  const asked: { page: string; typeKey: string }[] = [];
  const pending: (() => void)[] = [];
  let holdNext = false;
  const useCase = {
    call: (params: GetWorkoutDetailUseCaseParams) => {
      asked.push({ page: params.page, typeKey: params.typeKey });
      // Taken as the call starts, so a held call keeps its own answer while later calls use the
      // next ones. An empty queue answers with a failure, so an unplanned request shows up as an
      // error state.
      const answer = answers.shift() ?? failure('refused', 'No internet connection');
      if (!holdNext) return Promise.resolve(answer);
      return new Promise<Result<readonly WorkOutEntity[]>>((resolve) => pending.push(() => resolve(answer)));
    },
  } as unknown as GetWorkoutTypeDetailUseCase;
  const searched: WorkoutFilterParams[] = [];
  const search = {
    call: (params: WorkoutFilterParams) => {
      searched.push(params);
      return Promise.resolve(searchAnswers.shift() ?? failure('refused', 'No internet connection'));
    },
  } as unknown as GetFilterWorkoutUseCase;
  const cubit = new OnDemandDetailCubit(useCase, search, 'Yoga');
  const statuses: string[] = [];
  // Each entry pairs the status of the main load with that of the further page, so
  // "success/loading" means the list is shown while the next page is fetched.
  cubit.subscribe(() =>
    statuses.push(`${cubit.state.workoutTypeDetailState}/${cubit.state.pageLoadingStatus}`),
  );
  return {
    cubit,
    asked,
    searched,
    statuses,
    hold: (on: boolean) => (holdNext = on),
    // Lets the oldest held request answer first, and does nothing when none is waiting.
    release: () => pending.shift()?.(),
  };
}

describe('OnDemandDetailCubit', () => {
  it('loads page 1 with the type key in lower case, then appends page 2 in order', async () => {
    const { cubit, asked, statuses } = setUp([success(page(1)), success(page(2))]);
    await cubit.getWorkoutTypeDetail2();
    await cubit.getWorkoutTypeDetailPage();
    expect(asked).toEqual([
      { page: '1', typeKey: 'yoga' },
      { page: '2', typeKey: 'yoga' },
    ]);
    // Four emits for two loads: fetching page 2 leaves the first status at success, so the list
    // already shown is not replaced by a loading view.
    expect(statuses).toEqual(['loading/idle', 'success/idle', 'success/loading', 'success/success']);
    expect(cubit.state.workoutTypeDetailList2.map((w) => w.id)).toEqual(
      [...page(1), ...page(2)].map((w) => w.id),
    );
  });

  it('keeps why a page failed for its retry, which alone asks for it again', async () => {
    const { cubit, asked } = setUp([
      success(page(1)),
      failure('refused', 'Request Timeout: Server took too long to respond.'),
      success(page(2)),
    ]);
    await cubit.getWorkoutTypeDetail2();
    await cubit.loadPageAtListEnd();
    // `currentPage` stays at 1 after the failure, so the retry works out 1 + 1 and asks for page 2
    // again instead of skipping it.
    expect(cubit.state).toMatchObject({
      pageLoadingStatus: StateStatus.error,
      pageErrorMsg: 'Request Timeout: Server took too long to respond.',
      currentPage: 1,
    });
    // The list moved at its end while the retry view shows: the failing service is not asked again.
    await cubit.loadPageAtListEnd();
    expect(asked.map((a) => a.page)).toEqual(['1', '2']);
    // The direct call skips the error check in `loadPageAtListEnd`, which makes it the way to
    // retry.
    await cubit.getWorkoutTypeDetailPage();
    expect(asked.map((a) => a.page)).toEqual(['1', '2', '2']);
    expect(cubit.state.pageLoadingStatus).toBe(StateStatus.success);
    expect(cubit.state.workoutTypeDetailList2).toHaveLength(20);
  });

  it('asks for nothing while a page is on its way or after the last page', async () => {
    const { cubit, asked, hold, release } = setUp([success(page(1, 2)), success(page(2, 2))]);
    await cubit.getWorkoutTypeDetail2();
    hold(true);
    // Left without await on purpose: the call runs up to its held request, so the status is
    // already loading when the next line asks again and is turned away.
    const second = cubit.getWorkoutTypeDetailPage();
    await cubit.getWorkoutTypeDetailPage();
    release();
    await second;
    // Now `currentPage` and `totalPage` are both 2, so the last page stops the request, not the
    // loading status.
    await cubit.getWorkoutTypeDetailPage();
    expect(asked.map((a) => a.page)).toEqual(['1', '2']);
    expect(cubit.state.currentPage).toBe(2);
  });

  it('drops a page that arrives after a reload of page 1', async () => {
    // The queue follows the calls: the late page takes `page(2)` though it is held, and the reload
    // takes the third answer, a page 1 of only four items.
    const { cubit, hold, release } = setUp([success(page(1)), success(page(2)), success(page(1, 3, 4))]);
    await cubit.getWorkoutTypeDetail2();
    hold(true);
    const late = cubit.getWorkoutTypeDetailPage();
    hold(false);
    await cubit.getWorkoutTypeDetail2();
    release();
    await late;
    // The reload made the late page's `isNewest` false. Had it been appended, the list would hold
    // 4 + 10 = 14 items and `currentPage` would be 2.
    expect(cubit.state.workoutTypeDetailList2).toHaveLength(4);
    expect(cubit.state.currentPage).toBe(1);
  });

  it.each([
    ['an empty first page shows the empty view', success([] as readonly WorkOutEntity[]), StateStatus.empty],
    [
      'a failed first page shows the retry view',
      failure('refused', 'Temporary Server Error. Please try again later.'),
      StateStatus.error,
    ],
  ])('%s', async (_label, answer, status) => {
    const { cubit } = setUp([answer]);
    await cubit.getWorkoutTypeDetail2();
    expect(cubit.state.workoutTypeDetailState).toBe(status);
    // Without a successful first page there is nothing to append to, so reaching the end of the
    // list asks for nothing.
    expect(cubit.canLoadNextPage).toBe(false);
  });

  const yogaSearch: WorkoutFilterParams = { wCat: 'yoga', wType: '', level: '', duration: '', equipment: '' };
  const found = [
    { videoid: 7, title: 'Sunrise Flow' },
    { videoid: 8, title: 'Evening Flow' },
  ] as WorkoutFIlterVideoList[];

  it.each([
    ['videos', success(found), StateStatus.success, [7, 8]],
    ['no video', success([] as readonly WorkoutFIlterVideoList[]), StateStatus.empty, [1]],
    [
      'a message',
      failure('refused', 'Temporary Server Error. Please try again later.'),
      StateStatus.error,
      [1],
    ],
  ])(
    'loads the type through the search: %s ends in %s and leaves the pages alone',
    async (_label, answer, status, ids) => {
      // A first search puts video 1 in the list. An empty or failed second search changes only the
      // status and message, so video 1 is still expected then; only found videos replace it.
      const earlier = [{ videoid: 1 }] as WorkoutFIlterVideoList[];
      const { cubit, searched, statuses } = setUp([success(page(1))], [success(earlier), answer]);
      await cubit.getWorkoutTypeDetail2();
      await cubit.getWorkoutTypeDetail(yogaSearch);
      const pages = {
        workoutTypeDetailList2: cubit.state.workoutTypeDetailList2,
        currentPage: 1,
        totalPage: 3,
        hasNext: true,
      };
      // Emptied in place because the subscriber pushes into this same array; only the second
      // search's emits are left to compare.
      statuses.length = 0;
      await cubit.getWorkoutTypeDetail(yogaSearch);
      expect(searched).toEqual([yogaSearch, yogaSearch]);
      expect(statuses).toEqual(['loading/idle', `${status}/idle`]);
      expect(cubit.state.workoutTypeDetailList.map((v) => v.videoid)).toEqual(ids);
      // The search shares the main status with the pages but must leave the paged list, its
      // counters and `hasNext` untouched.
      expect(cubit.state).toMatchObject(pages);
      expect(cubit.state.workoutTypeDetailList2).toHaveLength(10);
    },
  );

  it('ignores answers once the screen has gone', async () => {
    const { cubit, statuses } = setUp([success(page(1))]);
    const load = cubit.getWorkoutTypeDetail2();
    // The loading state was emitted before the close, so it is recorded; the answer arrives
    // afterwards and must reach no subscriber.
    cubit.close();
    await load;
    expect(statuses).toEqual(['loading/idle']);
  });
});
