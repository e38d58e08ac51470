/*
 * Runs the repository and its remote data source against a local service, so request bodies,
 * answer parsing and the mapping to results are tested together. Faults set on the service produce
 * the refusals and the malformed answer.
 */
import { startLocalService } from '#/testing/local_service';

import { OnBoardingRemoteDataSourceImpl } from './datasources/on_boarding_remote_data_source';
import { OnBoardingRepositoryImpl } from './repositories/on_boarding_repository_impl';

/**
 * The goal is a zero-based index sent one higher, so '1' leaves as goal_id 2. The height is text,
 * which keeps 5.10 apart from 5.1.
 */
const answers = {
  gender: 'Female',
  age: '29',
  goal: '1',
  frontEndWeight: '62',
  unitWeight: 'kg',
  frontEndHeight: '5.10',
  unitHeight: 'ft',
  frontEndTargetWeight: '58',
  userLevel: 'intermediate',
  foodPreferences: 'South Asian',
};

describe('the questionnaires against the local service', () => {
  const service = startLocalService();
  const onboarding = new OnBoardingRepositoryImpl(new OnBoardingRemoteDataSourceImpl());

  it('sends the questionnaire, takes a second sending as sent earlier, and reports a refusal with its message', async () => {
    await expect(onboarding.setOnBoardingInformation(answers)).resolves.toEqual({
      ok: true,
      value: { isEarlier: false },
    });
    // Depends on the sending above: the service now holds these answers and says so, which the
    // repository reports as a success with isEarlier true.
    await expect(onboarding.setOnBoardingInformation(answers)).resolves.toEqual({
      ok: true,
      value: {
        isEarlier: true,
        message: 'The questionnaire is already answered: change your details in Personal Information',
      },
    });
    // A body status that is neither 200 nor 409 ends as a refusal carrying the service's own
    // message.
    await service.fault({ path: 'users/onBoading', bodyStatus: 400, message: 'Invalid request: age' });
    await expect(onboarding.setOnBoardingInformation(answers)).resolves.toMatchObject({
      ok: false,
      message: 'Invalid request: age',
    });
  });

  it('opts into the nutrition plan, and fails on a malformed answer', async () => {
    await expect(
      onboarding.setNutritionOnBoarding({ physicalFactor: 'high', bodyType: '4 Meals', nutritionflag: 1 }),
    ).resolves.toMatchObject({ ok: true, value: { status: 200 } });
    await service.fault({ path: 'AddNutritionPlanV1', malformed: true });
    await expect(
      onboarding.setNutritionOnBoarding({ physicalFactor: 'high', bodyType: '4 Meals', nutritionflag: 1 }),
    ).resolves.toMatchObject({ ok: false });
  });
});
