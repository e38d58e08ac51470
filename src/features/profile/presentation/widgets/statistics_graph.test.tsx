import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '#/core/constants/app_themes';

const card = AppTheme.getOrangeLightAppTheme().cardColor;

import { StatisticsGraph } from './statistics_graph';

type Drawn = { type: string; props: Record<string, unknown>; children?: (Drawn | string)[] | null };

/** Every element of the chart in drawing order, the later ones on top. */
function drawnInOrder(): Drawn[] {
  const all: Drawn[] = [];
  const walk = (node: Drawn | string | null | undefined) => {
    if (!node || typeof node === 'string') return;
    all.push(node);
    for (const child of node.children ?? []) walk(child);
  };
  walk(screen.toJSON() as Drawn);
  return all;
}

/** A drawn text's words, which the renderer keeps in its spans. */
const textOf = (node: Drawn): string =>
  (node.children ?? [])
    .map((child) => (typeof child === 'string' ? '' : String(child.props.content ?? '')))
    .join('');

/** A "#RRGGBB" colour as the drawing's paint carries it, opaque. */
const paintOf = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
const strokeOf = (node: Drawn) => (node.props.stroke as { payload?: number } | null)?.payload;

describe('StatisticsGraph', () => {
  // Day 6 is the low point between two high days: the line runs down through the figure above it.
  const days = ['120', '460', '85', '430', '300', '250', '200'].map((calories, i) => ({
    sub_date: `2026-12-${20 - i}`,
    calories,
    view_time: '30',
  }));

  it('draws each day’s figure over the line on a halo of the card’s colour', async () => {
    await render(<StatisticsGraph days={days} />);
    await fireEvent(screen.getByTestId('statistics-plot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 240 } },
    });
    const drawn = drawnInOrder();
    const line = drawn.findIndex((node) => node.type === 'RNSVGPath');
    expect(line).toBeGreaterThanOrEqual(0);
    for (const figure of ['85', '460', '120']) {
      const texts = drawn
        .map((node, at) => ({ node, at }))
        .filter(({ node }) => node.type === 'RNSVGText' && textOf(node) === figure);
      const halo = texts.find(({ node }) => strokeOf(node) === paintOf(card));
      const value = texts.find(({ node }) => strokeOf(node) !== paintOf(card));
      expect([halo!.at > line, value!.at > halo!.at]).toEqual([true, true]);
    }
  });
});
