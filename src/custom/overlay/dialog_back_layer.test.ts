/*
 * Checks that the dialog controller and the back layers stay in step, whichever side closes the
 * dialog.
 */
import { closeTopBackLayer } from '#/core/routes/back_layers';

import { dialogController } from './dialog_controller';

describe('a dialog as a layer the back action closes', () => {
  afterEach(() => {
    // Closes layers until none is left, as they are shared between tests.
    while (closeTopBackLayer());
  });

  it('closes an open dialog without a result, and a dialog closed by its button is no layer any more', async () => {
    const dismissed = dialogController.show<string>(() => null);
    expect(closeTopBackLayer()).toBe(true);
    await expect(dismissed).resolves.toBeUndefined();

    const answered = dialogController.show<string>(() => null);
    // Closes it the way a button would, with a result.
    dialogController.getSnapshot().at(-1)!.close('yes');
    await expect(answered).resolves.toBe('yes');
    // False shows that closing also removed the dialog's layer.
    expect(closeTopBackLayer()).toBe(false);
  });
});
