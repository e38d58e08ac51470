/*
 * Checks how the framed web page decides between loaded and failed, with no browser behind it: the
 * page's location, the document and `fetch` are replaced for the whole suite. The component weighs
 * three signals, and the tests raise each by hand: the frame's `onLoad`, the answer to its own
 * request, and a policy violation sent through the document. The outcome is read from how often
 * `onLoaded` and `onFailed` were called.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EmbeddedPage, embeddedPageSandbox } from './embedded_page.web';

/** The frame element as rendered; it is a DOM element, which the queries by test id do not see. */
function frameOf(): { props: Record<string, unknown> } | null {
  type Rendered = { type: string; props: Record<string, unknown>; children?: unknown[] | null };
  const find = (node: unknown): Rendered | null => {
    // Children can be plain text or null as well as elements, so those end the search on their
    // branch.
    if (!node || typeof node !== 'object') return null;
    const element = node as Rendered;
    if (element.type === 'iframe') return element;
    for (const child of element.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  return find(screen.toJSON());
}

const props = { mayOpen: () => true, backgroundColor: '#FFFFFF', title: 'Movanta Shop' };

/** A content-policy refusal as the browser reports it to the framing page. */
function refuseFrame() {
  // The component reads only `effectiveDirective`, and only `frame-src` counts as a failure; the
  // blocked address is not compared with the framed one.
  const event = Object.assign(new Event('securitypolicyviolation'), {
    effectiveDirective: 'frame-src',
    blockedURI: 'https://shop.movanta.example',
  });
  document.dispatchEvent(event);
}

describe('EmbeddedPage on the web', () => {
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  const realFetch = globalThis.fetch;
  const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://app.movanta.example' },
      configurable: true,
    });
    // A bare event target is enough, as the component only adds and removes a listener on the
    // document. It must be in place before the first render, whose effect registers that listener.
    Object.defineProperty(globalThis, 'document', { value: new EventTarget(), configurable: true });
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else Reflect.deleteProperty(globalThis, 'location');
    Reflect.deleteProperty(globalThis, 'document');
    globalThis.fetch = realFetch;
  });
  // The reset also drops the rejection set by the unreachable-host case. The component ignores the
  // answer's content, so an opaque one counts as reached.
  beforeEach(() => fetchMock.mockReset().mockResolvedValue({ type: 'opaque' }));

  const show = async (onLoaded = jest.fn(), onFailed = jest.fn()) => {
    await render(
      <EmbeddedPage {...props} url="https://shop.movanta.example/" onLoaded={onLoaded} onFailed={onFailed} />,
    );
    // The frame is looked up when the load is fired, not when it was rendered; with no frame
    // there, the call throws and the test fails.
    return { onLoaded, onFailed, loadFrame: () => act(() => (frameOf()?.props.onLoad as () => void)()) };
  };

  it('frames the page sandboxed: scripts and forms, no top navigation, no pop-ups, no referrer', async () => {
    await render(
      <EmbeddedPage
        {...props}
        url="https://shop.movanta.example/"
        onLoaded={jest.fn()}
        onFailed={jest.fn()}
      />,
    );
    expect(frameOf()?.props).toMatchObject({
      src: 'https://shop.movanta.example/',
      sandbox: embeddedPageSandbox,
      referrerPolicy: 'no-referrer',
    });
    // Sorted, so the order of the permissions is free, while one added or removed fails the test.
    expect(embeddedPageSandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('reports the page loaded once the frame has loaded and its host answered a request without credentials', async () => {
    const { onLoaded, onFailed, loadFrame } = await show();
    expect(fetchMock).toHaveBeenCalledWith(
      'https://shop.movanta.example/',
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer' }),
    );
    await loadFrame();
    expect([onLoaded.mock.calls.length, onFailed.mock.calls.length]).toEqual([1, 0]);
  });

  // In both the browser still reports the frame loaded, with its own error page inside.
  it.each([
    ['the content policy refused the frame', () => {}, refuseFrame],
    [
      'the host does not answer',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      () => {},
    ],
  ])('reports a failure, not a load, when %s', async (_case, beforeOpening, whileLoading) => {
    // The rejection has to be set before rendering, because the request goes out on mount; the
    // refusal has to come after, once the violation listener exists.
    beforeOpening();
    const { onLoaded, onFailed, loadFrame } = await show();
    await act(whileLoading);
    await loadFrame();
    expect([onLoaded.mock.calls.length, onFailed.mock.calls.length]).toEqual([0, 1]);
  });

  it('reports a failure when a page inside the shown frame is refused', async () => {
    const { onLoaded, onFailed, loadFrame } = await show();
    await loadFrame();
    await act(() => refuseFrame());
    // A load does not close the outcome, only a failure does, so the later refusal still reaches
    // `onFailed`: one call of each.
    expect([onLoaded.mock.calls.length, onFailed.mock.calls.length]).toEqual([1, 1]);
  });

  // The page's own origin in a frame with scripts and its origin could lift the sandbox.
  it('never frames the app itself', async () => {
    const onFailed = jest.fn();
    await render(
      <EmbeddedPage
        {...props}
        url="https://app.movanta.example/settings"
        onLoaded={jest.fn()}
        onFailed={onFailed}
      />,
    );
    // Only origins are compared, so the `/settings` path makes no difference. No frame is
    // rendered, and the effect reports the failure at once without sending a request.
    expect(frameOf()).toBeNull();
    expect(onFailed).toHaveBeenCalled();
  });
});
