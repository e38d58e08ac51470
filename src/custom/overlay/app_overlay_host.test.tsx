/*
 * Renders the overlay host and drives it through the calls the app uses: snackbars, confirmation
 * dialogs and the dialog controller. The snackbar tests run on fake timers and move through the
 * card's entry, display and exit using the component's own timings. The controllers are shared by
 * the module, so dialogs left open are closed between tests. The last group places a sheet beside
 * the host to check which of the two draws the snackbar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { SheetFrame } from '#/core/components/sheet_frame';
import { getAppTheme } from '#/core/constants/app_themes';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { ThemeType } from '#/core/enum/theme_type';
import { doubleTapMs, tapHold } from '#/core/routes/tap_hold';

import { IntimationSnackBar } from '../custom_snackbar/app_snack_bar';
import { ConfirmationDialog } from '../custom_snackbar/confirmation_dialogs';
import { SUCCESS_GREEN } from '../custom_snackbar/custom_snack_bar';
import { SNACK_BAR_TIMINGS } from '../custom_snackbar/top_snack_bar';
import { AppOverlayHost } from './app_overlay_host';
import { dialogController } from './dialog_controller';

const { enterMs, displayMs, exitMs } = SNACK_BAR_TIMINGS;

/**
 * Moves the fake clock inside `act`, so that state updates caused by timers and animations are
 * rendered before the next expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('top snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one message at a time: a new one replaces the card on screen at once', async () => {
    await render(<AppOverlayHost />);
    await act(async () => IntimationSnackBar.showIntimationSnackBar('Saved', SnackBarType.success));
    expect(screen.getByText('Saved')).toBeTruthy();

    // At 300 ms the first card is still on its way in, so the replacement interrupts a running
    // entry.
    await advance(300);
    await act(async () => IntimationSnackBar.showIntimationSnackBar('No internet', SnackBarType.error));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('No internet')).toBeTruthy();
    expect(screen.getAllByTestId('snack-bar-card')).toHaveLength(1);
  });

  it('stays three seconds after it has arrived, then leaves', async () => {
    await render(<AppOverlayHost />);
    await act(async () => IntimationSnackBar.showIntimationSnackBar('Profile updated', SnackBarType.normal));

    // The clock stands at 2900 ms. The card arrived at 1200 ms, so its three seconds run until
    // 4200 ms; counting them from the call instead would end them at 3000 ms.
    await advance(displayMs - 100);
    expect(screen.getByText('Profile updated')).toBeTruthy();

    // Adds 1900 ms, which brings the clock to 4800 ms: the exit starts at 4200 ms and is over at
    // 4750 ms.
    await advance(enterMs + 100 + exitMs + 50);
    expect(screen.queryByText('Profile updated')).toBeNull();
  });

  it('closes early when activated, without coming back after the display time', async () => {
    await render(<AppOverlayHost />);
    await act(async () => IntimationSnackBar.showIntimationSnackBar('Tap me', SnackBarType.help));
    await advance(400);

    // Given the card still entering, when the user activates it, it slides back and is removed.
    await fireEvent(screen.getByRole('alert'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    // An accessibility action has no bounce to wait for, so the exit time and a small margin are
    // enough.
    await advance(exitMs + 50);
    expect(screen.queryByText('Tap me')).toBeNull();

    // Long enough for a whole further entry, display and exit. Leaving during the entry cuts that
    // animation short, and an unfinished entry starts no display timer.
    await advance(enterMs + displayMs + exitMs);
    expect(screen.queryByText('Tap me')).toBeNull();
  });

  it("ends the old card's timer when replaced, so the new card keeps its full three seconds", async () => {
    await render(<AppOverlayHost />);
    await act(async () => IntimationSnackBar.showIntimationSnackBar('First', SnackBarType.normal));
    // The clock is at 3700 ms, 500 ms before the first card's display time would run out.
    await advance(enterMs + displayMs - 500);
    await act(async () => IntimationSnackBar.showIntimationSnackBar('Second', SnackBarType.normal));

    // Now at 6600 ms, well past 4200 ms, when the first card's timer would have fired. The second
    // card arrived at 4900 ms and stays until 7900 ms.
    await advance(displayMs - 100);
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(enterMs + 100 + exitMs + 50);
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('the look of a top snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no layer over the screen while it has nothing to show', async () => {
    await render(<AppOverlayHost />);
    // The host returns null when there is neither a dialog nor a snackbar, so the rendered tree is
    // empty.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['success', SnackBarType.success, SUCCESS_GREEN],
    ['error', SnackBarType.error, getAppTheme(ThemeType.lightOrange).primaryColor],
    ['plain', SnackBarType.normal, getAppTheme(ThemeType.lightOrange).primaryColor],
  ])('shows a %s message on its own card', async (_kind, type, colour) => {
    await render(<AppOverlayHost />);
    await act(async () => IntimationSnackBar.showIntimationSnackBar('Done', type));
    // The background colour is read from the first child of the test element, not from the element
    // itself.
    const card = screen.getByTestId('snack-bar-card').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(card.props.style as never)).toMatchObject({ backgroundColor: colour });
  });
});

describe('ConfirmationDialog.showConfirmationDialog', () => {
  afterEach(() => {
    // `closeTop` tells whether it closed a dialog, so the loop ends once the stack is empty.
    while (dialogController.closeTop()) {
      // close whatever a failed test left open
    }
  });

  /** Opens the dialog; the answer is wrapped so awaiting `ask` does not wait for it. */
  async function ask(): Promise<{ answer: Promise<boolean> }> {
    await render(<AppOverlayHost />);
    // Assigned inside the `act` callback, which the type checker can't follow, hence the definite
    // assignment mark.
    let answer!: Promise<boolean>;
    await act(async () => {
      answer = ConfirmationDialog.showConfirmationDialog(
        'Exit Alert',
        'Are you sure you want to exit?',
        'Yes',
        'Cancel',
      );
    });
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    return { answer };
  }

  it.each([
    ['the confirm button', 'Yes', true],
    ['the cancel button', 'Cancel', false],
  ])('answers for %s', async (_what, label, expected) => {
    const { answer } = await ask();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });

  it('answers false when closed by a tap outside it', async () => {
    const { answer } = await ask();
    // The shade closes the dialog without a result, and the caller must still receive a plain
    // false.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });

  it('holds the touches on a phone while taps are held, so the second half of a double tap leaves it open', async () => {
    jest.useFakeTimers();
    // This group has no timer hooks, so the `finally` brings real timers back even when an
    // expectation fails.
    try {
      await ask();
      const layer = screen.getByTestId('confirmation-dialog').parent;
      // Climbs from the dialog through its ancestors and tells whether one of them would capture a
      // touch at its start, as the handler on the host's dialog layer does.
      const capture = () => {
        for (let node = layer; node; node = node.parent) {
          const catches = node.props.onStartShouldSetResponderCapture as (() => boolean) | undefined;
          if (catches?.() === true) return true;
        }
        return false;
      };
      expect(capture()).toBe(false);
      tapHold.hold();
      tapHold.screensChanged();
      expect(capture()).toBe(true);
      // Once the double-tap time has passed, the dialog must accept touches again.
      await advance(doubleTapMs + 50);
      expect(capture()).toBe(false);
      // Closes the dialog before real timers return, so the answer nobody awaits here doesn't stay
      // open.
      await act(async () => {
        dialogController.closeTop();
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers false when closed by the back action', async () => {
    const { answer } = await ask();
    await act(async () => {
      dialogController.closeTop();
    });
    await expect(answer).resolves.toBe(false);
  });
});

describe('a snackbar raised while a sheet is open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The modal that draws the element, if any: a phone shows a modal above every screen. */
  function modalAround(element: { type: unknown; parent: unknown } | null): unknown {
    let node = element;
    while (node && node.type !== 'Modal') node = node.parent as typeof node;
    return node;
  }

  // Puts the sheet next to the host, so that a rerender can close the sheet while the host and its
  // snackbar stay.
  function ScreenWithSheet({ isSheetOpen }: { isSheetOpen: boolean }) {
    return (
      <>
        {isSheetOpen ? (
          <SheetFrame title="Add activity" onClose={() => undefined} testID="activity-sheet">
            <AppText>rows</AppText>
          </SheetFrame>
        ) : null}
        <AppOverlayHost />
      </>
    );
  }

  it('is drawn in the sheet, above it, once; and with the app again once the sheet closes', async () => {
    const view = await render(<ScreenWithSheet isSheetOpen />);
    await act(async () =>
      IntimationSnackBar.showIntimationSnackBar('Please enter the description', SnackBarType.error),
    );
    // Exactly one match matters: the host has to stop drawing the snackbar while the modal draws
    // it, or the message would appear twice.
    expect(screen.getAllByText('Please enter the description')).toHaveLength(1);
    const sheet = modalAround(screen.getByTestId('activity-sheet') as never);
    expect(sheet).not.toBeNull();
    // Compares the nodes themselves, so being inside some other modal would not pass.
    expect(modalAround(screen.getByText('Please enter the description') as never)).toBe(sheet);

    // The snackbar entry lives in the controller and not in the sheet, so it outlasts the sheet
    // and the host draws it again, outside any modal.
    await view.rerender(<ScreenWithSheet isSheetOpen={false} />);
    expect(screen.getAllByText('Please enter the description')).toHaveLength(1);
    expect(modalAround(screen.getByText('Please enter the description') as never)).toBeNull();
  });
});
