/*
 * Presses a month's row on the rendered date wheels and checks the date handed to `onChange`: the
 * year moves only when the limits rule out the whole month in the year shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { WheelDatePicker } from './wheel_date_time_picker';

describe('WheelDatePicker', () => {
  // A month the year shown has no allowed day of: the month wheel takes it in the year that has.
  it.each([
    [
      'January after a December today',
      new Date(2026, 11, 27),
      { earliest: new Date(2026, 11, 27) },
      'Jan',
      new Date(2027, 0, 27),
    ],
    [
      'a later month of the same year',
      new Date(2026, 4, 3),
      { earliest: new Date(2026, 4, 3) },
      'Jul',
      new Date(2026, 6, 3),
    ],
    [
      'a birthday in December of the year before a January today',
      new Date(2026, 0, 10),
      { earliest: new Date(1950, 0, 1), latest: new Date(2026, 0, 10) },
      'Dec',
      new Date(2025, 11, 10),
    ],
  ])('turns its month wheel to %s', async (_case, value, limits, month, chosen) => {
    const onChange = jest.fn();
    await render(
      <WheelDatePicker
        value={value}
        earliest={limits.earliest}
        latest={'latest' in limits ? limits.latest : undefined}
        locale="en"
        onChange={onChange}
        onClose={() => undefined}
      />,
    );
    // A press hands its row on at once, so no timer has to run. January 2026 ends before the
    // earliest day, 27 December 2026, and 2027 is among the years offered, so the choice lands in
    // 2027.
    await fireEvent.press(within(screen.getByTestId('date-wheel-month')).getByText(month));
    expect(onChange).toHaveBeenCalledWith(chosen);
  });
});
