/*
 * Renders the spinner under three languages and compares its accessibility label. It is found by
 * test ID, so a wrong label fails with both values shown instead of as a missing element.
 */
import { render, screen } from '@testing-library/react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { LoadingSpinner } from './loading_spinner';

describe('LoadingSpinner', () => {
  it.each([
    ['en', 'Loading'],
    ['ar', 'جارٍ التحميل'],
    ['id', 'Memuat'],
  ] as const)('is named for screen readers in %s', async (language, name) => {
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
        <LoadingSpinner testID="spinner" />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe(name);
  });
});
