/*
 * Checks the style that reaches the drawn Text, not the props handed in: the 0.82 scale,
 * inheritance in nested texts, the preset looks and the line limits. Nothing wraps the components
 * in a theme provider, so the theme they get is the default one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAppTheme } from '#/core/constants/app_themes';
import { ThemeType } from '#/core/enum/theme_type';

import { AppText } from './app_text';
import { BodyTextBold } from './body_text_bold';
import { HeadingText } from './heading_text';
import { SettingSubTitleTxt } from './setting_sub_title_txt';
import { SettingTileTitle } from './setting_tile_title';
import { SubHeadingText } from './sub_heading_text';
import { TitleText } from './title_text';

/**
 * Flattens style arrays into one object. getByText throws unless exactly one element matches, so
 * each text in a test must be unique.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('draws nominal sizes at 82 %, ignoring the device text size', async () => {
    await render(<AppText style={{ fontSize: 20, lineHeight: 30 }}>Welcome</AppText>);
    // 20 × 0.82 = 16.4 and 30 × 0.82 = 24.6.
    expect(drawnStyle('Welcome')).toMatchObject({ fontSize: 16.4, lineHeight: 24.6 });
    expect(screen.getByText('Welcome').props.allowFontScaling).toBe(false);
  });

  it('gives an unsized text the scaled default size', async () => {
    await render(<AppText>Plain</AppText>);
    // 11.48 is 14 × 0.82, so an unsized text counts as nominal size 14.
    expect(drawnStyle('Plain').fontSize).toBe(11.48);
  });

  it('lets a nested text inherit what it does not set, and scales what it does', async () => {
    await render(
      <AppText style={{ fontSize: 20 }}>
        Outer <AppText style={{ color: 'red' }}>inherits</AppText>{' '}
        <AppText style={{ fontSize: 10 }}>small</AppText>
      </AppText>,
    );
    // The size must be absent, not merely equal: a size set here would replace the one inherited
    // from the outer text.
    expect(drawnStyle('inherits').fontSize).toBeUndefined();
    expect(drawnStyle('inherits').color).toBe('red');
    expect(drawnStyle('small').fontSize).toBe(8.2);
  });

  // The expected colours and font come from this theme, so the rows below hold only while it is
  // the default.
  const light = getAppTheme(ThemeType.lightOrange);

  it.each([
    ['HeadingText', HeadingText, 24, '700', light.bodyTextColor],
    ['TitleText', TitleText, 22, '700', light.bodyTextColor],
    ['SubHeadingText', SubHeadingText, 17, '300', light.bodyTextColor],
    ['SettingTileTitle', SettingTileTitle, 17, '700', light.bodyTextColor],
    ['BodyTextBold', BodyTextBold, 16, '700', light.secondaryHeaderColor],
    ['SettingSubTitleTxt', SettingSubTitleTxt, 14, '400', light.secondaryHeaderColor],
  ] as const)(
    'draws %s at its nominal size, weight and colour',
    async (_name, Component, size, weight, colour) => {
      await render(<Component text="Label" />);
      // Multiplying by 82 and dividing after rounding gives a clean two-decimal number: 17 gives
      // 1394, then 13.94. The weight is expected in the font family's name too, as a suffix such
      // as "_700".
      expect(drawnStyle('Label')).toMatchObject({
        fontSize: Math.round(size * 82) / 100,
        fontWeight: weight,
        color: colour,
        fontFamily: `${light.fontFamily}_${weight}`,
      });
    },
  );

  it("lets a preset text's own style win over the preset", async () => {
    await render(<HeadingText text="Tight" style={{ fontSize: 10, color: 'red' }} />);
    // The size is overridden and still scaled, 10 to 8.2, while the weight of 700 remains from the
    // preset.
    expect(drawnStyle('Tight')).toMatchObject({ fontSize: 8.2, fontWeight: '700', color: 'red' });
  });

  // An undefined limit means the text may wrap freely; only TitleText is held to one line.
  it.each([
    ['TitleText', TitleText, 1],
    ['SettingSubTitleTxt', SettingSubTitleTxt, undefined],
    ['SettingTileTitle', SettingTileTitle, undefined],
  ] as const)('cuts %s at its number of lines', async (_name, Component, lines) => {
    await render(<Component text="A long label" />);
    expect(screen.getByText('A long label').props.numberOfLines).toBe(lines);
  });
});
