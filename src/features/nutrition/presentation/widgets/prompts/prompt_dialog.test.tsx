/*
 * Runs `showPrompt` against a rendered overlay host and presses "Okay" to move from one prompt to
 * the next. The queue and the set of names belong to the module, not to the host, so they outlast
 * a single test. Each test therefore closes what it opened; otherwise later prompts would wait
 * behind one that can no longer be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppOverlayHost } from '#/custom/overlay/app_overlay_host';

import { showPrompt } from './prompt_dialog';

const prompt = (name: string) => ({ name, message: () => `${name} said` });

describe('prompts asked for together', () => {
  it('show one after another, each when the one before has closed', async () => {
    await render(<AppOverlayHost />);
    let hintClosed = false;
    let congratsClosed = false;
    // Neither call is awaited: the first promise settles only after its prompt is closed, so
    // awaiting it here would hang.
    await act(async () => {
      void showPrompt(prompt('nutrients')).then(() => (hintClosed = true));
      void showPrompt(prompt('calories-completed')).then(() => (congratsClosed = true));
    });
    expect(screen.getByTestId('prompt-nutrients')).toBeTruthy();
    expect(screen.queryByTestId('prompt-calories-completed')).toBeNull();

    // The async act lets the promise chain run on after the press, from the first prompt closing
    // to the second opening.
    await act(async () => fireEvent.press(screen.getByTestId('prompt-okay')));
    expect(hintClosed).toBe(true);
    expect(screen.queryByTestId('prompt-nutrients')).toBeNull();
    expect(screen.getByTestId('prompt-calories-completed')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('prompt-okay')));
    expect(congratsClosed).toBe(true);
    expect(screen.queryByTestId(/^prompt-/)).toBeNull();
  });

  it('show a prompt asked for again while it is open only once', async () => {
    await render(<AppOverlayHost />);
    await act(async () => {
      void showPrompt(prompt('calories-completed'));
      void showPrompt(prompt('calories-completed'));
    });
    expect(screen.getAllByTestId('prompt-calories-completed')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('prompt-okay')));
    // A second prompt left in the queue would appear at this point.
    expect(screen.queryByTestId('prompt-calories-completed')).toBeNull();

    // Once closed, it can be asked for again.
    await act(async () => void showPrompt(prompt('calories-completed')));
    expect(screen.getByTestId('prompt-calories-completed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('prompt-okay')));
  });
});
