/*
 * Runs the favourite toggle against a scripted service answer and checks the state, log event and
 * message that come out of it. `setUp` wraps the answer in mocked dependencies and records
 * `isFavourite` at each notification, so a test can look at the values passed through as well as
 * the last one.
 */
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { failure, type Result, success } from '#/core/usecases/result';

import {
  isFavouriteValue,
  WorkoutFavouriteCubit,
  type WorkoutFavouriteDeps,
} from './workout_favourite_cubit';

function setUp(isFavourite: boolean, answer: () => Promise<Result<true>>) {
  const deps: WorkoutFavouriteDeps = {
    setFavourite: jest.fn(answer),
    showMessage: jest.fn(),
    logEvent: jest.fn(),
  };
  const cubit = new WorkoutFavouriteCubit(101, 'Core Burn', isFavourite, deps);
  const states: boolean[] = [];
  cubit.subscribe(() => states.push(cubit.state.isFavourite));
  return { cubit, deps, states };
}

describe('WorkoutFavouriteCubit', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    [false, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('reads the mark %p as favourite: %p', (value, expected) => {
    expect(isFavouriteValue(value)).toBe(expected);
  });

  it('shows the new state and its confirmation once the service accepted the change', async () => {
    const { cubit, deps } = setUp(false, async () => success(true));
    // Not awaited yet: `toggle` runs up to its first await within the call, so the pending state
    // can be read before the answer arrives.
    const tap = cubit.toggle();
    expect(cubit.state).toEqual({ isFavourite: false, isPending: true });
    await tap;
    expect(cubit.state).toEqual({ isFavourite: true, isPending: false });
    expect(deps.setFavourite).toHaveBeenCalledWith({ videoId: '101', flag: true });
    expect(deps.logEvent).toHaveBeenCalledWith('FitnessRoutine__Core Burn_Favourited_rw');
    expect(deps.showMessage).toHaveBeenCalledWith('Added to favourites', SnackBarType.success);
  });

  it('keeps the heart as it was and shows the message when the service refuses', async () => {
    const { cubit, deps, states } = setUp(true, async () =>
      failure('refused', 'Please check your connection'),
    );
    await cubit.toggle();
    expect(cubit.state).toEqual({ isFavourite: true, isPending: false });
    // The final state alone would not reveal a heart that flipped to false and was then put back;
    // the recorded values would.
    expect(states).not.toContain(false);
    expect(deps.logEvent).toHaveBeenCalledWith('FitnessRoutine_Core Burn_UnFavourite_rw');
    expect(deps.showMessage).toHaveBeenCalledWith('Please check your connection', SnackBarType.error);
  });

  it('ignores a second tap while the first change is on its way', async () => {
    const { cubit, deps } = setUp(false, async () => success(true));
    // The first call sets `isPending` before it awaits, so the second returns at its guard and
    // sends nothing.
    await Promise.all([cubit.toggle(), cubit.toggle()]);
    expect(deps.setFavourite).toHaveBeenCalledTimes(1);
    expect(cubit.state.isFavourite).toBe(true);
  });
});
