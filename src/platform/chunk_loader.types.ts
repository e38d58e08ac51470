/** Installs how the code of lazily loaded screens is fetched; done once, before any is loaded. */
export type InstallChunkLoader = () => void;
