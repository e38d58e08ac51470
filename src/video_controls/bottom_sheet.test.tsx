/*
 * Ties the sheet to the shared stack of back layers: the test renders it open, fires the back
 * action, then renders it closed and fires again.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '#/core/components/app_text';
import { closeTopBackLayer } from '#/core/routes/back_layers';

import { BottomSheet } from './bottom_sheet';

describe("the player's sheet and the back action", () => {
  it('is closed by the back action while open, and takes no back action once closed', async () => {
    const onDismiss = jest.fn();
    const view = await render(
      <BottomSheet visible onDismiss={onDismiss}>
        <AppText>English</AppText>
      </BottomSheet>,
    );
    expect(screen.getByText('English')).toBeTruthy();
    expect(closeTopBackLayer()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The callback is a mock that changes nothing, so the test itself has to hide the sheet, as a
    // parent would.
    await view.rerender(
      <BottomSheet visible={false} onDismiss={onDismiss}>
        <AppText>English</AppText>
      </BottomSheet>,
    );
    expect(closeTopBackLayer()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
