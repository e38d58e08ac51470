/*
 * Checks the browser's chunk loader by calling the global function it installs and watching the
 * script elements in the page's head. The load and error events are dispatched by hand, so each
 * test decides when and how a chunk settles.
 */
import { installChunkLoader } from './chunk_loader.web';

type LoadChunk = (chunkPath: string) => Promise<void>;

/**
 * Looked up on every call, since each install puts a new function there.
 */
const loader = () => (globalThis as unknown as { __loadBundleAsync: LoadChunk }).__loadBundleAsync;
const scripts = () => [...document.head.querySelectorAll('script')];

describe('loading a chunk of split code in the browser', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    // A fresh install starts with an empty record of chunks, so none loaded by an earlier test
    // counts as known.
    installChunkLoader();
  });

  it('adds one high-priority script per chunk, settles when it has run and takes it away again', async () => {
    const first = loader()('/_expo/static/js/web/home-1.js');
    // Asked before the first load settles, so it must share that load and add no second script.
    const again = loader()('/_expo/static/js/web/home-1.js');
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect(script!.getAttribute('fetchpriority')).toBe('high');
    expect(script!.src).toBe(`${window.location.origin}/_expo/static/js/web/home-1.js`);
    script!.dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(0);
    // Loaded once: asking again fetches nothing.
    await loader()('/_expo/static/js/web/home-1.js');
    expect(scripts()).toHaveLength(0);
  });

  it('rejects a chunk that failed to load and fetches it again on the next try', async () => {
    const failed = loader()('/_expo/static/js/web/plans-2.js');
    scripts()[0]!.dispatchEvent(new Event('error'));
    // The loader forgets the chunk before this rejection is seen, so the next call starts anew.
    await expect(failed).rejects.toThrow('/_expo/static/js/web/plans-2.js');
    const retried = loader()('/_expo/static/js/web/plans-2.js');
    expect(scripts()).toHaveLength(1);
    scripts()[0]!.dispatchEvent(new Event('load'));
    await expect(retried).resolves.toBeUndefined();
  });
});
