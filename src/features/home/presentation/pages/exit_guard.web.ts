import type { InstallExitGuard } from './exit_guard.types';

const guardMark = 'movantaDashboardGuard';

/**
 * The browser's back button: a guard entry is kept on top of the history, so going back lands
 * on it; the question is asked, and a confirmed exit goes back past the dashboard.
 */
export const installExitGuard: InstallExitGuard = (ask) => {
  let active = true;
  const pushGuard = () => window.history.pushState({ ...(window.history.state ?? {}), [guardMark]: true }, '', window.location.href);
  if (!(window.history.state as Record<string, unknown> | null)?.[guardMark]) pushGuard();
  const onPop = () => {
    if (!active) return;
    pushGuard();
    void ask().then((leave) => {
      if (!leave || !active) return;
      active = false;
      window.removeEventListener('popstate', onPop);
      window.history.go(-2);
    });
  };
  window.addEventListener('popstate', onPop);
  return () => {
    active = false;
    window.removeEventListener('popstate', onPop);
  };
};
