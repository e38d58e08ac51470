import { type ReactNode } from 'react';

/** The one snackbar on screen: a new call replaces it at once. */
export type SnackBarEntry = { readonly id: number; readonly child: ReactNode };

type Listener = () => void;

/**
 * The current-snackbar reference of the whole application. `show` replaces whatever is on screen
 * (the old card vanishes without its exit); the host clears the entry when its card has left.
 */
export class SnackBarController {
  private current: SnackBarEntry | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(child: ReactNode): number {
    const id = this.nextId++;
    this.current = { id, child };
    this.notify();
    return id;
  }

  /** Removes the entry with this id, if it is still the current one. */
  dismissed(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notify();
  }

  getSnapshot = (): SnackBarEntry | null => this.current;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const snackBarController = new SnackBarController();
