/*
 * Checks which plans the home screen gets: up to three from the front of the list, or the one
 * marked as added.
 */
import { planFixture } from '../../testing/training_plan_fixtures';
import { homePlanCardsOf } from './home_plan_cards';

describe('homePlanCardsOf', () => {
  const plans = [1, 2, 3, 4].map((id) => planFixture({ series_id: id }));

  // The second row has only two plans: the cut at three neither pads the list nor fails.
  it.each([
    [plans, [1, 2, 3]],
    [plans.slice(0, 2), [1, 2]],
  ])('shows the first three plans when none is added', (list, ids) => {
    const cards = homePlanCardsOf(list);
    expect(cards.kind === 'carousel' && cards.plans.map((p) => p.series_id)).toEqual(ids);
  });

  it('shows only the last added plan, with its place in the list', () => {
    // Plans 2 and 3 are both marked. The search runs from the end, so plan 3 wins, at index 2
    // counted from zero.
    const list = plans.map((p) => ({
      ...p,
      isTraningPlanSubscribed: p.series_id === 2 || p.series_id === 3,
    }));
    expect(homePlanCardsOf(list)).toMatchObject({ kind: 'added', index: 2, plan: { series_id: 3 } });
  });
});
