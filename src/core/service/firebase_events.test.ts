/*
 * Swaps the shared analytics service for a recording one and for failing ones, to show that events
 * arrive in order and failures stay inside `analyticsLogEvent`.
 */
import { type Analytics, getAnalytics, LocalAnalytics, setAnalytics } from '#/platform/analytics';

import { FirebaseEvents } from './firebase_events';

describe('FirebaseEvents.analyticsLogEvent', () => {
  const original = getAnalytics();
  afterEach(() => setAnalytics(original));

  it('logs each named event once, in order', () => {
    const recorder = new LocalAnalytics();
    setAnalytics(recorder);
    FirebaseEvents.analyticsLogEvent('Sign_up_operator_rw');
    FirebaseEvents.analyticsLogEvent('TrainingPlan_2_rw');
    expect(recorder.loggedEvents()).toEqual(['Sign_up_operator_rw', 'TrainingPlan_2_rw']);
  });

  it('keeps a failing analytics service away from the caller', async () => {
    // One service fails through its promise, the other throws before returning one; they take
    // different catches.
    const rejecting: Analytics = { logEvent: () => Promise.reject(new Error('offline')) };
    const throwing: Analytics = {
      logEvent: () => {
        throw new Error('not initialised');
      },
    };
    for (const analytics of [rejecting, throwing]) {
      setAnalytics(analytics);
      expect(() => FirebaseEvents.analyticsLogEvent('Show_planner_rw')).not.toThrow();
    }
    // Lets a timer turn pass, so an unhandled rejection would surface while this test still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
