import type { CloudOptions } from '#/core/config/build_settings';

/** The default cloud application that the cloud services hang on. */
export interface CloudApp {
  initializeApp(options: CloudOptions): Promise<void>;
  readonly isInitialized: boolean;
}

/**
 * No cloud project is reachable from this build: initialisation keeps the options and completes.
 * A test can make the next initialisation fail to exercise the start-up's failure path.
 */
export class LocalCloudApp implements CloudApp {
  private initialized = false;
  private options: CloudOptions | null = null;
  private nextFailure: Error | null = null;

  get isInitialized(): boolean {
    return this.initialized;
  }

  get initializedWith(): CloudOptions | null {
    return this.options;
  }

  failNextInitialization(error: Error): void {
    this.nextFailure = error;
  }

  async initializeApp(options: CloudOptions): Promise<void> {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    this.options = options;
    this.initialized = true;
  }
}

let current: CloudApp = new LocalCloudApp();

export const getCloudApp = (): CloudApp => current;

export function setCloudApp(app: CloudApp): void {
  current = app;
}
