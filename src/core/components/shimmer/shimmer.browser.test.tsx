import { act, Profiler, type ReactNode } from 'react';

import { CircularProgressIndicator } from '../circular_progress_indicator';
import { LoadingShimmerCardItem } from './loading_shimmer_card_item';
import { LoadingShimmerRecommendedMealsList } from './loading_shimmer_recommended_meals_list';

/*
 * A placeholder that re-renders through React at every frame outranks the low-priority render that
 * shows a section whose code has just arrived; on a slow processor that render is then interrupted
 * at every frame and the section never appears. In the browser the loops are CSS animations.
 */
// react-native-web stands still under test; these placeholders must be seen moving as in a page.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom comes with react-native-web, without its type declarations.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Lets the page's frames run for a while (react-native-web's animations take the page's own frame clock). */
const frames = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the loading placeholders in the browser', () => {
  it.each([
    ['a card shimmer', () => <LoadingShimmerCardItem />],
    ['a row of shimmer tiles', () => <LoadingShimmerRecommendedMealsList />],
    ['the turning ring', () => <CircularProgressIndicator size={24} strokeWidth={3} color="#ef3511" />],
  ])('%s moves without a React render per frame', async (_name, placeholder) => {
    const renders: string[] = [];
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <Profiler id="placeholder" onRender={(_id, phase) => renders.push(phase)}>
          {placeholder()}
        </Profiler>,
      ),
    );
    await frames(50);
    const settled = renders.length;
    await frames(300);
    expect(renders.length).toBe(settled);
    // It still moves: the browser runs a CSS animation that loops.
    const animated = [...container.querySelectorAll('*')].filter(
      (element) => getComputedStyle(element).animationIterationCount === 'infinite',
    );
    expect(animated.length).toBeGreaterThan(0);
    act(() => root.unmount());
    container.remove();
  });
});
