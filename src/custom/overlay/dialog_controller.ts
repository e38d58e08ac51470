import { type ReactNode } from 'react';

import { openBackLayer } from '#/core/routes/back_layers';
import { ListenerStore } from '#/core/state/listener_store';

/** Closes the dialog it was handed to, with an optional result. */
export type CloseDialog<T> = (result?: T) => void;

export type DialogEntry = {
  readonly id: number;
  readonly build: (close: CloseDialog<unknown>) => ReactNode;
  /** A tap on the shade around the dialog closes it without a result. */
  readonly isBarrierDismissible: boolean;
  readonly borderRadius: number;
  /** Names the kind of dialog, so that another can find or replace it. */
  readonly tag?: string;
  readonly close: CloseDialog<unknown>;
};

export type ShowDialogOptions = {
  readonly isBarrierDismissible?: boolean;
  readonly borderRadius?: number;
  readonly tag?: string;
};

/** The stack of modal dialogs shown over every screen; the host draws them in order. */
export class DialogController extends ListenerStore {
  private entries: readonly DialogEntry[] = [];
  private nextId = 1;

  /** Shows a dialog and completes with its result when it closes (no result when dismissed). */
  show<T>(
    build: (close: CloseDialog<T>) => ReactNode,
    options: ShowDialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let isOpen = true;
      // The back action closes the dialog first, without a result.
      let removeBackLayer = () => {};
      const close: CloseDialog<unknown> = (result) => {
        if (!isOpen) return;
        isOpen = false;
        removeBackLayer();
        this.entries = this.entries.filter((entry) => entry.id !== id);
        this.notify();
        resolve(result as T | undefined);
      };
      this.entries = [
        ...this.entries,
        {
          id,
          build: build as (close: CloseDialog<unknown>) => ReactNode,
          isBarrierDismissible: options.isBarrierDismissible ?? true,
          borderRadius: options.borderRadius ?? 15,
          tag: options.tag,
          close,
        },
      ];
      removeBackLayer = openBackLayer(() => close(undefined));
      this.notify();
    });
  }

  /** Closes the top dialog without a result (the back action). Tells whether there was one. */
  closeTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.close(undefined);
    return true;
  }

  /** Whether a dialog of this tag is open. */
  isShowing(tag: string): boolean {
    return this.entries.some((entry) => entry.tag === tag);
  }

  /** Closes every dialog of this tag without a result. */
  closeTagged(tag: string): void {
    for (const entry of this.entries.filter((e) => e.tag === tag)) entry.close(undefined);
  }

  getSnapshot = (): readonly DialogEntry[] => this.entries;
}

export const dialogController = new DialogController();

/** Shows a modal dialog over the current screen; see `DialogController.show`. */
export function showAppDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options?: ShowDialogOptions,
): Promise<T | undefined> {
  return dialogController.show(build, options);
}
