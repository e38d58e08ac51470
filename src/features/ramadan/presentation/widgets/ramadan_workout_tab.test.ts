/*
 * Tests the function that decides what a press on a challenge day does, without rendering
 * anything. Each case lists the navigator and snack bar calls it expects, so an empty list also
 * proves that nothing happened.
 */
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import { challengeDay } from '../../testing/ramadan_fixtures';
import { openChallengeDay } from './ramadan_workout_tab';

// Jest lifts this call above the imports, so the module under test receives the fake analytics.
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

/**
 * An afternoon time shows that 3 March counts as come and 4 March as later, though it is under ten
 * hours away.
 */
const now = new Date(2025, 2, 3, 14, 30);

describe('openChallengeDay', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a day that has come opens its workout',
      challengeDay('2025-03-03', 7),
      [['workoutVideoDetailScreen', { data: '7', free: true }]],
      [],
    ],
    [
      'a later day only says when it opens',
      challengeDay('2025-03-04', 7),
      [],
      [['Opens later', SnackBarType.error]],
    ],
    ['an unreadable date opens nothing', challengeDay('3 March', 7), [], []],
    ['a day without a workout opens nothing', { ...challengeDay('2025-03-01'), data: undefined }, [], []],
  ])('%s', (_case, day, pushes, messages) => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    const snackbar = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    openChallengeDay(day, 'Opens later', now);
    expect(push.mock.calls).toEqual(pushes);
    expect(snackbar.mock.calls).toEqual(messages);
    // One event is expected for each opened workout and none otherwise.
    expect(jest.mocked(FirebaseEvents.analyticsLogEvent)).toHaveBeenCalledTimes(pushes.length);
  });
});
