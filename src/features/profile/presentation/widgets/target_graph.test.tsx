/*
 * Renders the graph under three languages and checks the text of both weights, current first. The
 * plot draws nothing until it has a size, so each case sends a layout event before it reads the
 * texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { TargetGraph } from './target_graph';

describe('TargetGraph', () => {
  it.each([
    ['en', 'kg', ['70 kg', '65 kg']],
    ['en', 'lb', ['154 lbs', '143 lbs']],
    ['ar', 'kg', ['70 كغ', '65 كغ']],
    // Pounds as the weight editor writes them.
    ['id', 'lb', ['154 pon', '143 pon']],
  ] as const)('writes each weight with its unit (%s, %s)', async (language, unit, shown) => {
    // The weights are given in the case's own unit, since the graph prints them without
    // converting.
    const [current, goal] = unit === 'kg' ? [70, 65] : [154, 143];
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
        <TargetGraph currentWeight={current} goalWeight={goal} unit={unit} />
      </LocalizationContext.Provider>,
    );
    // No real layout happens under test; without this event the width stays 0 and no weight is
    // found.
    await fireEvent(screen.getByTestId('target-plot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 100 } },
    });
    expect(screen.getAllByTestId('target-weight').map((weight) => weight.props.children)).toEqual(shown);
  });
});
