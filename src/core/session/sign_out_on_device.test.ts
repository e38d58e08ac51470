/*
 * Drives `signOutOnDevice` with a fake device whose steps write to `done`, so the tests can check
 * both the order of the steps and what is left behind. The fake ties its steps together through
 * `holdersOpen`: a reminder can still appear while the data is cleared, but not afterwards.
 */
import { type DeviceSignOut, signOutOnDevice } from './sign_out_on_device';

describe('signing out on the device', () => {
  /**
   * A device where an answer still on its way reaches a holder while the stored data is cleared:
   * the user's holders stay open, and may set reminders, until the clearing is done.
   */
  function deviceWithAnswerDuringClear() {
    const reminders = new Set<string>();
    const done: string[] = [];
    let holdersOpen = true;
    const answerArrives = () => {
      if (holdersOpen) reminders.add('plan day 1 at 07:00');
    };
    const steps: DeviceSignOut = {
      showError: (message) => void done.push(`error: ${message}`),
      cancelAllNotifications: async () => {
        reminders.clear();
        done.push('cancel');
      },
      clearUserData: async () => {
        // The answer must arrive before the holders close, or no reminder would be set and the
        // order of clearing and cancelling would go untested.
        answerArrives();
        holdersOpen = false;
        done.push('clear');
      },
      goToSignIn: () => void done.push('sign-in'),
    };
    return { steps, reminders, done };
  }

  it('leaves no reminder set by an answer that reaches a holder while the stored data is cleared', async () => {
    const { steps, reminders, done } = deviceWithAnswerDuringClear();
    await signOutOnDevice(steps, 'Your session has ended');
    // The clearing adds one reminder and the later cancelling removes it; cancelling first would
    // leave a size of 1.
    expect(reminders.size).toBe(0);
    expect(done).toEqual(['error: Your session has ended', 'clear', 'cancel', 'sign-in']);
  });

  it.each([
    ['the reminders cannot be cancelled', 'cancelAllNotifications'],
    ['the stored data cannot be cleared', 'clearUserData'],
  ] as const)('opens the sign-in screen when %s, and says why it failed', async (_label, failing) => {
    const { steps, done } = deviceWithAnswerDuringClear();
    // Replaces just the failing step; the nested `finally` blocks still run the rest before the
    // error reaches the caller.
    steps[failing] = async () => {
      throw new Error(`${failing} failed`);
    };
    await expect(signOutOnDevice(steps)).rejects.toThrow(`${failing} failed`);
    expect(done.at(-1)).toBe('sign-in');
  });
});
