/*
 * Checks the press and label behaviour that the gradient, round and transparent buttons have in
 * common, then the heading row that may carry a button. Each entry of the table pairs a name with
 * a function that draws one button around a given press handler, so a single test body runs
 * against all three. The heading row is drawn twice, first with an action and then without.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { ActionGradientButton } from './action_gradient_button';
import { ActionRoundButton } from './action_round_button';
import { ActionTransparentButton } from './action_transparent_button';
import { TitleRowWithButtonWidget } from './title_row_with_button_widget';

/**
 * Each entry uses the label "Start now" and the test ID "b", which the shared test body looks up;
 * a new button must use both.
 */
const buttons: [string, (onPress: () => void) => ReactElement][] = [
  [
    'gradient',
    (onPress) => (
      <ActionGradientButton
        height={48}
        width={Infinity}
        label="Start now"
        labelSize={16}
        onPress={onPress}
        testID="b"
      />
    ),
  ],
  ['round', (onPress) => <ActionRoundButton label="Start now" onPress={onPress} testID="b" />],
  [
    'transparent',
    (onPress) => <ActionTransparentButton height={40} label="Start now" onPress={onPress} testID="b" />,
  ],
];

describe('buttons', () => {
  it.each(buttons)(
    'the %s button is one named button that presses once and keeps its label on one line',
    async (_kind, draw) => {
      const onPress = jest.fn();
      await render(draw(onPress));
      // `getByRole` throws on no match and on several, so this line also proves that there is
      // exactly one button of that name.
      const button = screen.getByRole('button', { name: 'Start now' });
      expect(button.props.testID).toBe('b');
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Start now').props.numberOfLines).toBe(1);
    },
  );

  it('the heading row shows its pill only with a label and an action', async () => {
    const onButtonPress = jest.fn();
    const { rerender } = await render(
      <TitleRowWithButtonWidget
        title="Recommended"
        buttonLabel="See all"
        showButton
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('Recommended').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);

    // The label and `showButton` stay as before, so the missing action alone must remove the pill.
    await rerender(<TitleRowWithButtonWidget title="Recommended" buttonLabel="See all" showButton />);
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
  });
});
