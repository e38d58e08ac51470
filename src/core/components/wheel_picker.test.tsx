/*
 * Drives the wheels through scrolls, presses, layout and removal, and checks where the list is
 * told to scroll and which index or time reaches the owner. A scroll reports its row only after a
 * pause, so the `WheelPicker` tests run on fake timers; a press reports at once, so the time wheel
 * tests need none.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { WheelTimePicker } from './wheel_date_time_picker';
import { WheelPicker } from './wheel_picker';

const days = Array.from({ length: 31 }, (_, i) => String(i + 1));

/** A wheel of days whose owner keeps no day before the 27th. */
function FromThe27th() {
  // Indexes count from 0, so 26 is the row "27".
  const [index, setIndex] = useState(26);
  return (
    <WheelPicker
      items={days}
      selectedIndex={index}
      onSelectedIndexChanged={(i) => setIndex(Math.max(i, 26))}
      itemHeight={40}
      testID="days"
    />
  );
}

describe('WheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  // The `scrollTo` spy sits on the prototype that all scroll views share, so it must be taken off
  // after each test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['springs back to the kept row when its owner refuses the one it stopped at', 25, 26],
    ['stays on the row it stopped at when its owner takes it', 28, 28],
  ])('%s', async (_case, stoppedAt, shown) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<FromThe27th />);
    // Mounting already scrolls to the selected row; that call is dropped so it cannot satisfy the
    // check below.
    scrollTo.mockClear();
    await fireEvent.scroll(screen.getByTestId('days-rows'), {
      nativeEvent: { contentOffset: { x: 0, y: stoppedAt * 40 } },
    });
    // 200 ms outlasts the wheel's 120 ms pause, and `act` lets the effect that scrolls run before
    // the check.
    await act(async () => jest.advanceTimersByTime(200));
    // Stopped at row 25, the owner stays at 26 and its index does not change; the wheel's own
    // count of choices triggers the scroll back to 26 × 40 = 1040.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: shown * 40, animated: true });
  });
});

describe('WheelPicker on pages that come and go', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports no choice from the scroll of its own removal', async () => {
    const chosen = jest.fn();
    const { unmount } = await render(
      <WheelPicker items={days} selectedIndex={4} onSelectedIndexChanged={chosen} testID="days" />,
    );
    // Offset 0 names row 0 rather than the selected row 4, so it would count as a choice if its
    // timer ran out.
    await fireEvent.scroll(screen.getByTestId('days-rows'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // Removal comes before the pause is over, and its cleanup cancels the pending timer.
    await unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(chosen).not.toHaveBeenCalled();
  });

  it('turns to its row once a page that was hidden gives it a size', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(
      <WheelPicker
        items={days}
        selectedIndex={17}
        onSelectedIndexChanged={jest.fn()}
        itemHeight={40}
        testID="days"
      />,
    );
    scrollTo.mockClear();
    await fireEvent(screen.getByTestId('days-rows'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 200 } },
    });
    // The row is reached without animation, at 17 × 40 = 680.
    expect(scrollTo).toHaveBeenCalledWith({ y: 17 * 40, animated: false });
  });
});

describe('WheelTimePicker within a window of 19:00 to 23:00', () => {
  const allowed = (time: Date) =>
    time.getHours() * 60 + time.getMinutes() >= 19 * 60 &&
    time.getHours() * 60 + time.getMinutes() <= 23 * 60;

  // Hour 05 turned at 19:30 names 17:30, which is not allowed. With the minutes and PM kept, 19:30
  // to 22:30 remain, and 19:30 is nearest.
  it.each([
    [
      'an hour before the window keeps the minutes on the nearest hour in it',
      'time-wheel-hour',
      '05',
      new Date(2020, 0, 1, 19, 30),
      new Date(2020, 0, 1, 19, 30),
    ],
    [
      'AM turns back to PM',
      'time-wheel-period',
      'AM',
      new Date(2020, 0, 1, 20, 15),
      new Date(2020, 0, 1, 20, 15),
    ],
    [
      'minutes past the end settle on the last minute allowed',
      'time-wheel-minute',
      '30',
      new Date(2020, 0, 1, 23, 0),
      new Date(2020, 0, 1, 23, 0),
    ],
    [
      'a time inside is kept as turned',
      'time-wheel-hour',
      '09',
      new Date(2020, 0, 1, 19, 30),
      new Date(2020, 0, 1, 21, 30),
    ],
  ])('%s', async (_case, wheel, row, value, expected) => {
    const onChange = jest.fn();
    await render(<WheelTimePicker value={value} allowed={allowed} onChange={onChange} onClose={jest.fn()} />);
    await fireEvent.press(within(screen.getByTestId(wheel)).getByText(row));
    // A refused row still calls `onChange`, with the time it settled on, even when that equals the
    // current value.
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });
});

describe('WheelTimePicker in the interface language', () => {
  it.each([
    ['en', ['AM', 'PM']],
    ['ar', ['ص', 'م']],
  ] as const)('names the day periods as the %s time row does', async (code, periods) => {
    const onChange = jest.fn();
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(code)}>
        <WheelTimePicker value={new Date(2020, 0, 1, 9, 0)} onChange={onChange} onClose={jest.fn()} />
      </LocalizationContext.Provider>,
    );
    const wheel = within(screen.getByTestId('time-wheel-period'));
    for (const period of periods) expect(wheel.getByText(period)).toBeTruthy();
    // The period is told by its row, not its label, so the second row turns 9:00 into 21:00 in
    // both languages.
    await fireEvent.press(wheel.getByText(periods[1]));
    expect(onChange).toHaveBeenLastCalledWith(new Date(2020, 0, 1, 21, 0));
  });
});
