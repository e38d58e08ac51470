/*
 * Checks who hears a `notify` when the set of listeners changes while it runs, and after
 * `dropListeners`. `Counter` exposes both protected methods to the tests.
 */
import { ListenerStore } from './listener_store';

class Counter extends ListenerStore {
  count = 0;

  bump(): void {
    this.count += 1;
    this.notify();
  }

  done(): void {
    this.dropListeners();
  }
}

describe('ListenerStore', () => {
  it('tells every listener once per change, also when one of them unsubscribes meanwhile', () => {
    const store = new Counter();
    const seen: string[] = [];
    const stopFirst = store.subscribe(() => {
      seen.push(`first ${store.count}`);
      // Unsubscribing inside the call must not make the second listener miss this change.
      stopFirst();
    });
    store.subscribe(() => seen.push(`second ${store.count}`));
    store.bump();
    store.bump();
    expect(seen).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('leaves a listener added during a change for the next one', () => {
    const store = new Counter();
    const late = jest.fn();
    store.subscribe(() => {
      store.subscribe(late);
    });
    store.bump();
    expect(late).not.toHaveBeenCalled();
    // The first listener adds `late` again here, but the set holds it once, so it is called once.
    store.bump();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('tells no one once the store is done', () => {
    const store = new Counter();
    const listener = jest.fn();
    store.subscribe(listener);
    store.done();
    store.bump();
    expect(listener).not.toHaveBeenCalled();
  });
});
