import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { planFixture } from '../../testing/training_plan_fixtures';
import { TrainingDetailWidget } from './training_detail_widget';

describe('TrainingDetailWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it("shares the plan's link from a button that carries the share icon beside its text", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await render(<TrainingDetailWidget plan={planFixture()} onAddPlan={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Share Now' });
    expect(within(button).getByTestId('share-icon')).toBeTruthy();
    expect(within(button).getByText('Share Now')).toBeTruthy();
    await fireEvent.press(button);
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining('/trainingPlan/12?') });
  });
});
