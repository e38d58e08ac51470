import { ListenerStore } from '#/core/state/listener_store';

/**
 * The text of one input field, owned outside the field so every screen and operation sees the same
 * text. `touched` tells whether the person has edited it since it was last cleared.
 */
export class TextController extends ListenerStore {
  private value = '';
  private edited = false;

  get text(): string {
    return this.value;
  }

  get touched(): boolean {
    return this.edited;
  }

  /** A change made by the person typing. */
  edit(text: string): void {
    this.edited = true;
    this.set(text);
  }

  /** A change made by the app. */
  set(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.notify();
  }

  /** Empties the text and forgets that it was edited. */
  clear(): void {
    this.edited = false;
    this.set('');
  }

  getSnapshot = (): string => this.value;
}
