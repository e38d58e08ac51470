/*
 * Renders the screen body with a real cubit over scripted answers and drives the loads directly,
 * since the body itself starts none until Retry is pressed. It checks the error view and the
 * successes that carry no days.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { failure, type Result, success } from '#/core/usecases/result';

import type { RamadanResponseModel } from '../../domain/entities/ramadan_records';
import type { GetRamadanDataUseCase } from '../../domain/usecases/get_ramadan_data_use_case';
import { RamadanCubit, type RamadanPreferences } from '../cubits/ramadan_cubit';
import { RamadanBody } from './ramadan_calender_screen';

/**
 * Hands back the mocked call beside the cubit so that a test can count the loads. Answers are used
 * up in order, one per load.
 */
function cubitAnswering(answers: Result<RamadanResponseModel>[]) {
  const call = jest.fn(async () => answers.shift()!);
  return {
    cubit: new RamadanCubit({
      getRamadanDataUseCase: { call } as unknown as GetRamadanDataUseCase,
      preferences: {} as RamadanPreferences,
    }),
    call,
  };
}

describe('the challenge screen body', () => {
  it('offers a retry after a failed load, which loads again', async () => {
    const { cubit, call } = cubitAnswering([
      failure('offline', 'Please check your connection'),
      success({ status: 200, ramadanData: { workout_tips: [] } }),
    ]);
    await render(<RamadanBody cubit={cubit} />);
    // Wrapped in act so that the state changes of the load are rendered before the queries run.
    await act(() => cubit.getRamadanData());
    // The failure's message is not shown: the error view is given a retry handler and nothing
    // else.
    expect(screen.queryByText('Please check your connection')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(call).toHaveBeenCalledTimes(2);
  });

  // Each answer is a success lacking days at a different level: no document, no day list, an empty
  // list. The body reduces all three to an empty array, so the strip is left out while the tabs
  // remain usable.
  it.each([
    ['no document', { status: 200 }],
    ['a document without days', { status: 200, ramadanData: { workout_tips: ['Rest'] } }],
    ['an empty day list', { status: 200, ramadanData: { workoutsData: [], workout_tips: [] } }],
  ])('shows the tabs and says there are no days for a success with %s', async (_name, answer) => {
    const { cubit } = cubitAnswering([success(answer)]);
    await render(<RamadanBody cubit={cubit} />);
    await act(() => cubit.getRamadanData());
    expect(screen.getByText('The challenge has no days to show yet.')).toBeTruthy();
    expect(screen.getByTestId('ramadan-tab-1')).toBeTruthy();
    expect(screen.queryByTestId('ramadan-day-strip')).toBeNull();
  });
});
