import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './app_text';

const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('draws nominal sizes at 82 %, ignoring the device text size', async () => {
    await render(<AppText style={{ fontSize: 20, lineHeight: 30 }}>Welcome</AppText>);
    expect(drawnStyle('Welcome')).toMatchObject({ fontSize: 16.4, lineHeight: 24.6 });
    expect(screen.getByText('Welcome').props.allowFontScaling).toBe(false);
  });

  it('gives an unsized text the scaled default size', async () => {
    await render(<AppText>Plain</AppText>);
    expect(drawnStyle('Plain').fontSize).toBe(11.48);
  });

  it('lets a nested text inherit what it does not set, and scales what it does', async () => {
    await render(
      <AppText style={{ fontSize: 20 }}>
        Outer <AppText style={{ color: 'red' }}>inherits</AppText> <AppText style={{ fontSize: 10 }}>small</AppText>
      </AppText>,
    );
    expect(drawnStyle('inherits').fontSize).toBeUndefined();
    expect(drawnStyle('inherits').color).toBe('red');
    expect(drawnStyle('small').fontSize).toBe(8.2);
  });
});
