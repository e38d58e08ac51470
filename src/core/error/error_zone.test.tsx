/*
 * Follows errors along two routes: a render error goes from the boundary through the error zone
 * into a local crash reporter, and an uncaught browser error goes from a fake `window` to the
 * installed handler.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalCrashReporter, setCrashReporter } from '#/platform/crash_reporter';
import { installGlobalErrorHandler } from '#/platform/global_errors.web';
import { captureSentryException } from '#/platform/sentry';

import { AppErrorBoundary } from './app_error_boundary';

// Jest hoists this call above the imports, so the error zone loads the mock and the test can prove
// that Sentry is not called.
jest.mock('#/platform/sentry', () => ({ captureSentryException: jest.fn() }));

function Broken(): never {
  throw new Error('bad render');
}

describe('render errors', () => {
  it('go to the crash reporter only, and the rest of the app stays', async () => {
    const crashes = new LocalCrashReporter();
    // Must come before the render, because the error zone looks up the current reporter at the
    // moment an error is caught.
    setCrashReporter(crashes);
    // React logs caught render errors to `console.error`; silencing it keeps the expected failure
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <>
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>
        <Text>still here</Text>
      </>,
    );
    quiet.mockRestore();
    expect(screen.getByText('still here')).toBeTruthy();
    expect(screen.getByTestId('AppErrorBoundary.failed')).toBeTruthy();
    expect(crashes.recordedReports()).toEqual([
      expect.objectContaining({
        error: new Error('bad render'),
        fatal: false,
        componentStack: expect.stringContaining('Broken'),
      }),
    ]);
    expect(captureSentryException).not.toHaveBeenCalled();
  });
});

describe('uncaught errors in the browser', () => {
  it.each([
    ['error', { error: new Error('thrown'), message: 'thrown' }, new Error('thrown')],
    ['unhandledrejection', { reason: 'rejected' }, 'rejected'],
  ])('a page %s reaches the handler and is kept from the console', (type, fields, expected) => {
    // Stands in for the browser's event registry: listeners are kept by event name so that the
    // test can fire them by hand.
    const listeners = new Map<string, (event: unknown) => void>();
    const original = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = {
      addEventListener: (name: string, listener: (event: unknown) => void) => listeners.set(name, listener),
    };
    const handler = jest.fn();
    installGlobalErrorHandler(handler);
    const preventDefault = jest.fn();
    listeners.get(type)?.({ ...fields, preventDefault });
    (globalThis as { window?: unknown }).window = original;
    // An `error` event hands over its `error` object, not its `message`; a rejection hands over
    // its `reason` unchanged, here a plain string.
    expect(handler).toHaveBeenCalledWith(expected);
    expect(preventDefault).toHaveBeenCalled();
  });
});
