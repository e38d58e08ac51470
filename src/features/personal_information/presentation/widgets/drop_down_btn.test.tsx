/*
 * Opens the unit list under an Arabic and an English context, checks which edge a choice is
 * aligned to, then taps it and expects its key. The labels are Arabic in both runs, so the
 * expected edge has to come from the app's language, not from the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { DropDownBtn } from './drop_down_btn';

describe('the drop-down of the personal information', () => {
  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ] as const)('aligns its choices to the reading start in %s', async (code, edge) => {
    const onChanged = jest.fn();
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(code)}>
        <DropDownBtn
          items={[
            { key: 'kg', label: 'كغ' },
            { key: 'lb', label: 'رطل' },
          ]}
          value="kg"
          onChanged={onChanged}
          accessibilityLabel="unit"
        />
      </LocalizationContext.Provider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'unit' }));
    // The style is built from nested arrays, so it is flattened before the comparison.
    expect(StyleSheet.flatten(screen.getByText('رطل').props.style)).toMatchObject({ textAlign: edge });
    await fireEvent.press(screen.getByText('رطل'));
    expect(onChanged).toHaveBeenCalledWith('lb');
  });
});
