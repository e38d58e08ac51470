/*
 * Exercises the module-wide stack of open layers: opening one pushes its close call, the back
 * action pops and runs the newest, and the returned remove call takes out just its own entry.
 */
import { closeTopBackLayer, openBackLayer } from './back_layers';

describe('the layers the back action closes', () => {
  afterEach(() => {
    // The stack outlives a test, so leftovers are popped until the call returns false.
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
});
