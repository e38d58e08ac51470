type Listener = () => void;

/**
 * The listeners of a store that screens read through `useSyncExternalStore`: `subscribe` is bound,
 * so it can be handed over as it is, and the store calls `notify` after every change.
 */
export abstract class ListenerStore {
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tells every listener of a change; those added or removed meanwhile wait for the next one. */
  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Forgets every listener, for a store that is done. */
  protected dropListeners(): void {
    this.listeners.clear();
  }
}
