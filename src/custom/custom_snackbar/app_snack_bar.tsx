import { type ReactNode } from 'react';

import { SnackBarType } from '#/core/enum/snack_bar_type';

import { CustomSnackBar } from './custom_snack_bar';
import { snackBarController } from './snack_bar_controller';

/** The one way to show a short message: a top snackbar for three seconds. */
export const IntimationSnackBar = {
  /**
   * Shows the message at the top of the screen, replacing any snackbar on screen: a success in its
   * green card, every other kind in the accent card.
   */
  showIntimationSnackBar(message: string, type: SnackBarType): void {
    showTopSnackBar(
      <CustomSnackBar key={message} message={message} isSuccess={type === SnackBarType.success} />,
    );
  },
} as const;

/** Shows any element as the top snackbar, replacing the current one at once. */
export function showTopSnackBar(child: ReactNode): void {
  snackBarController.show(child);
}
