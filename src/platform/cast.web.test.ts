/*
 * Exercises the browser's cast controller without a browser. A fake video element stands in for
 * what `document.createElement` returns, and its remote side lets a test announce receivers and
 * fire session events by hand. Each case puts its element in place first, then creates the
 * controller and reads the effects from the fake.
 */
import { castPlatform } from './cast.web';

type Callback = (available: boolean) => void;

/** A video element whose Remote Playback side the test drives. */
function fakeElement() {
  const listeners = new Map<string, () => void>();
  const remote = {
    state: 'disconnected' as 'connecting' | 'connected' | 'disconnected',
    availability: null as Callback | null,
    watchAvailability: jest.fn(async (callback: Callback) => {
      // Keeps the controller's callback so a test can report receivers; the 7 returned is the
      // watch id that stopping must hand back.
      remote.availability = callback;
      return 7;
    }),
    cancelWatchAvailability: jest.fn(async () => undefined),
    prompt: jest.fn(async () => undefined),
    // One listener is held per event name, so a second one for the same name would replace the
    // first.
    addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    removeEventListener: (name: string) => listeners.delete(name),
    fire: (name: string) => listeners.get(name)?.(),
  };
  const element = {
    remote,
    src: '',
    poster: '',
    title: '',
    getAttribute: () => element.src,
    play: jest.fn(async () => undefined),
  };
  return element;
}

const media = {
  url: 'https://cdn.example.org/main.webm',
  title: 'Core Burn',
  subtitle: 'Abs',
  imageUrl: 'https://cdn.example.org/p.jpg',
};

describe('casting in the browser', () => {
  const original = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  function withElement(element: ReturnType<typeof fakeElement> | { remote?: undefined }) {
    // The controller creates its element as it is built, so the fake document must be in place
    // before that call.
    (globalThis as { document?: unknown }).document = { createElement: () => element };
    return castPlatform.createCastController();
  }

  it('reports no receiver where the browser has no Remote Playback', () => {
    const controller = withElement({});
    const seen: boolean[] = [];
    controller.watchAvailability(media, (available) => seen.push(available));
    expect(seen).toEqual([false]);
  });

  it('follows the availability of receivers for the media and stops watching on request', async () => {
    const element = fakeElement();
    const controller = withElement(element);
    const seen: boolean[] = [];
    const stop = controller.watchAvailability(media, (available) => seen.push(available));
    // Lets the watch promise deliver its id; otherwise `stop` would have no id yet and the cancel
    // with 7 would come only after the check.
    await Promise.resolve();
    element.remote.availability?.(true);
    expect(element.src).toBe(media.url);
    stop();
    // A report arriving after the stop must be dropped, so `seen` keeps its single true.
    element.remote.availability?.(false);
    expect(seen).toEqual([true]);
    expect(element.remote.cancelWatchAvailability).toHaveBeenCalledWith(7);
  });

  it('tells session starts and ends, and loads media only while connected', async () => {
    const element = fakeElement();
    const controller = withElement(element);
    const states: string[] = [];
    controller.onSessionChange((state) => states.push(state));
    await expect(controller.loadMedia(media)).rejects.toThrow('No cast session');
    // Firing the event alone would not allow loading: `loadMedia` reads the state, while the
    // listeners hear the event.
    element.remote.state = 'connected';
    element.remote.fire('connect');
    await controller.loadMedia(media);
    expect(element.play).toHaveBeenCalled();
    element.remote.fire('disconnect');
    expect(states).toEqual(['connected', 'disconnected']);
  });
});
