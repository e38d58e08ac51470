type Forgetting = () => void;

/**
 * What the app holds in memory for the signed-in user (the application-wide Cubits), told to
 * forget it when the user signs out on this device, after their stored data is gone.
 */
class SignedInUserState {
  private readonly listeners = new Set<Forgetting>();

  /** Calls `forget` at every sign-out on this device; returns the call that stops it. */
  onForget(forget: Forgetting): () => void {
    this.listeners.add(forget);
    return () => void this.listeners.delete(forget);
  }

  forget(): void {
    for (const forget of [...this.listeners]) forget();
  }
}

export const signedInUserState = new SignedInUserState();
