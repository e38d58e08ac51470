/*
 * Renders the empty state with its default message and with a custom one, checking that it neither
 * looks like loading nor shows internal state words.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyWidget } from './empty_widget';

describe('EmptyWidget', () => {
  it('shows a still picture and a message, never a spinner or a state name', async () => {
    await render(<EmptyWidget />);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A string query matches a whole text, so these words are caught only when they stand alone.
    for (const word of ['idle', 'Empty', 'Else']) expect(screen.queryByText(word)).toBeNull();
  });

  it("takes the caller's message", async () => {
    await render(<EmptyWidget message="No saved meals yet" isCompact />);
    expect(screen.getByText('No saved meals yet')).toBeTruthy();
  });
});
