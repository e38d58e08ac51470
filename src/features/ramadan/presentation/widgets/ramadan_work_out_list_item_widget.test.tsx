/*
 * Renders the workout card under three languages and checks that the level word and the minutes
 * unit are both translated.
 */
import { render, screen } from '@testing-library/react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { challengeDay } from '../../testing/ramadan_fixtures';
import { RamadanWorkOutListItemWidget } from './ramadan_work_out_list_item_widget';

describe("the day's workout card", () => {
  // The same fixture is used throughout, so only the language differs: its 25 minutes become '25
  // د', '25 mnt' and '25 m'.
  it.each([
    ['ar', 'مبتدئ', '25 د'],
    ['id', 'Pemula', '25 mnt'],
    ['en', 'Beginner', '25 m'],
  ] as const)('names its level and length in %s', async (code, level, minutes) => {
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(code)}>
        <RamadanWorkOutListItemWidget workout={challengeDay('2025-03-03').data!} onPress={() => undefined} />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByText(level)).toBeTruthy();
    expect(screen.getByText(minutes)).toBeTruthy();
  });
});
