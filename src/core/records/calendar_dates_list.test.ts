/*
 * Runs planner days and their items through the record codecs in both directions. Reading starts
 * at `CalendarDatesList.fromJson`, which reads each element of `data` with the item codec; a wrong
 * JSON type at either level surfaces as `RecordParseError`. Writing is checked on a single item,
 * which is read first so that its defaults are already filled in.
 */
import { RecordParseError } from '#/core/codec/record_codec';

import { CalendarDatesList } from './calendar_dates_list';
import { CalenderDatesData } from './calender_dates_data';

describe('planner day records', () => {
  it('reads a day with its items and ignores keys it does not name', () => {
    const day = CalendarDatesList.fromJson({
      date: '2025-03-14',
      extra: 'ignored',
      data: [
        { color_id: 1, start_time: '07:30 PM', title: 'Core Blast', videoid: 12, index: 3 },
        { color_id: 2, description: 'lunch', nutritiontime: '13:00:00', nutrition_id: 5, band: [] },
      ],
    });
    expect(day.date).toBe('2025-03-14');
    expect(day.data).toHaveLength(2);
    expect(day.data?.[0]).toMatchObject({
      color_id: 1,
      start_time: '07:30 PM',
      title: 'Core Blast',
      activity_name: '',
    });
    // A list sent empty stays an empty array, while one not sent stays undefined, so the two cases
    // remain distinguishable.
    expect(day.data?.[1]?.band).toEqual([]);
    expect(day.data?.[0]?.band).toBeUndefined();
  });

  it.each([
    ['a colour id sent as text', { date: '2025-03-14', data: [{ color_id: '1' }] }],
    ['a list element that is not an object', { date: '2025-03-14', data: [7] }],
    ['a list key that is not an array', { date: '2025-03-14', data: {} }],
    ['a date that is not a text', { date: 20250314 }],
  ])('rejects %s', (_case, json) => {
    expect(() => CalendarDatesList.fromJson(json)).toThrow(RecordParseError);
  });

  it('writes the meal time under "nutritiontimeUpdated" and leaves out a missing band', () => {
    const json = CalenderDatesData.toJson(
      CalenderDatesData.fromJson({ color_id: 2, nutritiontime: '08:00:00', activity_name: null }),
    );
    expect(json.nutritiontimeUpdated).toBe('08:00:00');
    // The input has no `id`, yet its key is still written, in declared order, whereas the key of
    // the missing band is dropped.
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'activity_name', 'DATE']);
    expect(Object.keys(json).at(-1)).toBe('nutritiontimeUpdated');
    expect(json).not.toHaveProperty('nutritiontime');
    expect(json).not.toHaveProperty('band');
    expect(json.activity_name).toBe('');
  });
});
