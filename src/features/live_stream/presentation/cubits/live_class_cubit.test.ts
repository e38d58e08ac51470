/*
 * Takes the holder of one class's page through a hit among the loaded classes, a request for the
 * class's day, and keys that end the load early. `load` returns the state the holder ends in, so
 * the loading state in between is not checked.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, success } from '#/core/usecases/result';

import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';
import type { GetLiveStreamListUseCase } from '../../domain/usecases/get_live_stream_list_use_case';
import { LiveClassCubit } from './live_class_cubit';

const yoga = (id: number, date: string): LiveStreamEntity => ({
  id,
  name: `Yoga ${id}`,
  coach: 'Sara',
  description: '',
  day: 'Monday',
  date,
  startTime: '07:00',
  duration: '30',
  image: '',
  media: [],
});

describe('LiveClassCubit', () => {
  const call = jest.fn();
  // The cast is enough because the holder uses only `call`.
  const useCase = { call } as unknown as GetLiveStreamListUseCase;
  // A reset drops recorded calls as well as the prepared answer, so "not called" cannot fail
  // because of an earlier case.
  beforeEach(() => call.mockReset());

  async function load(id: string, date: string, loaded: LiveStreamEntity[] = []) {
    const cubit = new LiveClassCubit({ id, date }, () => loaded, useCase);
    await cubit.load();
    return cubit.state;
  }

  it('takes the class from the loaded classes, by id and day, without a request', async () => {
    // The first class has the same id a week earlier; a search by id alone would return it.
    const state = await load('4', '2026-12-28', [yoga(4, '2026-12-21'), yoga(4, '2026-12-28')]);
    expect(state).toEqual({ status: StateStatus.success, stream: yoga(4, '2026-12-28') });
    expect(call).not.toHaveBeenCalled();
  });

  // No classes are loaded in these cases, so the first search misses and the request is made.
  it.each([
    [
      'loads its one day and finds it',
      success([yoga(3, '2026-12-28'), yoga(4, '2026-12-28')]),
      { status: StateStatus.success, stream: yoga(4, '2026-12-28') },
    ],
    [
      'ends empty when the day does not hold it',
      success([yoga(3, '2026-12-28')]),
      { status: StateStatus.empty },
    ],
    [
      'keeps the message of a failed load',
      failure('offline', 'No internet connection'),
      { status: StateStatus.error, error: 'No internet connection' },
    ],
  ])('%s', async (_label, answer, expected) => {
    call.mockResolvedValue(answer);
    expect(await load('4', '2026-12-28')).toEqual(expected);
    expect(call).toHaveBeenCalledWith({ from: '2026-12-28', days: 1 });
  });

  // Both patterns are tested before the loading state, so a malformed key costs no request.
  it.each([
    ['an id that is not a number', '4x', '2026-12-28'],
    ['a day that is not a date', '4', 'monday'],
  ])('asks for nothing with %s', async (_label, id, date) => {
    expect(await load(id, date)).toEqual({ status: StateStatus.empty });
    expect(call).not.toHaveBeenCalled();
  });
});
