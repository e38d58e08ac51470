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
  const pushGuard = () => window.history.pushState({ ...(window.history.state ?? {}), [guardMark]: true }, '', window.location.href);
  const onPop = () => {
    if (!active || isGuard()) return;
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
