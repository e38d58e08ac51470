import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { TargetGraph } from './target_graph';

type Drawn = { type: string; props: Record<string, unknown>; children?: (Drawn | string)[] | null };

/** The words of every text the chart draws, which the renderer keeps in its spans. */
function drawnTexts(): string[] {
  const found: string[] = [];
  const walk = (node: Drawn | string | null | undefined) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'RNSVGText')
      found.push(
        (node.children ?? [])
          .map((child) => (typeof child === 'string' ? '' : String(child.props.content ?? '')))
          .join(''),
      );
    for (const child of node.children ?? []) walk(child);
  };
  walk(screen.toJSON() as Drawn);
  return found;
}

describe('TargetGraph', () => {
  it.each([
    ['en', 'kg', ['70 kg', '65 kg']],
    ['en', 'lb', ['154 lb', '143 lb']],
    ['ar', 'kg', ['70 كغ', '65 كغ']],
  ] as const)('writes each weight with its unit (%s, %s)', async (language, unit, shown) => {
    const [current, goal] = unit === 'kg' ? [70, 65] : [154, 143];
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
        <TargetGraph currentWeight={current} goalWeight={goal} unit={unit} />
      </LocalizationContext.Provider>,
    );
    await fireEvent(screen.getByTestId('target-plot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 100 } },
    });
    expect(drawnTexts()).toEqual(shown);
  });
});
