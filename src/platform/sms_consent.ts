import type { SmsConsent } from './sms_consent.types';

/**
 * Android's SMS user-consent prompt needs a native module that this build does not include; until
 * one is plugged in here, the code is typed by hand.
 */
export const smsConsent: SmsConsent = {
  listen: () => () => undefined,
};
