/*
 * Checks how the repository turns data source answers into results, with the data source replaced
 * by stubs and no network. The list cases feed in finished worker replies, the id cases prove that
 * a bad id is stopped before a request, and the write cases run one answer through both writes.
 * What matters in each is the kind and message a screen would get.
 */
import { notFoundMessage } from '#/core/failure/exceptions';

import type { TrainingPlanRemoteDataSource } from '../datasources/training_plan_remote_data_source';
import { TrainingPlanRepositoryImpl } from './training_plan_repository_impl';

function remoteWith(overrides: Partial<TrainingPlanRemoteDataSource>): TrainingPlanRemoteDataSource {
  // A method that a test did not override rejects, so reaching it by mistake cannot pass for a
  // successful answer.
  const unused = () => Promise.reject(new Error('not expected'));
  return {
    trainingPlanList: unused,
    trainingPlanSingleApi: unused,
    singleTrainingPlanVideosListApi: unused,
    setTrainingPlan: unused,
    editTrainingPlan: unused,
    ...overrides,
  };
}

describe('TrainingPlanRepositoryImpl', () => {
  it.each([
    ['a body status 200', { status: 200, series: [] }, { ok: true }],
    [
      'a body status 500',
      { status: 500, message: 'Maintenance', series: [] },
      { ok: false, kind: 'server', message: 'Maintenance' },
    ],
    [
      'no body status, whatever its message',
      { message: 'Success', series: [] },
      { ok: false, kind: 'badData', message: 'Oops! Something unexpected happened. Please try again.' },
    ],
  ])('reads a plan list with %s', async (_name, response, expected) => {
    const repository = new TrainingPlanRepositoryImpl(
      remoteWith({ trainingPlanList: async () => ({ ok: true, response }) }),
    );
    // A partial match, since a successful result also carries the list, which these cases do not
    // spell out.
    await expect(repository.getTrainingPlans()).resolves.toMatchObject(expected);
  });

  it('passes on the failure the worker replied with', async () => {
    const failed = { ok: false as const, kind: 'offline' as const, message: 'Please check your connection' };
    const repository = new TrainingPlanRepositoryImpl(remoteWith({ trainingPlanList: async () => failed }));
    // Full equality here: the worker's failure must come through with its kind and message
    // untouched.
    await expect(repository.getTrainingPlans()).resolves.toEqual(failed);
  });

  // The first two would change the path or add a query if put into an address; "1e3" and "-4" are
  // numbers, but not plain decimal ones.
  it.each(['12/../../me', '7?x=1', '', '1e3', '-4', 'abc'])(
    'sends no request for the plan id %p, and says no such plan is there',
    async (id) => {
      // Both stubs have no answer to give, as neither may be called.
      const single = jest.fn();
      const weeks = jest.fn();
      const repository = new TrainingPlanRepositoryImpl(
        remoteWith({ trainingPlanSingleApi: single, singleTrainingPlanVideosListApi: weeks }),
      );
      const noSuchPlan = { ok: false, kind: 'notFound', message: notFoundMessage };
      await expect(repository.getSingleTrainingPlan(id)).resolves.toEqual(noSuchPlan);
      await expect(repository.getTrainingPlanVideos({ seriesId: id })).resolves.toEqual(noSuchPlan);
      expect(single).not.toHaveBeenCalled();
      expect(weeks).not.toHaveBeenCalled();
    },
  );

  // The text "200" reaches this check because the write codec reads the status as "any"; it must
  // still not count as a success.
  it.each([
    [{ status: 200 }, { ok: true, value: true }],
    [{ status: '200' }, { ok: false, kind: 'refused', message: 'something went wrong' }],
    [
      { status: 500, message: 'Not saved' },
      { ok: false, kind: 'server', message: 'Not saved' },
    ],
  ])('counts a write answered %p only when its body status is the number 200', async (answer, expected) => {
    const repository = new TrainingPlanRepositoryImpl(
      remoteWith({ setTrainingPlan: async () => answer, editTrainingPlan: async () => answer }),
    );
    // The id has to be a plain number here, or the request would fail before the stubbed answer is
    // used.
    await expect(
      repository.setTrainingPlan({ seriesId: '12', timeNotify: '07:05 PM', date: '2025-03-07' }),
    ).resolves.toEqual(expected);
    await expect(
      repository.editTrainingPlan({ index: '3', time: '07:05 PM', date: '2025-03-07' }),
    ).resolves.toEqual(expected);
  });
});
