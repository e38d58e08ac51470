import { dialogController } from '#/custom/overlay/dialog_controller';

import { closeTopBackLayer, openBackLayer } from './back_layers';

describe('the layers the back action closes', () => {
  afterEach(() => {
    while (closeTopBackLayer());
  });

  it('closes the layer opened last first, one per back action, then none', () => {
    const closed: string[] = [];
    openBackLayer(() => closed.push('sheet'));
    openBackLayer(() => closed.push('wheel'));
    expect([closeTopBackLayer(), closeTopBackLayer(), closeTopBackLayer()]).toEqual([true, true, false]);
    expect(closed).toEqual(['wheel', 'sheet']);
  });

  it('forgets a layer that closed by itself', () => {
    const closed: string[] = [];
    openBackLayer(() => closed.push('sheet'));
    const remove = openBackLayer(() => closed.push('wheel'));
    remove();
    expect(closeTopBackLayer()).toBe(true);
    expect(closed).toEqual(['sheet']);
  });

  it('closes an open dialog without a result, and a dialog closed by its button is no layer any more', async () => {
    const dismissed = dialogController.show<string>(() => null);
    expect(closeTopBackLayer()).toBe(true);
    await expect(dismissed).resolves.toBeUndefined();

    const answered = dialogController.show<string>(() => null);
    dialogController.getSnapshot().at(-1)!.close('yes');
    await expect(answered).resolves.toBe('yes');
    expect(closeTopBackLayer()).toBe(false);
  });
});
