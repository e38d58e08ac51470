/*
 * Exercises the shared holder of the classes through a real use case over a scripted repository.
 * `setUp` returns the holder, the states it emitted and the windows it asked for, so a case can
 * check both what is shown and how often the timetable was requested. Loading and picking a day
 * may come in either order, because the picked day stays in the state.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';
import type { LiveStreamWindow } from '../../domain/entities/live_stream_window';
import { GetLiveStreamListUseCase } from '../../domain/usecases/get_live_stream_list_use_case';
import { liveClass } from '../testing/live_stream_fixtures';
import { LiveStreamCubit } from './live_stream_cubit';
import type { LiveStreamState } from './live_stream_state';

const window: LiveStreamWindow = { from: '2026-11-26', days: 60 };
const yoga = liveClass();
const hiit = liveClass({ id: 2, name: 'Lunch Break HIIT', startTime: '12:15' });
const strength = liveClass({ id: 3, name: 'Total Body Strength', day: 'Tuesday', date: '2026-12-29' });
// Same date, another weekday text: must not match a Monday filter.
const mislabelled = liveClass({ id: 4, name: 'Mislabelled', day: 'Tuesday' });
// Same weekday, another date: must not match either.
const nextMonday = liveClass({ id: 5, name: 'Next Monday', date: '2027-01-04' });

/**
 * Answers are used up from the front, one for each request. When none is left a request gets an
 * empty success, so a surplus one shows in `asked` instead of throwing.
 */
function setUp(...answers: Result<readonly LiveStreamEntity[]>[]) {
  const asked: LiveStreamWindow[] = [];
  const cubit = new LiveStreamCubit(
    new GetLiveStreamListUseCase({
      getLiveStreamList: async (w) => (asked.push(w), answers.shift() ?? success([])),
    }),
  );
  const states: LiveStreamState[] = [];
  // The initial state is not recorded, only the changes after this line.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states, asked };
}

describe('LiveStreamCubit', () => {
  it('filters the loaded classes by weekday and date, both exactly', async () => {
    const { cubit, asked } = setUp(success([yoga, hiit, strength, mislabelled, nextMonday]));
    await cubit.getLiveStreamList(window);
    expect(asked).toEqual([window]);

    cubit.searchFilterStreamList('Monday', '2026-12-28');
    expect(cubit.state.filteredLiveStreamList).toEqual([yoga, hiit]);
    cubit.searchFilterStreamList('Tuesday', '2026-12-29');
    expect(cubit.state.filteredLiveStreamList).toEqual([strength]);
    // The comparison is case-sensitive: the date fits, but "monday" is not "Monday".
    cubit.searchFilterStreamList('monday', '2026-12-28');
    expect(cubit.state.filteredLiveStreamList).toEqual([]);
  });

  it('fills the day picked before the classes arrived once they load', async () => {
    const { cubit, states } = setUp(success([yoga, strength]));
    // The pick is stored although nothing matches yet, and the load filters its result by it.
    cubit.searchFilterStreamList('Monday', '2026-12-28');
    expect(cubit.state.filteredLiveStreamList).toEqual([]);

    await cubit.getLiveStreamList(window);
    // The first idle comes from picking the day, which leaves the status alone; the load adds the
    // other two.
    expect(states.map((s) => s.liveStreamListStatus)).toEqual([
      StateStatus.idle,
      StateStatus.loading,
      StateStatus.success,
    ]);
    expect(cubit.state.filteredLiveStreamList).toEqual([yoga]);
  });

  it('emits nothing when a filter gives the same day and classes again', async () => {
    const { cubit, states } = setUp(success([yoga]));
    await cubit.getLiveStreamList(window);
    cubit.searchFilterStreamList('Monday', '2026-12-28');
    const before = states.length;
    // The second call builds a new day object and a new array, so silence here depends on
    // comparing contents, not identity.
    cubit.searchFilterStreamList('Monday', '2026-12-28');
    expect(states).toHaveLength(before);
  });

  it('keeps the classes it had when a reload fails, and says why', async () => {
    const { cubit } = setUp(success([yoga]), failure('offline', 'No internet connection'));
    await cubit.getLiveStreamList(window);
    cubit.searchFilterStreamList('Monday', '2026-12-28');

    // The failure patches only the status and the message, which leaves both lists and the picked
    // day in place.
    await cubit.getLiveStreamList(window);
    expect(cubit.state).toMatchObject({
      liveStreamListStatus: StateStatus.error,
      liveStreamListError: 'No internet connection',
      liveStreamList: [yoga],
      filteredLiveStreamList: [yoga],
    });
  });

  it('marks an empty timetable as empty and asks again only when told to', async () => {
    const { cubit, asked } = setUp(success([]), success([yoga]));
    await cubit.getLiveStreamList(window);
    expect(cubit.state.liveStreamListStatus).toBe(StateStatus.empty);

    // An empty timetable does not count as loaded, so this call still asks and takes the second
    // answer. After that success the same call asks nothing, and the count stays at two.
    await cubit.getLiveStreamList(window, { update: false });
    expect(asked).toHaveLength(2);
    expect(cubit.state.liveStreamListStatus).toBe(StateStatus.success);

    await cubit.getLiveStreamList(window, { update: false });
    expect(asked).toHaveLength(2);
  });
});
