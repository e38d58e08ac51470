import { AppNavigator } from './app_navigator';

let pendingLink: string | null = null;

/** Keeps the address of a shared link opened while signed out, to open it once the user is in. */
export function holdPendingLink(location: string): void {
  pendingLink = location;
}

/** The held link, given once. */
export function takePendingLink(): string | null {
  const link = pendingLink;
  pendingLink = null;
  return link;
}

/**
 * Opens the held link over the first signed-in screen (after the sign-in, and the questionnaire
 * for a new user), so Back from the linked content returns to it.
 */
export function openPendingLink(): void {
  const link = takePendingLink();
  if (link) AppNavigator.pushLocation(link);
}
