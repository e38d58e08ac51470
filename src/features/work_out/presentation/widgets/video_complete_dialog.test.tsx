import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { AppNavigator } from '#/core/routes/app_navigator';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { success } from '#/core/usecases/result';

import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import { WorkOutCubit } from '../cubits/work_out_cubit';
import { VideoCompleteDialog } from './video_complete_dialog';

// canPop answers true, so leaving the player goes through pop, which the last check counts.
jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { pop: jest.fn(), canPop: () => true } }));
jest.mock('#/platform/system_ui', () => ({ systemUi: { setPortrait: jest.fn(async () => undefined) } }));

describe('VideoCompleteDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so 11 is December. Ten minutes before local midnight, zones behind
    // UTC already have the next day in UTC, so the expected date holds there only if it is taken
    // from local time.
    jest.setSystemTime(new Date(2026, 11, 31, 23, 50));
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  // A missing and a null MET are both sent as an empty text, never as "undefined" or "null".
  it.each<[string, unknown, string]>([
    ['a number', 2.3, '2.3'],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('reports the counted watch time on close, with a MET of %s', async (_label, MET, sentMet) => {
    const counter = new ScreenTimeCubit();
    const reports: WorkoutEffortParams[] = [];
    const workOutCubit = {
      setWorkOutEffort: jest.fn(
        async (params: WorkoutEffortParams) => (reports.push(params), success('sent' as const)),
      ),
      sendKeptEfforts: jest.fn(),
      close: jest.fn(),
    };
    const close = jest.fn();
    const video = {
      media: [],
      content: { videoid: 104, tags: [], duration: 1800, MET },
    } as unknown as PlayAbleVideoObject;
    await render(
      <AppCubitScope
        entries={[
          constructed(ScreenTimeCubit, () => counter),
          constructed(WorkOutCubit, () => workOutCubit as unknown as WorkOutCubit),
        ]}
      >
        <VideoCompleteDialog video={video} close={close} />
      </AppCubitScope>,
    );
    counter.startScreenTime();
    // 65 fake seconds are 65 / 60 = 1.083 minutes, reported as "1.08".
    await act(async () => jest.advanceTimersByTime(65_000));
    await fireEvent.press(screen.getByLabelText('Close'));

    expect(reports).toEqual([
      { videoId: '104', viewTime: '1.08', met: sentMet, weight: '', deviceDate: '2026-12-31' },
    ]);
    expect(counter.state).toBe(0);
    // The counter stopped: no second passes on it after the report.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(counter.state).toBe(0);
    expect(close).toHaveBeenCalledTimes(1);
    expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
  });
});
