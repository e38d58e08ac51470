/*
 * Pins down what the plan codecs accept, refuse and write back, and how many weeks weeksOf yields
 * for a given count. The records are small literals that each differ from a readable one in a
 * single point, so a refusal can be traced to that point.
 */
import { weeksOf } from '../../domain/entities/plan_weeks';
import { trainingPLanListModelResponseCodec } from './training_plan_list_model_response';
import { trainingPlanVideoListModelResponseCodec } from './training_plan_video_list_model_response';

/**
 * The cases below spread this plan and override one field, so it has to stay readable by itself.
 */
const plan = { series_id: 12, training_plan_name: 'Lean Legs', series_tags: ['Legs'] };

describe('training plan records', () => {
  it('reads a plan list and writes a plan back in its own key order, pictures only when present', () => {
    const read = trainingPLanListModelResponseCodec.read({
      status: 200,
      series: [{ ...plan, traningPlanID: '0' }],
      time: 'now',
    });
    const written = trainingPLanListModelResponseCodec.write(read);
    const writtenPlan = (written.series as Record<string, unknown>[])[0]!;
    // "training_plan_duration" was not in the input, yet it is written in its place; the order
    // comes from the codec's table.
    expect(Object.keys(writtenPlan).slice(0, 6)).toEqual([
      'series_id',
      'training_plan_duration',
      'training_plan_name',
      'series_name',
      'series_description',
      'series_tags',
    ]);
    // An absent nested record is left out altogether, while an absent text, as in the next check,
    // is written as null.
    expect(writtenPlan).not.toHaveProperty('thumbs');
    expect(writtenPlan.thumb).toBeNull();
    expect(writtenPlan.traningPlanID).toBe('0');
  });

  it.each([
    ['no "series" list', { status: 200 }],
    ['a plan without "series_tags"', { series: [{ series_id: 1 }] }],
    ['a text where the id is a number', { series: [{ ...plan, series_id: '12' }] }],
    ['a plan that is not an object', { series: ['plan'] }],
  ])('refuses a plan list with %s', (_name, json) => {
    expect(() => trainingPLanListModelResponseCodec.read(json)).toThrow();
  });

  it('reads the weeks it knows, leaves the others out and needs "tags" of a day video as a text', () => {
    // The same day is put under week1 and week9; only the first is a key the codec knows.
    const day = { date: '2024-3-5', title: 'Core', video_id: 7, videoData: { tags: 'Core,Legs' } };
    const read = trainingPlanVideoListModelResponseCodec.read({
      status: 200,
      count: 1,
      weeksList: { week1: [day], week9: [day] },
    });
    expect(read.weeksList?.week1?.[0]?.videoData?.tags).toBe('Core,Legs');
    expect(read.weeksList?.week2).toBeUndefined();
    // The day is unchanged but for its tags, now a list, which makes the whole answer unreadable.
    expect(() =>
      trainingPlanVideoListModelResponseCodec.read({
        weeksList: { week1: [{ ...day, videoData: { tags: ['Core'] } }] },
      }),
    ).toThrow();
  });

  it.each([
    [3, 3],
    [1, 1],
    [0, null],
    [7, null],
    [-1, null],
    [5, null],
  ])('takes the first weeks of a count of %p: %p weeks', (count, expected) => {
    const week = [{ title: 'Day' }];
    // Week 4 is empty and week 5 absent, so a count of 5 cannot be filled and gives null, while 3
    // gives the three filled weeks.
    const weeks = weeksOf({ week1: week, week2: week, week3: week, week4: [] }, count);
    expect(weeks === null ? null : weeks.length).toBe(expected);
  });
});
