import type { InstallChunkLoader } from './chunk_loader.types';

/** A phone build holds all of its code already: there is nothing to fetch. */
export const installChunkLoader: InstallChunkLoader = () => undefined;
