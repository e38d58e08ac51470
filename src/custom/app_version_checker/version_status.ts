/** The installed and the published version, as the update check compares them. */
export type VersionStatus = {
  /** The installed version, cleaned ("1.2.3"). */
  readonly localVersion: string;
  /** The version read from the store page, cleaned; "0.0.0" when the page shows none. */
  readonly storeVersion: string;
  /** The full URL of the store page that was read. */
  readonly appStoreLink: string;
};
