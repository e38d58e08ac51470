/** The steps of signing the user out on this device. */
export type DeviceSignOut = {
  showError(message: string): void;
  cancelAllNotifications(): Promise<void>;
  /** Clears every user-specific preference and the stored token. */
  clearUserData(): Promise<void>;
  /** Opens the sign-in screen as the only screen. */
  goToSignIn(): void;
};

/**
 * Signs the user out on this device, showing the message when there is one. The reminders are
 * cancelled once the user's data and holders are gone, so that none set by an answer that reached a
 * holder during the sign-out stays. The data goes and the sign-in screen opens even when the
 * reminders cannot be cancelled.
 */
export async function signOutOnDevice(steps: DeviceSignOut, message?: string): Promise<void> {
  if (message !== undefined) steps.showError(message);
  try {
    await steps.clearUserData();
  } finally {
    try {
      await steps.cancelAllNotifications();
    } finally {
      steps.goToSignIn();
    }
  }
}
