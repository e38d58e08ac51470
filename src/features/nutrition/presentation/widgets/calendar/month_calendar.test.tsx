/*
 * Opens the real calendar dialog in an overlay host over fake nutrition data, and checks two
 * things: that the month grid fits its boxes, and that the ring around today moves when midnight
 * passes. Both tests read flattened styles instead of a measured layout, so they see only sizes
 * and borders set as style values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppOverlayHost } from '#/custom/overlay/app_overlay_host';
import { dialogController } from '#/custom/overlay/dialog_controller';

import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
} from '../../testing/nutrition_fakes';
import { showCalendarDialog } from './month_calendar';

// Replaced so that no real navigator is needed: onNextScreenOpens takes its listener and returns a
// function that does nothing, in place of an unsubscribe.
jest.mock('#/core/routes/app_navigator', () => ({ onNextScreenOpens: () => () => undefined }));

type Node = { props: { style?: unknown }; parent: Node | null };
/**
 * Styles may be nested arrays with false entries, as on a day cell, so they are flattened before a
 * size is read.
 */
const sizeOf = (node: Node) =>
  StyleSheet.flatten(node.props.style as never) as
    { width?: unknown; height?: unknown; padding?: number } | undefined;

describe('the month calendar dialog', () => {
  afterEach(() =>
    act(async () => {
      // closeTop is called until it reports nothing left to close, so a dialog from one test
      // cannot stand in front of the next. It runs inside act because closing updates the mounted
      // host.
      while (dialogController.closeTop()) {
        // leave no dialog behind
      }
    }),
  );

  it('has room for a month of six weeks, seven days a row, in no box smaller than itself', async () => {
    const { repository } = fakeNutritionRepository();
    const { cubit: nutrition } = nutritionMainScreenCubitOver(repository);
    // March 2025 starts on a Saturday and spans six weeks.
    nutrition.setNutritionMainDate('2025-03-31');
    await render(<AppOverlayHost />);
    await act(async () => {
      void showCalendarDialog(
        { nutrition, diary: foodDiaryCubitOver(repository, nutrition) },
        new Date(2025, 2, 31),
      );
    });
    const calendar = screen.getByTestId('month-calendar') as unknown as Node;
    // Day 31 sits in the sixth row of this month, so finding it also shows that the last row is
    // rendered.
    const cell = Number(sizeOf(screen.getByTestId('calendar-day-31') as unknown as Node)?.width);
    const width = Number(sizeOf(calendar)?.width);
    expect(cell).toBeGreaterThan(0);
    expect(width).toBeGreaterThanOrEqual(7 * cell);
    expect(width).toBeGreaterThan(150);
    // Climbs from the calendar to the root. Boxes without a numeric width or height, such as those
    // sized in percent or by their content, are passed over; the others must hold seven cells
    // across and six down.
    for (let box = calendar.parent; box; box = box.parent) {
      const size = sizeOf(box);
      if (typeof size?.width === 'number') expect(size.width).toBeGreaterThanOrEqual(width);
      if (typeof size?.height === 'number') expect(size.height).toBeGreaterThanOrEqual(6 * cell);
    }
  });

  it('left open across the year end, rings the new day as today, not the one that ended', async () => {
    // The clock is faked before anything renders, so both the dialog's default "now" and the wait
    // for the day's turn run on it, starting 30 seconds before midnight.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 30) });
    try {
      const { repository } = fakeNutritionRepository();
      const { cubit: nutrition } = nutritionMainScreenCubitOver(repository);
      nutrition.setNutritionMainDate('2026-12-31');
      await render(<AppOverlayHost />);
      await act(async () => {
        void showCalendarDialog({ nutrition, diary: foodDiaryCubitOver(repository, nutrition) });
      });
      const ringOf = (day: number) =>
        (
          StyleSheet.flatten(screen.getByTestId(`calendar-day-${day}`).props.style as never) as {
            borderWidth?: number;
          }
        ).borderWidth ?? 0;
      expect(ringOf(31)).toBe(2);

      // 60 seconds on, the clock reads 00:00:30 on 1 January 2027. December is still the month on
      // view, so its day 31 must lose the ring.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(ringOf(31)).toBe(0);
      await act(async () => fireEvent.press(screen.getByTestId('calendar-next')));
      expect(screen.getByTestId('calendar-title')).toHaveTextContent('January 2027');
      // The arrow selects 1 January, which is also the new today; day 2 stands for a day without a
      // ring.
      expect([ringOf(1), ringOf(2)]).toEqual([2, 0]);
    } finally {
      jest.useRealTimers();
    }
  });
});
