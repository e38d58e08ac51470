/*
 * Covers the two views that offer a retry after a failure. The first group renders both under one
 * language and checks the translated words and the press. The second drives the service's reach
 * notes by hand, in a fixed order, and counts the retries that follow without a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { noteServiceAnswered, noteServiceUnreachable } from '#/core/network/service_reach';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { ErrorWidget } from './error_widget';
import { RetryWidget } from './retry_widget';

describe('the retry views', () => {
  it.each([
    ['en', 'Retry', 'Oops! Lets Try Again', 'Temporary Server Error. Please try again later.'],
    ['ar', 'إعادة المحاولة', 'عذراً! لنحاول مرة أخرى', 'خطأ مؤقت في الخادم. يُرجى المحاولة لاحقًا.'],
    ['id', 'Coba lagi', 'Ups! Ayo coba lagi', 'Gangguan server sementara. Silakan coba lagi nanti.'],
  ] as const)('speak the interface language (%s) and retry on a press', async (code, retry, heading, why) => {
    const onRetry = jest.fn();
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(code)}>
        <RetryWidget onRetry={onRetry} message="Temporary Server Error. Please try again later." />
        <ErrorWidget onRetry={onRetry} message="Receive Timeout. Please try again." />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByTestId('retry-widget').props.accessibilityLabel).toBe(retry);
    expect(screen.getByText(heading)).toBeTruthy();
    // The message goes in as the English sentence and is expected in the interface language, so
    // this checks the translation of the failure text too.
    expect(screen.getByTestId('retry-message')).toHaveTextContent(why);
    expect(screen.getAllByText(retry)).toHaveLength(2);
    // Index 1 is the error widget's label, as it is rendered second; one press must give one retry
    // although both widgets share the callback.
    fireEvent.press(screen.getAllByText(retry)[1]!);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the retry widget', RetryWidget],
    ['the error widget', ErrorWidget],
  ])(
    '%s retries by itself once the service answers again after it could not be reached, while it is shown',
    async (_label, View) => {
      const onRetry = jest.fn();
      const { unmount } = await render(<View onRetry={onRetry} message="No connection" />);
      // An answer with no failure before it must not cause a reload.
      noteServiceAnswered();
      expect(onRetry).not.toHaveBeenCalled();
      noteServiceUnreachable();
      noteServiceAnswered();
      expect(onRetry).toHaveBeenCalledTimes(1);
      // After unmounting, the same failure and answer must leave the count at 1, which shows that
      // the view has stopped listening.
      await unmount();
      noteServiceUnreachable();
      noteServiceAnswered();
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});
