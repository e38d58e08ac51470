import type { InstallExitGuard } from './exit_guard.types';

const guardMark = 'movantaDashboardGuard';
/** The router writes the dashboard's own history entry first; the guard goes on top of it after. */
const settleMs = 400;

/**
 * The browser's back button: a guard entry is kept on top of the dashboard's history entry, so
 * going back lands on the dashboard's own entry; the question is asked, the guard put back, and
 * a confirmed exit goes back past the dashboard.
 */
export const installExitGuard: InstallExitGuard = (ask) => {
  let active = true;
  const isGuard = () => (window.history.state as Record<string, unknown> | null)?.[guardMark] === true;
  const pushGuard = () =>
    window.history.pushState(
      { ...(window.history.state ?? {}), [guardMark]: true },
      '',
      window.location.href,
    );
  // The router rewrites the state of the entry it lands on when a screen above is closed, which
  // drops the mark; put it back once the router is done, so the next return is known again.
  const markAgain = (marked: Record<string, unknown>) =>
    setTimeout(() => {
      const state = window.history.state as Record<string, unknown> | null;
      if (active && state && state.id === marked.id && state[guardMark] !== true)
        window.history.replaceState({ ...state, [guardMark]: true }, '', window.location.href);
    }, 0);
  const onPop = () => {
    if (!active) return;
    if (isGuard()) {
      markAgain(window.history.state as Record<string, unknown>);
      return;
    }
    pushGuard();
    void ask().then((leave) => {
      if (!leave || !active) return;
      active = false;
      window.removeEventListener('popstate', onPop);
      window.history.go(-2);
    });
  };
  const timer = setTimeout(() => {
    if (!active) return;
    if (!isGuard()) pushGuard();
    window.addEventListener('popstate', onPop);
  }, settleMs);
  return () => {
    active = false;
    clearTimeout(timer);
    window.removeEventListener('popstate', onPop);
  };
};
