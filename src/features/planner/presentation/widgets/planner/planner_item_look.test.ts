/*
 * Checks the pure functions that turn a planner record into what its card shows: bar and dot
 * colour, picture, heading and time line. The colour and clock cases are tables of plain values,
 * while the heading and time-line cases build small records with `item`. Bar colours are expected
 * as ARGB with the alpha first, dot colours as plain RGB.
 */
import type { CalenderDatesData } from '#/core/records/calender_dates_data';

import {
  barColourOf,
  cardTimeOf,
  cardTitleOf,
  dotColourOf,
  iconKindOf,
  twelveHourOf,
} from './planner_item_look';

/**
 * The cast lets a case name just the fields it is about; `activity_name` starts empty and a given
 * field overrides it.
 */
const item = (fields: Partial<CalenderDatesData>) => ({ activity_name: '', ...fields }) as CalenderDatesData;

describe('planner item looks', () => {
  // Alpha is the opacity times 255 in hex: 0.8 gives 204, "CC", and 0.7 gives 178.5, rounded to
  // 179, "B3". Only a gym name with colour 3 gets the lighter bar. "Yoga" holds no kind word, so
  // its bar falls back to gym blue but its picture to the workout one.
  it.each([
    [1, 'anything', '#CCFB4A27', 'workout'],
    [2, 'nutrition', '#CC949494', 'food'],
    [3, 'Morning GYM', '#B31941CE', 'gym'],
    [4, 'Morning GYM', '#CC1941CE', 'gym'],
    [3, 'Office workout', '#CCFB4A27', 'workout'],
    [3, 'food', '#CC949494', 'food'],
    [3, 'office', '#CCFDCA40', 'office'],
    [3, 'Yoga', '#CC1941CE', 'workout'],
    [undefined, '', '#CC1941CE', 'workout'],
  ])('colour %p named %p: bar %s, picture %s', (colorId, name, bar, icon) => {
    expect(barColourOf(colorId, name)).toBe(bar);
    expect(iconKindOf(colorId, name)).toBe(icon);
  });

  // 7 lies past the four listed colours, so the lookup finds nothing and gym blue stands in.
  it.each([
    [1, '#FB4A27'],
    [2, '#949494'],
    [3, '#1941CE'],
    [4, '#FDCA40'],
    [7, '#1941CE'],
  ])('dot of kind %p is %s', (status, colour) => {
    expect(dotColourOf(status)).toBe(colour);
  });

  // Hours 0 and 12 both leave 0 after the division by 12 and are written as 12; seconds may be
  // absent.
  it.each([
    ['13:05:00', '1:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['09:07', '9:07 AM'],
    ['7:05:00', '7:05 AM'],
    ['later', null],
    [undefined, null],
  ])('writes the meal time %p as %p', (time, text) => {
    expect(twelveHourOf(time)).toBe(text);
  });

  it('titles a plan workout by its title, an activity by its name and a meal by its kind', () => {
    expect(cardTitleOf(item({ color_id: 1, title: 'Core burn', activity_name: 'workout' }), '-')).toBe(
      'Core burn',
    );
    expect(cardTitleOf(item({ color_id: 1, activity_name: 'workout' }), '-')).toBe('Workout');
    expect(cardTitleOf(item({ color_id: 3, activity_name: 'Morning GYM' }), '-')).toBe('Morning gym');
    // The nutrition name is tested before the title, so the description wins over "Oats".
    expect(
      cardTitleOf(
        item({ color_id: 2, activity_name: 'nutrition', description: 'midday snack', title: 'Oats' }),
        '-',
      ),
    ).toBe('Midday snack');
    expect(cardTitleOf(item({ color_id: 3 }), 'Activity')).toBe('Activity');
  });

  it('shows the time line by kind', () => {
    expect(cardTimeOf(item({ color_id: 3, start_time: '09:00 AM', end_time: '10:00 AM' }))).toBe(
      '09:00 AM - 10:00 AM',
    );
    expect(cardTimeOf(item({ color_id: 1, start_time: '06:30 AM' }))).toBe('06:30 AM');
    expect(cardTimeOf(item({ color_id: 2, nutritiontime: '19:30:00' }))).toBe('7:30 PM');
    // A colour without a time rule gives null even when a start time is set.
    expect(cardTimeOf(item({ color_id: 5, start_time: '09:00 AM' }))).toBeNull();
  });

  // "7:30 PM" is read back as 7 % 12 + 12 = 19 hours before it is formatted. The patterns allow
  // both digit sets for Arabic and an optional leading zero for Indonesian.
  it.each([
    ['ar', /^(7|٧):(30|٣٠) م$/, /^(9|٩):(00|٠٠) ص - (10|١٠):(00|٠٠) ص$/],
    ['id', /^19\.30$/, /^0?9\.00 - 10\.00$/],
  ])('writes the times on the %s clock', (locale, meal, activity) => {
    expect(cardTimeOf(item({ color_id: 2, nutritiontime: '19:30:00' }), locale)).toMatch(meal);
    expect(cardTimeOf(item({ color_id: 3, start_time: '09:00 AM', end_time: '10:00 AM' }), locale)).toMatch(
      activity,
    );
  });
});
