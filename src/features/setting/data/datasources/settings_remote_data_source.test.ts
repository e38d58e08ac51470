/*
 * Checks that the contact request travels through the shared client and carries its time-out. The
 * first test swaps the client for a stub and looks at the call; the second keeps the real client
 * and replaces just its adapter, so the final request configuration can be read without a network.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { DioUtils, requestTimeoutMs } from '#/core/network/dio_utils';

import { SettingsScreensRemoteDataSourseImpl } from './settings_remote_data_source';

describe('the contact request', () => {
  // Puts the real getDio back after each test; the second test binds it and would otherwise pick
  // up the first test's stub.
  afterEach(() => jest.restoreAllMocks());

  it('goes through the shared client, which gives up after 15 seconds', async () => {
    const post = jest.fn().mockResolvedValue({ status: 200, data: { status: 200, message: 'Request sent' } });
    // The stub has nothing but post, so any other use of the client would fail the test.
    const client = jest.spyOn(DioUtils, 'getDio').mockReturnValue({ post } as never);
    const answer = await new SettingsScreensRemoteDataSourseImpl().postContactRequest({
      type: 'Complaint',
      subscriptionType: null,
      message: 'The player stops',
      date: '2026-12-27T06:57:00.000',
      time: '6:57',
    });
    expect(client).toHaveBeenCalled();
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/users\/contactus$/),
      expect.objectContaining({ message: 'The player stops' }),
    );
    expect(answer).toMatchObject({ status: 200 });
    expect(requestTimeoutMs).toBe(15_000);
  });

  it('is sent by the shared client with a time-out of 15 seconds', async () => {
    // Taken before the spy is installed. Calling DioUtils.getDio inside the mock would call the
    // mock itself without end.
    const realClient = DioUtils.getDio.bind(DioUtils);
    const sent: InternalAxiosRequestConfig[] = [];
    jest.spyOn(DioUtils, 'getDio').mockImplementation((token?: string) => {
      const client = realClient(token);
      // The request goes through the client as built, up to the moment the network would take it.
      client.defaults.adapter = async (config) => {
        sent.push(config);
        return {
          data: { status: 200, message: 'Request sent' },
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        };
      };
      return client;
    });
    await new SettingsScreensRemoteDataSourseImpl().postContactRequest({
      type: 'Complaint',
      subscriptionType: null,
      message: 'Slow',
      date: '2026-12-27T06:57:00.000',
      time: '6:57',
    });
    // Comparing the whole list also proves that exactly one request was sent. The time-out is in
    // milliseconds.
    expect(sent.map((config) => [config.url?.endsWith('users/contactus'), config.timeout])).toEqual([
      [true, 15_000],
    ]);
  });
});
