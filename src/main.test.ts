import { registerRootComponent } from 'expo';

import { initDependencyInjection } from '#/core/di/dependency_injection';
import { LocalCloudApp, setCloudApp } from '#/platform/cloud_app';
import { LocalCrashReporter, setCrashReporter } from '#/platform/crash_reporter';
import { captureSentryException, initSentry } from '#/platform/sentry';
import { systemUi } from '#/platform/system_ui';

import { main } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('#/core/di/dependency_injection', () => ({ initDependencyInjection: jest.fn() }));
jest.mock('#/platform/sentry', () => ({ initSentry: jest.fn(), captureSentryException: jest.fn() }));
jest.mock('#/platform/system_ui', () => ({ systemUi: { setPortrait: jest.fn() } }));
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
    calls.length = 0;
    jest.clearAllMocks();
    cloud = new LocalCloudApp();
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
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { setGlobalHandler: (h: Handler) => (globalHandler = h) };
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

  it('starts Sentry, then cloud and registration side by side, then portrait, then the root', async () => {
    const registration = deferred();
    jest.mocked(initDependencyInjection).mockImplementation(async () => {
      calls.push('di:start');
      await registration.promise;
      calls.push('di:done');
    });
    const started = main();
    await new Promise((r) => setTimeout(r, 0));
    // The cloud finished while registration still runs; nothing else has started yet.
    expect(calls).toEqual(['sentry', 'cloud:start', 'di:start', 'cloud:done']);
    registration.resolve();
    await started;
    expect(calls).toEqual(['sentry', 'cloud:start', 'di:start', 'cloud:done', 'di:done', 'portrait', 'root']);
    expect(cloud.isInitialized).toBe(true);
  });

  it('reports a failed registration and starts no screen', async () => {
    jest.mocked(initDependencyInjection).mockRejectedValue(new Error('store closed'));
    await main();
    expect(registerRootComponent).not.toHaveBeenCalled();
    expect(systemUi.setPortrait).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Exception in app is Error: store closed');
    expect(crashes.recordedReports()).toEqual([expect.objectContaining({ fatal: false, error: new Error('store closed') })]);
    expect(captureSentryException).toHaveBeenCalledTimes(1);
  });

  it('turns an uncaught error after start-up into one line, one non-fatal report and one Sentry event', async () => {
    jest.mocked(initDependencyInjection).mockResolvedValue();
    await main();
    const error = new Error('timer failed');
    globalHandler?.(error, true);
    await new Promise((r) => setTimeout(r, 0));
    expect(log.mock.calls).toEqual([['Exception in app is Error: timer failed']]);
    expect(crashes.recordedReports()).toEqual([{ error, stack: error.stack, fatal: false }]);
    expect(captureSentryException).toHaveBeenCalledWith(error, error.stack);
    expect(calls.slice(-1)).toEqual(['sentry:event']);
  });
});
