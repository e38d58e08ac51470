/*
 * Runs against the real browser history, since the order of `popstate` listeners is what matters
 * here. A plain listener takes the navigation's place: it must stay silent while a layer's entry
 * is removed, by Back or by the release, and hear Back again afterwards.
 */
import { holdLayerEntry } from './layer_history.web';

/** The next `popstate` the page's own listeners (the navigation's) hear, or none before a settle. */
function nextPopState(): Promise<boolean> {
  return new Promise((resolve) => {
    const heard = () => {
      window.removeEventListener('popstate', heard);
      resolve(true);
    };
    window.addEventListener('popstate', heard);
    // `history.back()` takes effect later, so silence can only be shown by waiting; 200 ms without
    // an event counts as none.
    setTimeout(() => {
      window.removeEventListener('popstate', heard);
      resolve(false);
    }, 200);
  });
}

describe("an open layer's history entry in the browser", () => {
  beforeEach(() => window.history.replaceState({ id: 'screen' }, '', '/dashboardScreen'));

  it("closes the layer on Back, keeps the address, and leaves the navigation's listener unaware", async () => {
    const onBack = jest.fn();
    holdLayerEntry(onBack);
    const lengthWithEntry = window.history.length;
    const navigationHeard = nextPopState();
    window.history.back();
    expect(await navigationHeard).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/dashboardScreen');
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(lengthWithEntry).toBeGreaterThan(1);
  });

  it('takes its entry away when the layer closes another way, and only then lets a navigation follow', async () => {
    const onBack = jest.fn();
    const release = holdLayerEntry(onBack);
    const navigationHeard = nextPopState();
    await release();
    expect(await navigationHeard).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'screen' });
    // A Back after it is the navigation's again.
    window.history.pushState({ id: 'next' }, '', '/customPlannerCalenderScreen');
    // The layer is already released, so the capturing listener finds nothing held and lets this
    // event through.
    const heard = nextPopState();
    window.history.back();
    expect(await heard).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
  });
});
