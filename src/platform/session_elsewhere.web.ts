import { leaveForAnotherSession } from './page_leave.web';
import type { RestartOnSessionElsewhere } from './session_elsewhere.types';

/**
 * Tabs of the site share one local storage: a sign-out or a sign-in in one tab changes the token the
 * others hold in memory. Such a tab goes back to the app's start, which reads what is stored now.
 */
export const restartOnSessionElsewhere: RestartOnSessionElsewhere = (tokenKey, currentToken) => {
  window.addEventListener('storage', (event) => {
    if (event.key !== tokenKey && event.key !== null) return;
    if ((window.localStorage.getItem(tokenKey) ?? '') === currentToken()) return;
    leaveForAnotherSession('/');
  });
};
