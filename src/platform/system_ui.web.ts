/*
 * Maps the player's screen requests onto the browser's orientation and fullscreen APIs, looking
 * them up at call time and doing nothing where they are absent.
 */
import type { SystemUi } from './system_ui.types';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

function orientation(): LockableOrientation | undefined {
  return (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;
}

/** Browsers turn the screen only in full-screen mode on phones; elsewhere these requests do nothing. */
export const systemUi: SystemUi = {
  async setLandscape() {
    await orientation()
      ?.lock?.('landscape')
      .catch(() => undefined);
  },
  async setPortrait() {
    // Portrait is not locked: releasing the landscape lock hands the orientation back to the
    // browser.
    const current = orientation();
    if (current?.unlock) {
      try {
        current.unlock();
      } catch {
        // Nothing was locked.
      }
    }
  },
  hideSystemBars() {},
  showSystemBars() {},
  enterFullScreen(onLeave) {
    const doc = (globalThis as { document?: Document }).document;
    const page = doc?.documentElement;
    if (!doc || !page?.requestFullscreen) return () => {};
    page.requestFullscreen().catch(() => undefined);
    // The event also fires on entering full screen, so only a change that leaves no fullscreen
    // element counts as leaving.
    const onChange = () => {
      if (!doc.fullscreenElement) onLeave();
    };
    doc.addEventListener('fullscreenchange', onChange);
    return () => {
      // The listener goes first, so the exit requested on the next line does not call `onLeave`.
      doc.removeEventListener('fullscreenchange', onChange);
      if (doc.fullscreenElement) doc.exitFullscreen().catch(() => undefined);
    };
  },
};
