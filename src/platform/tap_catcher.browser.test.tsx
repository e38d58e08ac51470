/*
 * Sends synthetic presses to a real button to show which ones the window's capture listeners keep
 * from it. The catching flag and the stop call are then switched separately, since either one must
 * let repeats through.
 */
import { tapCatcher } from './tap_catcher.web';

describe('taps caught in the browser', () => {
  it('keeps the second tap of a double tap from the page while told to, never a tap of its own', () => {
    let isCatching = true;
    const stop = tapCatcher.install(() => isCatching);
    const button = document.createElement('button');
    const heard: string[] = [];
    for (const kind of ['mousedown', 'click', 'keydown'])
      button.addEventListener(kind, (event) =>
        heard.push(`${event.type}${(event as MouseEvent).detail ?? ''}`),
      );
    document.body.appendChild(button);
    const tap = (count: number) => {
      button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, detail: count }));
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: count }));
    };
    const key = (repeat: boolean) =>
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat, bubbles: true }));

    tap(1);
    tap(2);
    tap(3);
    key(false);
    key(true);
    // Clicks with detail 2 and 3 and the held key are dropped; a keyboard event's `detail` is 0,
    // hence 'keydown0'.
    expect(heard).toEqual(['mousedown1', 'click1', 'keydown0']);

    isCatching = false;
    tap(2);
    expect(heard.slice(3)).toEqual(['mousedown2', 'click2']);

    stop();
    isCatching = true;
    tap(2);
    // Three entries from before, two with catching off and two after the stop make 7.
    expect(heard).toHaveLength(7);
    button.remove();
  });
});
