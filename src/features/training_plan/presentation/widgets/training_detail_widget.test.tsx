/*
 * Presses the share button of the plan details with the platform's share call mocked, and checks
 * the link passed on and the notice for each outcome. The notice code between the button and the
 * snack bar is not mocked, so these tests cover that path too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SnackBarType } from '#/core/enum/snack_bar_type';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { shareLink } from '#/platform/share_sheet';

import { planFixture } from '../../testing/training_plan_fixtures';
import { TrainingDetailWidget } from './training_detail_widget';

// Jest hoists this call above the imports, so the widget gets the mocked function as well.
jest.mock('#/platform/share_sheet', () => ({ shareLink: jest.fn() }));

describe('TrainingDetailWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it("shares the plan's link from a button that carries the share icon beside its text", async () => {
    jest.mocked(shareLink).mockResolvedValue('shared');
    const notice = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    await render(<TrainingDetailWidget plan={planFixture()} onAddPlan={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Share Now' });
    expect(within(button).getByTestId('share-icon')).toBeTruthy();
    expect(within(button).getByText('Share Now')).toBeTruthy();
    await fireEvent.press(button);
    // The question mark closes the id in the pattern: a link for plan 123 would not match.
    expect(shareLink).toHaveBeenCalledWith(expect.stringContaining('/trainingPlan/12?'));
    expect(notice).not.toHaveBeenCalled();
  });

  // Each row holds title, outcome, message and type; "%s" takes the title. The constant assertion
  // keeps the outcomes as literals, as the typed mock needs.
  it.each([
    [
      'copies the link and says so where there is no share sheet',
      'copied',
      'Link copied',
      SnackBarType.success,
    ],
    [
      'says so when the link could be neither shared nor copied',
      'unavailable',
      expect.any(String),
      SnackBarType.error,
    ],
  ] as const)('%s', async (_case, outcome, message, type) => {
    jest.mocked(shareLink).mockResolvedValue(outcome);
    const notice = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    await render(<TrainingDetailWidget plan={planFixture()} onAddPlan={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share Now' }));
    // For "unavailable" any string passes, so that row pins only the error type.
    expect(notice).toHaveBeenCalledWith(message, type);
  });
});
