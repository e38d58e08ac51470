/*
 * Exercises drag scrolling without a browser: a fake row stores the listeners attached to it, and
 * the tests replay pointer and click events through them. The outcome is read from the row's
 * `scrollLeft` and from whether a click was stopped.
 */
import { attachMouseDragScroll, type DragScrollNode } from './mouse_drag_scroll';

/** A row's scrolling element that records its listeners, so a test can send it pointer events. */
function fakeRow(scrollLeft = 100) {
  // Holds one listener per event type; a second one for the same type would replace the first.
  const listeners = new Map<string, (event: never) => void>();
  const node = {
    scrollLeft,
    addEventListener: (type: string, listener: (event: never) => void) => void listeners.set(type, listener),
    removeEventListener: (type: string) => void listeners.delete(type),
  } as unknown as DragScrollNode;
  const send = (type: string, event: object) => listeners.get(type)?.(event as never);
  // Returns true when the click was swallowed, judged by a call to `stopPropagation`.
  const click = () => {
    const event = { preventDefault: jest.fn(), stopPropagation: jest.fn() };
    send('click', event);
    return event.stopPropagation.mock.calls.length > 0;
  };
  /** A press at x 200 that moves to each of `path` with the button held, then lets go. */
  const press = (pointerType: string, path: number[]) => {
    send('pointerdown', { pointerType, clientX: 200, buttons: 1 });
    for (const x of path) send('pointermove', { pointerType, clientX: x, buttons: 1 });
    // An empty path releases at 200, where the press began, which makes a plain click.
    send('pointerup', { pointerType, clientX: path.at(-1) ?? 200, buttons: 0 });
  };
  return { node, listeners, click, press };
}

describe('attachMouseDragScroll', () => {
  // The first drag ends at 120, 80 left of its start, so `scrollLeft` grows from 100 to 180. The
  // second strays at most 4 pixels from 200 and leaves it at 100.
  it.each([
    ['a mouse drag scrolls with the pointer and swallows its click', 'mouse', [190, 120], 180, true],
    ['a mouse press that moves a few pixels stays a click', 'mouse', [196, 203], 100, false],
    ['a touch is left to the browser', 'touch', [190, 120], 100, false],
  ])('%s', (_case, pointerType, path, scrollLeft, swallowed) => {
    const row = fakeRow();
    attachMouseDragScroll(row.node);
    row.press(pointerType, path);
    expect(row.node.scrollLeft).toBe(scrollLeft);
    expect(row.click()).toBe(swallowed);
  });

  // The swallowing must not outlast its own drag, or the row's next real click would be lost.
  it('lets the click after a drag go, and the next plain click through', () => {
    const row = fakeRow();
    attachMouseDragScroll(row.node);
    row.press('mouse', [100]);
    expect(row.click()).toBe(true);
    row.press('mouse', []);
    expect(row.click()).toBe(false);
  });

  it('takes its listeners off again', () => {
    const row = fakeRow();
    // Attaching returns the function that detaches, called here at once.
    attachMouseDragScroll(row.node)();
    expect(row.listeners.size).toBe(0);
  });
});
