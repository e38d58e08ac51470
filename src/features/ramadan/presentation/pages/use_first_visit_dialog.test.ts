/*
 * Mounts the hook with an in-memory preference and a mocked dialog, then steps a fake clock around
 * the delay. Together the cases show that the stored flag is cleared when the timer fires, whether
 * or not the dialog opens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { infoDialogDelayMs, useFirstVisitDialog } from './use_first_visit_dialog';

/**
 * True means the dialog is still due. The store is exposed so that a test can read the flag after
 * the hook has written it.
 */
function preferences(isStillToShow: boolean) {
  const store = { isStillToShow };
  return {
    store,
    getRamadanInfoDialog: () => store.isStillToShow,
    setRamadanInfoDialog: (value: boolean) => void (store.isStillToShow = value),
  };
}

describe('the first-visit information dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens one second after the first opening, and never by itself again', async () => {
    const prefs = preferences(true);
    const show = jest.fn();
    const first = await renderHook(() => useFirstVisitDialog(prefs, show));
    await act(() => jest.advanceTimersByTime(infoDialogDelayMs - 1));
    expect(show).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect([show.mock.calls.length, prefs.store.isStillToShow]).toEqual([1, false]);
    await first.unmount();

    // A second mount over the same store: the flag is now false, so the hook returns before
    // setting a timer.
    await renderHook(() => useFirstVisitDialog(prefs, show));
    await act(() => jest.runAllTimers());
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('counts a visit left within the second, without opening the dialog', async () => {
    const prefs = preferences(true);
    const show = jest.fn();
    const visit = await renderHook(() => useFirstVisitDialog(prefs, show));
    await act(() => jest.advanceTimersByTime(infoDialogDelayMs / 2));
    // Leaving at 500 ms does not cancel the timer. It still fires at 1000 ms and clears the flag,
    // but the unmount has already ruled out opening the dialog.
    await visit.unmount();
    await act(() => jest.runAllTimers());
    expect([show.mock.calls.length, prefs.store.isStillToShow]).toEqual([0, false]);
  });
});
