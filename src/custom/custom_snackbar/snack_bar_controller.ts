import { type ReactNode } from 'react';

import { ListenerStore } from '#/core/state/listener_store';

/** The one snackbar on screen: a new call replaces it at once. */
export type SnackBarEntry = { readonly id: number; readonly child: ReactNode };

/**
 * The current-snackbar reference of the whole application. `show` replaces whatever is on screen
 * (the old card vanishes without its exit); the host clears the entry when its card has left.
 */
export class SnackBarController extends ListenerStore {
  private current: SnackBarEntry | null = null;
  private nextId = 1;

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

  /** Takes the snackbar off at once (the screen it spoke for is no longer in front). */
  dismissNow(): void {
    if (this.current === null) return;
    this.current = null;
    this.notify();
  }

  getSnapshot = (): SnackBarEntry | null => this.current;
}

export const snackBarController = new SnackBarController();
