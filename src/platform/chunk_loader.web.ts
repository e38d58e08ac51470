import type { InstallChunkLoader } from './chunk_loader.types';

type LoadChunk = (chunkPath: string) => Promise<void>;

/** Where the bundler's runtime looks for the function that loads a chunk of split code. */
function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

/**
 * Loads one chunk through a script element marked high priority. The browser runs a script added
 * by a page's code, unmarked, at low priority: on a slow phone it then waits behind every timer,
 * answer and frame of the starting app, and a section whose code it holds stays on its placeholder
 * for the better part of a second after its data has come.
 */
function loadChunk(chunkPath: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.setAttribute('fetchpriority', 'high');
    script.src = new URL(chunkPath, window.location.href).toString();
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the code at ${chunkPath} failed`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Replaces the bundler's chunk loader by `loadChunk`. A chunk is fetched once; a failed fetch is
 * forgotten, so that a retry fetches it again.
 */
export const installChunkLoader: InstallChunkLoader = () => {
  const loading = new Map<string, Promise<void>>();
  const load: LoadChunk = (chunkPath) => {
    const known = loading.get(chunkPath);
    if (known) return known;
    const started = loadChunk(chunkPath).catch((error: unknown) => {
      loading.delete(chunkPath);
      throw error;
    });
    loading.set(chunkPath, started);
    return started;
  };
  (globalThis as Record<string, unknown>)[loaderKey()] = load;
};
