/*
 * Checks how deleteUser reads the body of an account removal, with a stubbed data source in place
 * of the network.
 */
import type { SettingsScreenRemoteDatatSource } from '../datasources/settings_remote_data_source';
import { SettingScreenRepoImpl } from './setting_screen_repo_impl';

const repositoryAnswering = (answer: object) =>
  new SettingScreenRepoImpl({
    // The one method these tests reach; the cast lets the stub leave out the others.
    postDeleteUser: async () => answer,
  } as unknown as SettingsScreenRemoteDatatSource);

describe('the answer to an account removal', () => {
  it.each([
    [
      'without a body status is unreadable, whatever it says',
      { message: 'Success', data: 'Success' },
      { ok: false, kind: 'badData', message: 'Oops! Something unexpected happened. Please try again.' },
    ],
    [
      'refused names its reason in its data',
      { status: 400, data: 'Account locked' },
      { ok: false, kind: 'refused', message: 'Account locked' },
    ],
    ['with status 200 is done', { status: 200 }, { ok: true, value: true }],
  ])('%s', async (_case, answer, expected) => {
    // Even failures are expected to resolve: the repository returns them as values and does not
    // reject.
    await expect(repositoryAnswering(answer).deleteUser('email')).resolves.toEqual(expected);
  });
});
