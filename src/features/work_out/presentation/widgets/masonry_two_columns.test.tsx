/*
 * Checks which tiles the two-column grid draws, first through the pure range calculation and then
 * through a rendered grid. The rendered test supplies layout and scroll events by hand, since no
 * real layout happens under jest. Heights have to be reported before the scroll, because the range
 * falls back to the first tiles while a column's height is unknown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MasonryTwoColumns, visibleRange } from './masonry_two_columns';

describe('the tiles a column draws', () => {
  it.each([
    [
      'a few first, before their height is known',
      5000,
      undefined,
      { top: 0, height: 800 },
      { from: 0, to: 8 },
    ],
    [
      'those of the screen in view and one screen on each side',
      5000,
      200,
      { top: 4000, height: 800 },
      { from: 16, to: 28 },
    ],
    ['from the first one at the top', 5000, 200, { top: 0, height: 800 }, { from: 0, to: 8 }],
    ['up to the last one at the bottom', 30, 200, { top: 5600, height: 800 }, { from: 24, to: 30 }],
    ['every one of a short column', 3, 200, { top: 0, height: 800 }, { from: 0, to: 3 }],
  ])('%s', (_case, count, height, view, range) => {
    // `count` is for one column and `to` is exclusive. With tiles of 200 and a view of 800 at
    // 4000, the range runs from (4000 - 800) / 200 = 16 to (4000 + 800 + 800) / 200 = 28.
    expect(visibleRange(count, height, view)).toEqual(range);
  });
});

/** The box around a tile, which measures it. */
function tileOf(n: number) {
  // Only the first tile of each column has a measuring box, so this works for tiles 0 and 1; from
  // another tile the climb would go past the tile's own box.
  let element = screen.getByTestId(`tile-${n}`).parent;
  while (element && typeof element.props.onLayout !== 'function') element = element.parent;
  return element!;
}

describe('a grid of 5,000 tiles', () => {
  const items = Array.from({ length: 5000 }, (_, i) => i);
  const grid = () => (
    <MasonryTwoColumns
      items={items}
      keyOf={(n) => String(n)}
      renderItem={(n) => <Text testID={`tile-${n}`}>{`Tile ${n}`}</Text>}
      testID="grid"
    />
  );

  it('draws the tiles in view, and the ones further down once scrolled there', async () => {
    await render(grid());
    expect(screen.getByTestId('tile-0')).toBeTruthy();
    expect(screen.getByTestId('tile-1')).toBeTruthy();
    expect(screen.queryAllByText(/^Tile /).length).toBeLessThan(40);

    // Tiles 0 and 1 head the two columns, and each column needs its own height.
    for (const n of [0, 1])
      await fireEvent(tileOf(n), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 200 } },
      });
    await fireEvent.scroll(screen.getByTestId('grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200_000 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 500_000 },
      },
    });
    expect(screen.queryByTestId('tile-0')).toBeNull();
    // Position 1000 of the first column: 1000 × 200 = 200,000, exactly the scrolled offset.
    expect(screen.getByTestId('tile-2000')).toBeTruthy();
    expect(screen.getByTestId('tile-2001')).toBeTruthy();
    expect(screen.queryAllByText(/^Tile /).length).toBeLessThan(40);
  });
});
