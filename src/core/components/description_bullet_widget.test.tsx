/*
 * Tests how a description is cut into bullets and drawn, and which intensity bars light up for a
 * level. The pure functions are checked through tables of input and expected output; the widget is
 * rendered to check its texts and their alignment.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { descriptionBullets, DescriptionBulletWidget } from './description_bullet_widget';
import { intensityBarsLit } from './intensity_widget';

describe('descriptionBullets', () => {
  it.each([
    [
      'two full sentences',
      'Warm up well. Keep your back straight.',
      ['Warm up well', 'Keep your back straight'],
    ],
    [
      'a last sentence without its full stop',
      'Warm up well. Keep your back straight',
      ['Warm up well', 'Keep your back straight'],
    ],
    ['no full stop at all', '  Squat low  ', ['Squat low']],
    ['two full stops in a row', 'Breathe.. Hold.', ['Breathe', 'Hold']],
    ['blank sentences', ' . . Rest. ', ['Rest']],
    ['an empty text', '', []],
  ])('%s', (_case, text, expected) => {
    // For 'Breathe.. Hold.' the split gives 'Breathe', an empty string, ' Hold' and another empty
    // string; trimming and filtering leave two sentences.
    expect(descriptionBullets(text)).toEqual(expected);
  });

  it('draws one bullet per sentence', async () => {
    await render(<DescriptionBulletWidget text="Stand tall. Lift slowly" />);
    expect(screen.getByText('Stand tall')).toBeTruthy();
    expect(screen.getByText('Lift slowly')).toBeTruthy();
  });

  // The sentence is English in both cases, so only the provided language can move it to the right
  // edge.
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('aligns an English description with its bullets in %s', async (code, edge) => {
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(code)}>
        <DescriptionBulletWidget text="Stand tall" />
      </LocalizationContext.Provider>,
    );
    // The style is passed as an array, so it is flattened before one property can be compared.
    expect(StyleSheet.flatten(screen.getByText('Stand tall').props.style)).toMatchObject({ textAlign: edge });
  });
});

// Levels 0 and 4 lie outside the known range and guard the fallback to four lit bars. Level 2
// lights three bars, not two.
describe('intensityBarsLit', () => {
  it.each([
    [1, [true, false, false, false]],
    [2, [true, true, true, false]],
    [3, [true, true, true, true]],
    [0, [true, true, true, true]],
    [4, [true, true, true, true]],
  ])('level %i', (level, expected) => {
    expect(intensityBarsLit(level)).toEqual(expected);
  });
});
