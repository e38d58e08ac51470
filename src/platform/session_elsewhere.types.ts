/**
 * Starts the app again from its first screen whenever another window of the same site stores
 * another token under `tokenKey` (a sign-out or a sign-in there) than `currentToken` gives, so no
 * screen of the member who left stays open and no request goes out with their token.
 */
export type RestartOnSessionElsewhere = (tokenKey: string, currentToken: () => string) => void;
