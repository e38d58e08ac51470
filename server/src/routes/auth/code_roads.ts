import type { CodeChannel } from '../../plugins/one_time_codes';
import type { OutboxChannel } from '../../plugins/outbox';
import { msisdnPattern, normalEmail } from './patterns';

/** How a code reaches its recipient: its length, the resend countdown of the code screen and the message. */
export type CodeRoad = {
  readonly channel: CodeChannel & OutboxChannel;
  readonly recipient: string;
  readonly codeLength: number;
  readonly resendSeconds: number;
  readonly text: (code: string) => string;
  readonly sentMessage: string;
};

/** The countries whose codes the service sends by SMS, with the lengths and countdowns the code screen shows. */
const smsCountries: ReadonlyArray<{
  countryId: string;
  dialPrefix: string;
  codeLength: number;
  resendSeconds: number;
}> = [
  { countryId: '162', dialPrefix: '92', codeLength: 4, resendSeconds: 60 },
  { countryId: '102', dialPrefix: '964', codeLength: 5, resendSeconds: 180 },
];

const smsText = (code: string) => `Your Movanta code is ${code}. It expires in 10 minutes.`;
const emailText = (code: string) => `Your Movanta sign-in code is ${code}. It expires in 10 minutes.`;

/** The road of an e-mail code, or the refusal of a malformed address. */
export function emailRoad(given: string | undefined): CodeRoad | { refusal: string } {
  const email = normalEmail(given);
  if (email === null) return { refusal: 'Please enter a valid email address' };
  return {
    channel: 'email',
    recipient: email,
    codeLength: 4,
    resendSeconds: 60,
    text: emailText,
    sentMessage: 'A code has been sent to your email',
  };
}

/**
 * The road of an SMS code. The country is the one the number belongs to, so that a request cannot
 * choose a shorter code by naming another country or none; a named country must agree with it.
 */
export function smsRoad(
  msisdn: string | undefined,
  countryId: string | undefined,
): CodeRoad | { refusal: string } {
  const number = msisdn ?? '';
  const country = msisdnPattern.test(number)
    ? smsCountries.find((c) => number.startsWith(c.dialPrefix))
    : undefined;
  if (!country || (countryId && countryId !== country.countryId))
    return { refusal: 'Please enter a valid number' };
  return {
    channel: 'sms',
    recipient: number,
    codeLength: country.codeLength,
    resendSeconds: country.resendSeconds,
    text: smsText,
    sentMessage: 'OTP has been sent to your number',
  };
}
