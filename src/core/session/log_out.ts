import { AppUrls } from '#/core/constants/app_urls';
import { sendApiRequest } from '#/core/network/api_request';

import { type DeviceSignOut, signOutOnDevice } from './sign_out_on_device';

/**
 * The logout the user asks for (settings, the questionnaire, after an account deletion), with the
 * device's sign-out steps (`deviceSignOut` in the app): the service revokes the token first, then
 * the device signs out. A failed request does not keep the user signed in on the device; the
 * session then ends on the service by its idle lifetime.
 */
export async function logOut(steps: DeviceSignOut): Promise<void> {
  try {
    await sendApiRequest({ method: 'POST', url: AppUrls.logOutApi });
  } catch {
    // signed out on the device all the same
  }
  await signOutOnDevice(steps);
}
