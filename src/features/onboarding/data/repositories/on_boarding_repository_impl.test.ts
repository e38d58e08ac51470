/*
 * Checks how OnBoardingRepositoryImpl turns answers and thrown errors into results, with a stub in
 * place of the remote data source. The cases centre on the body status, which decides between a
 * success, an earlier sending and a failure.
 */
import { RecordParseError } from '#/core/codec/record_codec';

import type { OnBoardingRemoteDataSource } from '../datasources/on_boarding_remote_data_source';
import { nutritionOnBoardingResponseModelCodec } from '../models/on_boarding_response_models';
import { OnBoardingRepositoryImpl } from './on_boarding_repository_impl';

const params = {
  gender: 'Male',
  age: '25',
  goal: '0',
  frontEndWeight: '66',
  unitWeight: 'kg',
  frontEndHeight: '5.0',
  unitHeight: 'ft',
  frontEndTargetWeight: '61',
  userLevel: 'beginner',
  foodPreferences: 'None',
};

/**
 * Takes a function so that a test can throw as well as answer; inside the async methods a throw
 * becomes a rejected promise. The nutrition answer passes through its codec, so a value of the
 * wrong type fails there, while the questionnaire answer goes in unparsed.
 */
const repositoryAnswering = (answer: () => unknown) =>
  new OnBoardingRepositoryImpl({
    setOnboardingInformation: async () => answer(),
    setNutritionOnBoarding: async () => nutritionOnBoardingResponseModelCodec.read(answer()),
  } as unknown as OnBoardingRemoteDataSource);

describe('OnBoardingRepositoryImpl', () => {
  // The comparison is strict: the text "200" is not the number 200 and counts as a refusal. In the
  // table, undefined marks a case that must fail.
  it.each([
    ['the number 200', { status: 200, message: 'Onboarding completed' }, { isEarlier: false }],
    ['409', { status: 409, message: 'Already answered' }, { isEarlier: true, message: 'Already answered' }],
    ['the text "200"', { status: '200', message: 'Not accepted' }, undefined],
    ['another status', { status: 400, message: 'Invalid request: age' }, undefined],
  ])('counts a submission answered with %s as body status by that alone', async (_case, answer, sent) => {
    const result = await repositoryAnswering(() => answer).setOnBoardingInformation(params);
    expect(result.ok ? result.value : undefined).toEqual(sent);
    if (!result.ok) expect(result.message).toBe(answer.message);
  });

  it('fails an answer without a body status as unreadable', async () => {
    const result = await repositoryAnswering(() => ({ message: 'Success' })).setOnBoardingInformation(params);
    expect(result).toMatchObject({ ok: false, kind: 'badData' });
  });

  // The last case has a good status but a number under data, which the codec declares as text.
  it.each([
    ['no status', {}],
    ['status 500', { status: 500, message: 'Down' }],
    ['a data value that is no text', { status: 200, data: 5 }],
  ])('refuses a nutrition answer with %s', async (_case, answer) => {
    expect(
      (
        await repositoryAnswering(() => answer).setNutritionOnBoarding({
          physicalFactor: 'light',
          bodyType: '3 Meals',
          nutritionflag: 1,
        })
      ).ok,
    ).toBe(false);
  });

  // An error thrown by the source gives the kind 'unexpected', unlike the 'badData' of an answer
  // that lacks its status.
  it('turns a thrown error into a failure', async () => {
    const result = await repositoryAnswering(() => {
      throw new RecordParseError('bad');
    }).setOnBoardingInformation(params);
    expect(result).toMatchObject({ ok: false, kind: 'unexpected' });
  });
});
