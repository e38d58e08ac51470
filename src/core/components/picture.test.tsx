/*
 * Renders `Picture`, waits for its lazily imported view, and checks the props that view ends up
 * with.
 */
import { render, screen } from '@testing-library/react-native';

import { Picture } from './picture';

describe('Picture', () => {
  it('draws the picture with the props it was given once the image code is in', async () => {
    const style = { width: 120, height: 80 };
    await render(
      <Picture
        source={{ uri: 'https://media.example/a.png' }}
        style={style}
        contentFit="contain"
        accessibilityLabel="Core Blast"
        testID="picture"
      />,
    );
    // Finding by test id has to wait: the first render may hold only the fallback box, which
    // carries no test id.
    const picture = await screen.findByTestId('picture');
    expect(picture.props).toMatchObject({
      accessibilityLabel: 'Core Blast',
      style,
      contentFit: 'contain',
      source: [{ uri: 'https://media.example/a.png' }],
    });
  });
});
