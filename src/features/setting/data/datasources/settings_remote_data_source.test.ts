import { DioUtils, requestTimeoutMs } from '#/core/network/dio_utils';

import { SettingsScreensRemoteDataSourseImpl } from './settings_remote_data_source';

describe('the contact request', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes through the shared client, which gives up after 15 seconds', async () => {
    const post = jest.fn().mockResolvedValue({ status: 200, data: { status: 200, message: 'Request sent' } });
    const client = jest.spyOn(DioUtils, 'getDio').mockReturnValue({ post } as never);
    const answer = await new SettingsScreensRemoteDataSourseImpl().postContactRequest({
      type: 'Complaint',
      subscriptionType: null,
      message: 'The player stops',
      date: '2026-12-27T06:57:00.000',
      time: '6:57',
    });
    expect(client).toHaveBeenCalled();
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/users\/contactus$/), expect.objectContaining({ message: 'The player stops' }));
    expect(answer).toMatchObject({ status: 200 });
    expect(requestTimeoutMs).toBe(15_000);
  });
});
