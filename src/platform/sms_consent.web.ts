import type { SmsConsent } from './sms_consent.types';

/** Browsers have no SMS consent prompt; the code field offers the browser's one-time-code autofill instead. */
export const smsConsent: SmsConsent = {
  listen: () => () => undefined,
};
