/*
 * Runs main with its outer services replaced and checks the order and outcome of start-up. The
 * replacements write their names into one shared list, so the tests can tell which step began,
 * finished or was never reached. Local cloud and crash-report objects stand in for the platform
 * ones and are renewed for each test. Failures are followed from registration, and from the global
 * error handler, to the log, the crash report and Sentry.
 */
import { registerRootComponent } from 'expo';

import { initDependencyInjection } from '#/core/di/dependency_injection';
import { makeStartupRoot } from '#/features/app/presentation/pages/startup_root';
import { LocalCloudApp, setCloudApp } from '#/platform/cloud_app';
import { LocalCrashReporter, setCrashReporter } from '#/platform/crash_reporter';
import { captureSentryException, initSentry } from '#/platform/sentry';
import { systemUi } from '#/platform/system_ui';

import { main } from './main';

// Jest lifts these mock calls above the imports, so main already receives the replacements when it
// loads.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('#/core/di/dependency_injection', () => ({ initDependencyInjection: jest.fn() }));
jest.mock('#/platform/sentry', () => ({ initSentry: jest.fn(), captureSentryException: jest.fn() }));
jest.mock('#/platform/system_ui', () => ({ systemUi: { setPortrait: jest.fn() } }));
jest.mock('#/features/app/presentation/pages/startup_root', () => ({
  makeStartupRoot: jest.fn(() => () => null),
}));
jest.mock('#/features/app/presentation/pages/movanta_app', () => ({ MovantaApp: () => null }));

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('main', () => {
  const calls: string[] = [];
  let cloud: LocalCloudApp;
  let crashes: LocalCrashReporter;
  let globalHandler: Handler | undefined;
  let log: jest.SpyInstance;

  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  beforeEach(() => {
    // Emptied in place, because the array is a constant shared by all the recording functions.
    calls.length = 0;
    // This clears recorded calls but keeps implementations, so makeStartupRoot still returns a
    // component. It also means each test must set initDependencyInjection for itself.
    jest.clearAllMocks();
    cloud = new LocalCloudApp();
    // The original method is bound before it is replaced; calling cloud.initializeApp inside the
    // wrapper would make it call itself without end.
    const initializeApp = cloud.initializeApp.bind(cloud);
    cloud.initializeApp = async (options) => {
      calls.push('cloud:start');
      await initializeApp(options);
      calls.push('cloud:done');
    };
    setCloudApp(cloud);
    crashes = new LocalCrashReporter();
    setCrashReporter(crashes);
    globalHandler = undefined;
    // Catches the handler installed during main, so a test can raise an uncaught error by calling
    // it.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      setGlobalHandler: (h: Handler) => (globalHandler = h),
    };
    jest.mocked(initSentry).mockImplementation(async () => {
      calls.push('sentry');
      return false;
    });
    jest.mocked(captureSentryException).mockImplementation(async () => void calls.push('sentry:event'));
    jest.mocked(systemUi.setPortrait).mockImplementation(async () => void calls.push('portrait'));
    jest.mocked(registerRootComponent).mockImplementation(() => void calls.push('root'));
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  it('registers the root before any start-up step, then Sentry, cloud and registration side by side, then portrait', async () => {
    const registration = deferred();
    jest.mocked(initDependencyInjection).mockImplementation(async () => {
      calls.push('di:start');
      await registration.promise;
      calls.push('di:done');
    });
    const started = main();
    // main runs synchronously up to the wait for the first frame, so only the root is recorded
    // here.
    expect(calls).toEqual(['root']);
    await new Promise((r) => setTimeout(r, 0));
    // Registration starts once its code has loaded, beside the cloud (which of the two goes first
    // is up to the loading); nothing else starts while registration runs.
    expect(calls.slice(0, 2)).toEqual(['root', 'sentry']);
    // Sorted by name, not by time, which is why done stands before start. The missing 'portrait'
    // shows that start-up is still waiting for registration.
    expect(calls.slice(2).sort()).toEqual(['cloud:done', 'cloud:start', 'di:start']);
    registration.resolve();
    await expect(started).resolves.toMatchObject({ outcome: 'started' });
    expect(calls.slice(-2)).toEqual(['di:done', 'portrait']);
    expect(cloud.isInitialized).toBe(true);
    // The registered root waits on the same start-up that main resolves with.
    await expect(jest.mocked(makeStartupRoot).mock.calls[0]?.[0]).resolves.toMatchObject({
      outcome: 'started',
    });
  });

  it('registers the root at once when index.ts is evaluated, while start-up is still running', () => {
    jest.mocked(initDependencyInjection).mockReturnValue(new Promise<void>(() => undefined));
    // A separate module registry makes the top-level code of index.ts run here. No await follows,
    // so the checks see only its synchronous part.
    jest.isolateModules(() => {
      require('../index');
    });
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(initDependencyInjection).not.toHaveBeenCalled();
  });

  it('reports a failed registration and tells the root that start-up failed', async () => {
    jest.mocked(initDependencyInjection).mockRejectedValue(new Error('store closed'));
    // main resolves even on failure: startUp catches the rejection, reports it and returns the
    // failed outcome, so portrait is never reached.
    await expect(main()).resolves.toEqual({ outcome: 'failed' });
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    await expect(jest.mocked(makeStartupRoot).mock.calls[0]?.[0]).resolves.toEqual({ outcome: 'failed' });
    expect(systemUi.setPortrait).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Exception in app is Error: store closed');
    expect(crashes.recordedReports()).toEqual([
      expect.objectContaining({ fatal: false, error: new Error('store closed') }),
    ]);
    expect(captureSentryException).toHaveBeenCalledTimes(1);
  });

  it('turns an uncaught error after start-up into one line, one non-fatal report and one Sentry event', async () => {
    jest.mocked(initDependencyInjection).mockResolvedValue();
    await main();
    const error = new Error('timer failed');
    globalHandler?.(error, true);
    // The handler returns before its reporting is complete; one timer turn lets the pending
    // promises run.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.mock.calls).toEqual([['Exception in app is Error: timer failed']]);
    // The handler was told the error is fatal, yet the report must say false.
    expect(crashes.recordedReports()).toEqual([{ error, stack: error.stack, fatal: false }]);
    expect(captureSentryException).toHaveBeenCalledWith(error, error.stack);
    expect(calls.slice(-1)).toEqual(['sentry:event']);
  });
});
