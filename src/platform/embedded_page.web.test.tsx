import { render, screen } from '@testing-library/react-native';

import { EmbeddedPage, embeddedPageSandbox } from './embedded_page.web';

/** The frame element as rendered; it is a DOM element, which the queries by test id do not see. */
function frameOf(): { props: Record<string, unknown> } | null {
  type Rendered = { type: string; props: Record<string, unknown>; children?: unknown[] | null };
  const find = (node: unknown): Rendered | null => {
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

describe('EmbeddedPage on the web', () => {
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => Object.defineProperty(globalThis, 'location', { value: { origin: 'https://app.movanta.example' }, configurable: true }));
  afterAll(() => (location ? Object.defineProperty(globalThis, 'location', location) : Reflect.deleteProperty(globalThis, 'location')));

  it('frames the page sandboxed: scripts and forms, no top navigation, no pop-ups, no referrer', async () => {
    await render(<EmbeddedPage {...props} url="https://shop.movanta.example/" onLoaded={jest.fn()} onFailed={jest.fn()} />);
    expect(frameOf()?.props).toMatchObject({ src: 'https://shop.movanta.example/', sandbox: embeddedPageSandbox, referrerPolicy: 'no-referrer' });
    expect(embeddedPageSandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it('reports the frame loaded', async () => {
    const onLoaded = jest.fn();
    await render(<EmbeddedPage {...props} url="https://shop.movanta.example/" onLoaded={onLoaded} onFailed={jest.fn()} />);
    (frameOf()?.props.onLoad as () => void)();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  // The page's own origin in a frame with scripts and its origin could lift the sandbox.
  it('never frames the app itself', async () => {
    const onFailed = jest.fn();
    await render(<EmbeddedPage {...props} url="https://app.movanta.example/settings" onLoaded={jest.fn()} onFailed={onFailed} />);
    expect(frameOf()).toBeNull();
    expect(onFailed).toHaveBeenCalled();
  });
});
