import { startTransition, useEffect, useState } from 'react';

/** How many of a day's cards the planner's list draws at once, and adds at each later turn. */
export const CARDS_PER_TURN = 6;

/**
 * How many of `total` items to draw now: `step` at first, then `step` more in each later task of
 * the page, until all are drawn. A long day is drawn in short tasks, and the screen answers a tap
 * between them, instead of drawing every card in one. Each step is drawn as a transition, which
 * React breaks into slices and puts behind taps and answers.
 */
export function useGrowingCount(total: number, step: number = CARDS_PER_TURN): number {
  const [count, setCount] = useState(step);
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => startTransition(() => setCount((drawn) => drawn + step)), 0);
    return () => clearTimeout(timer);
  }, [count, total, step]);
  return Math.min(count, total);
}
