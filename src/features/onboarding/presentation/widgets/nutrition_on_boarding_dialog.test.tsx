/*
 * Renders the dialog body in English around a cubit with a mocked use case, presses "Next", and
 * checks that the dialog claims touches until the double tap time is over. Fake timers drive the
 * clock, so the hold ends only when the test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppPreference } from '#/core/preferences/app_preference';
import { doubleTapMs } from '#/core/routes/tap_hold';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import type { NutritionOnBoardingUseCase } from '../../domain/usecases/nutrition_on_boarding_use_case';
import { NutritionOnBoardingCubit } from '../cubits/nutrition_on_boarding_cubit';
import { NutritionOnBoardingDialogBody } from './nutrition_on_boarding_dialog';

describe('the nutrition questionnaire dialog on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the touches of a double tap on "Next", so "Confirm" beneath the finger is not pressed', async () => {
    const send = jest.fn();
    const cubit = new NutritionOnBoardingCubit(
      { call: send } as unknown as NutritionOnBoardingUseCase,
      {} as AppPreference,
    );
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations('en')}>
        <NutritionOnBoardingDialogBody cubit={cubit} />
      </LocalizationContext.Provider>,
    );
    // The dialog lies over the screens: its own catcher decides whether a touch reaches its page.
    type Node = { props?: Record<string, unknown>; children?: unknown[] | null };
    // Searches the rendered tree depth first for a view whose capture handler returns true; in
    // React Native such a view takes the touch before its children can. Text children are plain
    // strings and are skipped.
    const catchesIn = (node: Node): boolean => {
      const capture = node.props?.onStartShouldSetResponderCapture;
      if (typeof capture === 'function' && capture() === true) return true;
      return (node.children ?? []).some((child) => typeof child === 'object' && catchesIn(child as Node));
    };
    // The tree is read again on each call, so every check sees the handlers of the latest render.
    const catchesTouch = () => catchesIn(screen.toJSON() as Node);
    expect(catchesTouch()).toBe(false);

    await fireEvent.press(screen.getByTestId('nutrition-next'));
    // The second page is already shown while touches are held: the hold covers the new page and
    // does not delay the switch.
    expect(screen.getByTestId('nutrition-confirm')).toBeTruthy();
    expect(catchesTouch()).toBe(true);

    await act(async () => {
      jest.advanceTimersByTime(doubleTapMs + 50);
    });
    expect(catchesTouch()).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});
