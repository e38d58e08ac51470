/*
 * Pins down what the local cloud services let a test observe: the reports kept, the options of the
 * initialisation, the permission requests counted. Each test builds its own instance, so nothing
 * carries over between them.
 */
import { LocalCloudApp } from './cloud_app';
import { LocalCrashReporter } from './crash_reporter';
import { LocalMessaging } from './messaging';

describe('local stand-ins of the cloud services', () => {
  it('records crash reports with their stack and fatal flag, render errors as non-fatal', async () => {
    const reporter = new LocalCrashReporter();
    const error = new Error('late failure');
    await reporter.recordError(error, 'at work (x.ts:1)', false);
    await reporter.recordRenderError(new Error('render'), '\n  in HomeScreen');
    expect(reporter.recordedReports()).toEqual([
      { error, stack: 'at work (x.ts:1)', fatal: false },
      { error: new Error('render'), stack: null, fatal: false, componentStack: '\n  in HomeScreen' },
    ]);
  });

  it('initialises the cloud app with its options, or fails once when told to', async () => {
    const app = new LocalCloudApp();
    const options = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 'b' };
    // The prepared failure is used up by the first call, so the same options succeed on the
    // second.
    app.failNextInitialization(new Error('no project'));
    await expect(app.initializeApp(options)).rejects.toThrow('no project');
    expect(app.isInitialized).toBe(false);
    await app.initializeApp(options);
    expect(app.isInitialized).toBe(true);
    expect(app.initializedWith).toEqual(options);
  });

  it('answers the permission as configured and keeps one device token per run', async () => {
    const messaging = new LocalMessaging('denied');
    await expect(messaging.requestPermission()).resolves.toBe('denied');
    const token = await messaging.getToken();
    expect(token).toMatch(/^local-/);
    // The token is built from the time and a random part, so an equal second answer proves it was
    // kept, not made again.
    await expect(messaging.getToken()).resolves.toBe(token);
    expect(messaging.permissionRequestCount).toBe(1);
  });
});
