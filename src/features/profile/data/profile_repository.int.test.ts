/*
 * Runs the real repository and data source against a local service, so requests, decoding and the
 * service's own sums are checked together. Records are put straight into the service's database or
 * sent through the onboarding repository, then read back as profile figures. The last case makes
 * the service refuse and follows its message to the caller.
 */
import { OnBoardingRemoteDataSourceImpl } from '#/features/onboarding/data/datasources/on_boarding_remote_data_source';
import { OnBoardingRepositoryImpl } from '#/features/onboarding/data/repositories/on_boarding_repository_impl';
import { startLocalService } from '#/testing/local_service';

import { bmiClassOf } from '../domain/entities/body_mass_index';
import { ProfileRemoteDataSourceImpl } from './datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './repositories/profile_repository_impl';

describe('profile data against the local service', () => {
  const service = startLocalService();
  const repo = () => new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl());

  it('reads the figures of the signed-in user, the days newest first', async () => {
    const { app, userId } = service;
    // An effort needs a video id, and any stored video will do.
    const video = app.db.prepare<[], { id: number }>('SELECT id FROM workout_videos LIMIT 1').get()!;
    const effort = app.db.prepare(
      'INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // The older day goes in first, so finding the newest first shows that the days are sorted and
    // not merely returned as inserted. The expected calories fit met × weight × hours: 6 × 60 ×
    // 20/60 = 120, and 240 for 40 minutes.
    effort.run(userId, video.id, '20', '6', '60', '2026-12-20', 'x');
    effort.run(userId, video.id, '40', '6', '60', '2026-12-21', 'x');
    const figures = await repo().getProfileData();
    expect(figures.ok && figures.value.data).toMatchObject({
      Name: 'Test User',
      Workouts: 2,
      ViewTime: 60,
      Datewise: [
        { sub_date: '2026-12-21', calories: '240' },
        { sub_date: '2026-12-20', calories: '120' },
      ],
    });
    // This test stores no height, so there is no index. A failed request would give false here,
    // not undefined, and so would not pass.
    expect(figures.ok && figures.value.data?.BMI).toBeUndefined();
  });

  // Each pair lies just below and just above a bound; rounding the measures or the index first would
  // put one of the pair in the wrong class.
  it.each([
    ['45', 'kg', '156', 'cm', 'underweight'],
    ['51', 'kg', '166', 'cm', 'normalWeight'],
    ['68', 'kg', '165', 'cm', 'normalWeight'],
    ['81', 'kg', '180', 'cm', 'overweight'],
    ['72', 'kg', '155', 'cm', 'overweight'],
    ['94', 'kg', '177', 'cm', 'obeseOne'],
    ['83', 'kg', '154', 'cm', 'obeseOne'],
    ['93', 'kg', '163', 'cm', 'obeseTwo'],
    ['96', 'kg', '155', 'cm', 'obeseTwo'],
    ['90', 'kg', '150', 'cm', 'obeseThree'],
    ['88', 'lb', '4.10', 'ft', 'underweight'],
    ['98', 'lb', '5.1', 'ft', 'normalWeight'],
    ['119', 'lb', '4.10', 'ft', 'normalWeight'],
    ['124', 'lb', '4.11', 'ft', 'overweight'],
    ['143', 'lb', '4.10', 'ft', 'overweight'],
    ['175', 'lb', '5.4', 'ft', 'obeseOne'],
    ['167', 'lb', '4.10', 'ft', 'obeseOne'],
    ['217', 'lb', '5.6', 'ft', 'obeseTwo'],
    ['191', 'lb', '4.10', 'ft', 'obeseTwo'],
    ['248', 'lb', '5.6', 'ft', 'obeseThree'],
    ['58', 'kg', '5.0', 'ft', 'normalWeight'],
  ])('classes %s %s at %s %s as %s', async (weight, unitWeight, height, unitHeight, className) => {
    const answers = {
      gender: 'Female',
      age: '30',
      goal: '1',
      userLevel: 'beginner',
      foodPreferences: 'None',
    };
    const questionnaire = new OnBoardingRepositoryImpl(new OnBoardingRemoteDataSourceImpl());
    // Measures travel as text, which keeps "4.10" (4 feet 10 inches) apart from "4.1". The target
    // repeats the weight because only weight and height matter to the class.
    const measures = {
      frontEndWeight: weight,
      frontEndTargetWeight: weight,
      unitWeight,
      frontEndHeight: height,
      unitHeight,
    };
    expect(await questionnaire.setOnBoardingInformation({ ...answers, ...measures })).toEqual({
      ok: true,
      value: { isEarlier: false },
    });
    const figures = await repo().getProfileData();
    const bmi = figures.ok ? figures.value.data?.BMI : undefined;
    // 45 kg at 156 cm gives 45 / 1.56² = 18.49, underweight; rounded to 18.5 it would turn normal.
    // An index that isn't a number is compared as it is, so the failure shows what arrived.
    expect(typeof bmi === 'number' ? bmiClassOf(bmi) : bmi).toBe(className);
  });

  it('gives the refusal of the service as the message', async () => {
    // The refusal is set in the body's status, and the repository must report it as a `server`
    // failure.
    await service.fault({ path: 'getProfileData', bodyStatus: 500, message: 'Profile unavailable' });
    expect(await repo().getProfileData()).toMatchObject({
      ok: false,
      kind: 'server',
      message: 'Profile unavailable',
    });
  });
});
