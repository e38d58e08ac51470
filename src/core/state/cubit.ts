import { deepEqual } from '#/core/utils/deep_equal';

type Listener = () => void;

/**
 * Holder of one immutable state. `emit` replaces the state and notifies listeners, but drops a state
 * that equals the current one by value, so screens never rebuild for nothing.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private closed = false;

  protected constructor(initialState: S) {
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
    for (const listener of [...this.listeners]) listener();
  }

  /** Replaces some fields of the current state. */
  protected patch(changes: Partial<S>): void {
    this.emit({ ...this.current, ...changes });
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
