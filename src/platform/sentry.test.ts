/*
 * Checks that the crash-report wrapper stays silent without a DSN, and that with one it starts the
 * SDK, drops unused integrations and flushes after a capture. The SDK's functions are mocks, so
 * the tests read what they were called with. The wrapper keeps its SDK in module state between
 * tests, and `initSentry` resets that state at its start.
 */
import * as Sentry from '@sentry/react-native';

import { captureSentryException, initSentry, isSentryActive } from './sentry';

describe('Sentry wrapper', () => {
  beforeEach(() => jest.clearAllMocks());

  it('stays off with an empty DSN and sends nothing', async () => {
    await expect(initSentry('')).resolves.toBe(false);
    await captureSentryException(new Error('boom'), null);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(isSentryActive()).toBe(false);
  });

  it('starts with the DSN and debug off, then sends and waits for the flush', async () => {
    await expect(initSentry('https://key@errors.example.org/7')).resolves.toBe(true);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@errors.example.org/7', debug: false }),
    );
    // The `integrations` option is a function, so the test takes it from the recorded call and
    // runs it on a list of bare names.
    const { integrations } = jest.mocked(Sentry.init).mock.calls[0]![0]! as {
      integrations: (all: { name: string }[]) => { name: string }[];
    };
    const names = ['ReactNativeErrorHandlers', 'Replay', 'ReplayCanvas', 'Feedback', 'Release'];
    expect(integrations(names.map((name) => ({ name }))).map((kept) => kept.name)).toEqual([
      'ReactNativeErrorHandlers',
      'Release',
    ]);
    const error = new Error('boom');
    await captureSentryException(error, error.stack ?? null);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    expect(Sentry.flush).toHaveBeenCalled();
  });
});
