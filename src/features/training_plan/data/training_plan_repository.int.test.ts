/*
 * Runs the real repository, data source and plan list request against a local service, so
 * addresses, parameters, codecs and failure handling are tested together. The first group reads
 * and changes plans and makes the service misbehave through its fault switches. The second sets
 * the service's clock apart from the device's to show whose day dates a plan. Steps within a test
 * build on each other: a write is checked by reading the plan again.
 */
import { planDateOf } from '#/core/utils/service_date_time';
import { holdDate } from '#/testing/hold_date';
import { startLocalService } from '#/testing/local_service';

import { weeksOf } from '../domain/entities/training_plan_records';
import { planListWorker } from './datasources/plan_list_worker';
import { TrainingPlanRemoteDataSourceImpl } from './datasources/training_plan_remote_data_source';
import { TrainingPlanRepositoryImpl } from './repositories/training_plan_repository_impl';

describe('training plan data against the local service', () => {
  const service = startLocalService();
  let repository: TrainingPlanRepositoryImpl;

  beforeAll(() => {
    // One repository serves the whole group, as it keeps nothing between calls.
    repository = new TrainingPlanRepositoryImpl(new TrainingPlanRemoteDataSourceImpl(planListWorker));
  });

  // Takes the id from the list, so the tests do not depend on how the seeded plans are numbered; a
  // failed list stops the test with its own message.
  const firstPlanId = async (): Promise<string> => {
    const list = await repository.getTrainingPlans();
    if (!list.ok) throw new Error(list.message);
    return String(list.value.series[0]!.series_id);
  };

  it('reads the seeded plans, one plan by id and its weeks, every counted week present', async () => {
    const list = await repository.getTrainingPlans();
    // A failed list makes the expression false, which is not a number and so fails the check too.
    expect(list.ok && list.value.series.length).toBeGreaterThan(1);
    const id = await firstPlanId();

    const single = await repository.getSingleTrainingPlan(id);
    expect(single.ok && String(single.value.series[0]?.series_id)).toBe(id);

    const weeks = await repository.getTrainingPlanVideos({ seriesId: id });
    expect(weeks.ok).toBe(true);
    // The check above has already failed the test otherwise; this line lets the compiler know that
    // `value` is there.
    if (!weeks.ok) return;
    const count = weeks.value.count ?? 0;
    expect(count).toBeGreaterThan(0);
    const days = weeksOf(weeks.value.weeksList, count);
    // If a counted week is missing, weeksOf gives null and the chain ends in undefined, which is
    // not true, so the test fails.
    expect(
      days
        ?.flat()
        .every((day) => typeof day.video_id === 'number' && typeof day.videoData?.tags === 'string'),
    ).toBe(true);
  });

  // The three faults are met at different steps: the HTTP status, the status inside the body, and
  // the reading of the body.
  it.each([
    [
      'an HTTP error status',
      { httpStatus: 500 },
      'server',
      'Temporary Server Error. Please try again later.',
    ],
    ['a body status other than 200', { bodyStatus: 500, message: 'Maintenance' }, 'server', 'Maintenance'],
    [
      'a malformed answer',
      { malformed: true },
      'unexpected',
      'Oops! Something unexpected happened. Please try again.',
    ],
  ])('turns a plan list with %s into its kind and message', async (_name, switches, kind, message) => {
    // Set before the request, and for the list's path alone.
    await service.fault({ path: 'series/list/', ...switches });
    await expect(repository.getTrainingPlans()).resolves.toEqual({ ok: false, kind, message });
  });

  it('answers an unknown plan as not found', async () => {
    // The id is a plain number, so it passes the repository's own check and the not-found comes
    // from the service's answer.
    await expect(repository.getSingleTrainingPlan('987654')).resolves.toMatchObject({
      ok: false,
      kind: 'notFound',
    });
  });

  it('adds a plan from a start day, then shows it added and dated from that day, and moves one day', async () => {
    const id = await firstPlanId();
    await expect(
      repository.setTrainingPlan({ seriesId: id, timeNotify: '07:05 PM', date: '2031-03-07' }),
    ).resolves.toEqual({ ok: true, value: true });

    const single = await repository.getSingleTrainingPlan(id);
    expect(single.ok && single.value.series[0]?.isTraningPlanSubscribed).toBe(true);
    const weeks = await repository.getTrainingPlanVideos({ seriesId: id });
    // The start day given above must be the date of the plan's very first day.
    expect(weeks.ok && weeks.value.weeksList?.week1?.[0]?.date).toBe('2031-03-07');

    // The new date lies well past a week that starts on 7 March, so the moved day has to end up
    // last in it.
    await expect(
      repository.editTrainingPlan({ index: '2', date: '2031-04-01', time: '06:30 AM' }),
    ).resolves.toEqual({ ok: true, value: true });
    // Read again, since the write itself answers with no more than true.
    const moved = await repository.getTrainingPlanVideos({ seriesId: id });
    // A week lists its days in calendar order: the moved day comes after the others of its week.
    expect(moved.ok && moved.value.weeksList?.week1?.at(-1)).toMatchObject({
      date: '2031-04-01',
      start_time: '06:30 AM',
    });
  });

  it('reports a write the service refused, and stores nothing', async () => {
    const id = await firstPlanId();
    // The fault covers the write's path only, so the plan can still be read afterwards.
    await service.fault({ path: 'settrainingplan', bodyStatus: 500, message: 'Not saved' });
    await expect(
      repository.setTrainingPlan({ seriesId: id, timeNotify: '07:05 PM', date: '2031-03-07' }),
    ).resolves.toEqual({ ok: false, kind: 'server', message: 'Not saved' });
    const single = await repository.getSingleTrainingPlan(id);
    // The test before added the same first plan, so this holds only while the service's data
    // starts afresh for each test.
    expect(single.ok && single.value.series[0]?.isTraningPlanSubscribed).toBe(false);
  });
});

describe("a plan's weeks against a service whose day is not the member's", () => {
  const service = startLocalService();
  // Held, so the device's day the request sent and the one worked out here are one across a midnight.
  beforeEach(() => holdDate());
  // Gives the following tests the real clock back, even when a check has failed.
  afterEach(() => jest.useRealTimers());

  it('dates a plan the member does not follow from the day of the device', async () => {
    // The service's clock runs three days ahead of the device's.
    await service.app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs: 3 * 86_400_000 } });
    const repository = new TrainingPlanRepositoryImpl(new TrainingPlanRemoteDataSourceImpl(planListWorker));
    const weeks = await repository.getTrainingPlanVideos({ seriesId: '1' });
    if (!weeks.ok) throw new Error(weeks.message);
    // A missing week gives an empty list here, which the comparison below then reports as missing
    // dates.
    const days = weeksOf(weeks.value.weeksList, weeks.value.count ?? 0)?.flat() ?? [];
    const today = new Date();
    // Counting up the day of the month rolls over by itself, so 31 January gives 1 February, and a
    // day of 23 or 25 hours does no harm.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // Dates taken from the service's clock would start three days later, so a match shows that the
    // day sent with the request was used.
    expect(days.slice(0, 2).map((day) => day.date)).toEqual([planDateOf(today), planDateOf(tomorrow)]);
  });
});
