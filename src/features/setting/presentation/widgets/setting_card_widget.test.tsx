/*
 * Renders the whole settings card in English and in Arabic over blank preferences, and checks
 * which comma joins the parts of the About You subtitle.
 */
import { render, screen } from '@testing-library/react-native';

import type { AppPreference } from '#/core/preferences/app_preference';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { AppCubit } from '#/features/app/presentation/cubits/app_cubit';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { SettingCubit } from '../cubits/setting_cubit';
import { SettingCardWidget } from './setting_card_widget';

// Jest lifts this call above the imports, so the card's rows get the fake navigator when they
// load.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), go: jest.fn(), canPop: jest.fn(() => true) },
}));

/** A device that has stored nothing: every reading is empty. */
const blankPreference = new Proxy(
  {},
  { get: (_target, key) => (String(key).startsWith('get') ? () => '' : () => undefined) },
) as AppPreference;

describe('SettingCardWidget', () => {
  // The English case looks for the full joined subtitle, the Arabic one just for its separator;
  // each also rules out the other language's comma.
  it.each([
    ['en', 'Date of Birth, Weight, Height, Name', '،'],
    ['ar', '، ', ', '],
  ] as const)('joins the parts of About You with the comma of %s', async (language, joined, otherComma) => {
    const effects = {
      showError: () => undefined,
      signOut: async () => undefined,
      cancelAllReminders: () => undefined,
      schedulePlannerReminders: () => undefined,
    };
    // The scope offers two cubits. The theme sheet also needs the planner's, but it is not mounted
    // until its row is tapped, which this test does not do.
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
        <AppCubitScope
          entries={[
            constructed(AppCubit, () => new AppCubit(blankPreference)),
            constructed(SettingCubit, () => new SettingCubit({} as never, blankPreference, effects)),
          ]}
        >
          <SettingCardWidget />
        </AppCubitScope>
      </LocalizationContext.Provider>,
    );
    const aboutYou = screen.getByTestId('about-you-row');
    // With exact off a part of the row's text is enough, as the title stands in the same row.
    expect(aboutYou).toHaveTextContent(joined, { exact: false });
    expect(aboutYou).not.toHaveTextContent(otherComma, { exact: false });
  });
});
