import type { AppNavigator } from '#/core/routes/app_navigator';

import type { CodeRoad } from './code_road';

/** The moves of the app's navigator the sign-in's outcomes make. */
export type AuthNavigator = Pick<typeof AppNavigator, 'push' | 'go' | 'begin' | 'pushReplacement'>;

/**
 * What a step of the sign-in came to, for the screen to answer: the code screen to open (pushed, or
 * replacing the whole stack after the cloud phone check), the first signed-in screen, or a message.
 */
export type AuthOutcome =
  | { readonly kind: 'codeSent'; readonly road: CodeRoad; readonly how: 'push' | 'go' }
  | { readonly kind: 'signedIn'; readonly isProfileComplete: boolean }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'resent'; readonly message: string };
