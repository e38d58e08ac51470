import { deepEqual } from '#/core/utils/deep_equal';

import { ListenerStore } from './listener_store';

/**
 * Holder of one immutable state. `emit` replaces the state and notifies listeners, but drops a state
 * that equals the current one by value, so screens never rebuild for nothing.
 */
export abstract class Cubit<S> extends ListenerStore {
  private current: S;
  private closed = false;

  protected constructor(initialState: S) {
    super();
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (deepEqual(this.current, next)) return;
    this.current = next;
    this.notify();
  }

  /** Replaces some fields of the current state. */
  protected patch(changes: Partial<S>): void {
    this.emit({ ...this.current, ...changes });
  }

  close(): void {
    this.closed = true;
    this.dropListeners();
  }
}
