/*
 * Checks that a picked unit or serving follows its food rather than its row, and which lists share
 * a choice between meals. Each test renders the hook afresh, writes through `set` or `reset`
 * inside `act`, and then reads `of` from `result.current` again, because a state change gives the
 * hook a new `of`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LogItem } from './log_item';
import { useRowChoices } from './use_row_choices';

/**
 * The defaults matter to the expectations: an untouched food falls back to "Gram" and "150", and
 * "150" passes the digits-only check in `of`.
 */
const row = (index: number, foodId: unknown, unit = 'Gram'): LogItem => ({
  index,
  foodId,
  name: `Food ${String(foodId)}`,
  brand: undefined,
  caloriesPerGram: '1',
  unit,
  serving: '150',
});

describe('useRowChoices', () => {
  it('keeps a saved food its own unit and serving when a newly saved food takes its place at the top', async () => {
    const { result } = await renderHook(() => useRowChoices());
    const salmon = row(0, 12);
    await act(async () => result.current.set('saved', 'Lunch', salmon, { unit: 'Cup', servingText: '3' }));

    // Brown rice was saved: the list is newest first, so salmon moves to the second row.
    const brownRice = row(0, 31);
    const salmonMoved = row(1, 12);
    expect(result.current.of('saved', 'Lunch', brownRice)).toEqual({ unit: 'Gram', servingText: '150' });
    expect(result.current.of('saved', 'Lunch', salmonMoved)).toEqual({ unit: 'Cup', servingText: '3' });
    // The same food saved for another meal keeps that meal's own choice.
    expect(result.current.of('saved', 'Dinner', salmonMoved)).toEqual({ unit: 'Gram', servingText: '150' });
  });

  // Search keys leave out the meal, so `search:7` is found from Dinner too, while
  // `popular:Breakfast:7` is not.
  it.each([
    ['popular', 'Dinner', { unit: 'Gram', servingText: '150' }],
    ['search', 'Dinner', { unit: 'Kg', servingText: '150' }],
  ] as const)('a %s food chosen at Breakfast shows at %s as %j', async (kind, meal, expected) => {
    const { result } = await renderHook(() => useRowChoices());
    await act(async () => result.current.set(kind, 'Breakfast', row(4, '7'), { unit: 'Kg' }));
    // Row 2 instead of 4: the index stays out of the key while the food has an id. Only the unit
    // was set, so the serving still comes from the item.
    expect(result.current.of(kind, meal, row(2, '7'))).toEqual(expected);
    expect(result.current.of(kind, 'Breakfast', row(4, '8')).unit).toBe('Gram');
  });

  it('forgets one list on reset and keeps the others', async () => {
    const { result } = await renderHook(() => useRowChoices());
    // Food 5 is in both lists on purpose: the kind at the start of the key keeps them apart, and
    // `reset` filters on it.
    await act(async () => {
      result.current.set('search', 'Lunch', row(0, 5), { servingText: '4' });
      result.current.set('popular', 'Lunch', row(0, 5), { servingText: '2' });
    });
    await act(async () => result.current.reset('search'));
    expect(result.current.of('search', 'Lunch', row(0, 5)).servingText).toBe('150');
    expect(result.current.of('popular', 'Lunch', row(0, 5)).servingText).toBe('2');
  });
});
