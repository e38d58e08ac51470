import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './profile_repository_impl';

const unreadable = {
  ok: false,
  kind: 'badData',
  message: 'Oops! Something unexpected happened. Please try again.',
};
/**
 * Only `getProfileData` exists here, hence the cast; uploading through this repository would fail.
 */
const answering = (answer: object) =>
  new ProfileRepositoryImpl({ getProfileData: async () => answer } as unknown as ProfileRemoteDataSource);

describe('ProfileRepositoryImpl: the profile figures', () => {
  it.each([
    ['without its figures', { status: 200, message: 'Success' }],
    ['with null figures', { status: 200, message: 'Success', data: null }],
  ])('refuses an answer %s: a member is never shown as nobody with nothing done', async (_case, answer) => {
    // The promise resolves: a refused answer comes back as a value, not as a rejection.
    await expect(answering(answer).getProfileData()).resolves.toEqual(unreadable);
  });

  it('takes an answer with its figures', async () => {
    const answer = { status: 200, message: 'Success', data: { Name: 'Lina', Workouts: 7, BMI: 22.1 } };
    await expect(answering(answer).getProfileData()).resolves.toEqual({ ok: true, value: answer });
  });
});
