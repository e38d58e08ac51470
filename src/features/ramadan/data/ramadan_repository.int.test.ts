/*
 * Runs the real data source and repository against a local service, so request, codec and failure
 * mapping are tested together. The first two tests read live answers for days worked out from the
 * clock, and the last makes the service misbehave on purpose.
 */
import { startLocalService } from '#/testing/local_service';

import { challengeDateOf, indexOfDay } from '../domain/entities/challenge_days';
import { RamadanRemoteDataSourceImpl } from './datasources/ramadan_remote_data_source';
import { RamadanRepositoryImpl } from './repositories/ramadan_repository_impl';

describe('ramadan challenge data against the local service', () => {
  const service = startLocalService();
  const repository = new RamadanRepositoryImpl(new RamadanRemoteDataSourceImpl());

  // The expectations check shape rather than exact content, because the answer depends on the day
  // the test runs.
  it("reads the running challenge strictly: today's day among dated days, both meals and the day's macros", async () => {
    const result = await repository.getRamadanData(challengeDateOf(new Date()));
    expect(result.ok).toBe(true);
    // The expectation above has already failed the test by now; this return only narrows the type
    // so that value can be read.
    if (!result.ok) return;
    const document = result.value.ramadanData!;
    // An index of 0 or more means that some day carries today's date in exactly the same text
    // form.
    expect(indexOfDay(document.workoutsData, challengeDateOf(new Date()))).toBeGreaterThanOrEqual(0);
    expect(
      document.workoutsData!.every(
        (day) => typeof day.data?.videoid === 'number' && day.data.thumbs?.original,
      ),
    ).toBe(true);
    // Both meals must hold at least one food of each macro-nutrient; a missing meal or list counts
    // as 0 and fails.
    for (const meal of [document.nutritionData?.suhoor, document.nutritionData?.iftar]) {
      expect(
        [meal?.proteins?.length, meal?.fats?.length, meal?.carbs?.length].every((n) => (n ?? 0) > 0),
      ).toBe(true);
    }
    expect(typeof document.macros?.macro_protein).toBe('number');
  });

  it('asks for the challenge of the device’s day, not the service’s', async () => {
    // A device a day ahead of the service on the day after the challenge's last: it is over there.
    const today = challengeDateOf(new Date());
    // Today's document is fetched only to learn the challenge's last day. Should it fail, the list
    // is empty and the next step throws, so the test cannot pass by accident.
    const first = await repository.getRamadanData(today);
    const days = first.ok ? first.value.ramadanData!.workoutsData! : [];
    // Adds one day in milliseconds to noon UTC and cuts the date off the ISO text: 2025-03-30
    // becomes 2025-03-31. Working in UTC keeps the machine's time zone and clock changes out of
    // the sum.
    const dayAfter = new Date(Date.parse(`${days.at(-1)!.workout_date!}T12:00:00Z`) + 86_400_000)
      .toISOString()
      .slice(0, 10);
    await expect(repository.getRamadanData(dayAfter)).resolves.toMatchObject({ ok: false });
    // February has no 30th, so the service refuses the date; the parameter's name in the message
    // shows that the date itself was the reason.
    await expect(repository.getRamadanData('2025-02-30')).resolves.toMatchObject({
      ok: false,
      message: expect.stringContaining('device_date'),
    });
  });

  it.each([
    [
      'an HTTP error status',
      { httpStatus: 503 },
      'server',
      'Service Unavailable: The service is temporarily down.',
    ],
    [
      'a body status other than 200',
      { bodyStatus: 500, message: 'Challenge closed' },
      'server',
      'Challenge closed',
    ],
    [
      'a malformed answer',
      { malformed: true },
      'unexpected',
      'Oops! Something unexpected happened. Please try again.',
    ],
  ])('turns %s into its kind and message', async (_name, switches, kind, message) => {
    // The fault is set for the challenge's path before the request goes out, so the repository
    // meets it on this very call.
    await service.fault({ path: 'ramzanChallenge', ...switches });
    await expect(repository.getRamadanData(challengeDateOf(new Date()))).resolves.toEqual({
      ok: false,
      kind,
      message,
    });
  });
});
