/*
 * Renders the widget on its own with made-up workouts and checks what a reader of the screen would
 * find. One case covers the empty status; the other runs below and above the tile limit, then
 * follows a press through to the id given to `onOpen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TrendingWorkOutList } from '#/core/codec/workout_video_record';
import { StateStatus } from '#/core/state/state_status';

import { TrendingWorkoutsWidget } from './trending_workouts_widget';

/**
 * Ids start at 200 and titles at 1, so "Workout 5" has id 204 and a position can't pass for an id.
 */
const workouts = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ videoid: 200 + i, title: `Workout ${i + 1}`, duration: '20 min' }) as TrendingWorkOutList,
  );

describe('TrendingWorkoutsWidget', () => {
  it('shows the empty view, in the size of the other lists, when nothing is trending', async () => {
    await render(
      <TrendingWorkoutsWidget
        status={StateStatus.empty}
        workouts={[]}
        onRetry={() => undefined}
        onOpen={() => undefined}
      />,
    );
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
    expect(screen.getByText('No trending workouts right now')).toBeTruthy();
    // The widget's own message must replace the plain "Empty" text.
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it.each([
    [3, 3],
    [8, 5],
  ])('of %i trending workouts shows %i tiles, and a tile opens its workout', async (count, shown) => {
    const onOpen = jest.fn();
    await render(
      <TrendingWorkoutsWidget
        status={StateStatus.success}
        workouts={workouts(count)}
        onRetry={() => undefined}
        onOpen={onOpen}
      />,
    );
    // Each tile is named by what it shows: its duration and its title.
    const tileOf = (title: string | undefined) =>
      screen.getByRole('button', { name: new RegExp(`^\\d+ \\w+ ${title}$`) });
    // Comparing with the ordered list checks the count, the order and each name at once.
    expect(screen.getAllByRole('button')).toEqual(workouts(shown).map((w) => tileOf(w.title)));
    await fireEvent.press(tileOf(`Workout ${shown}`));
    expect(onOpen).toHaveBeenCalledWith(200 + shown - 1);
  });
});
