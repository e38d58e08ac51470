import type { FastifyInstance, FastifyRequest } from 'fastify';

import { masked } from '../../lib/masked';
import type { CodeChannel, CodeCheck } from '../../plugins/one_time_codes';
import type { CodeRoad } from './code_roads';

/** A refusal as the sign-in answers it: the body status and the message for the user. */
export type Refusal = { readonly status: number; readonly message: string };

const refusedCode: Readonly<Record<Exclude<CodeCheck, 'ok'>, Refusal>> = {
  invalid: { status: 400, message: 'Invalid OTP. Please check the code and try again.' },
  expired: { status: 400, message: 'OTP has expired. Please request a new code.' },
  locked: { status: 429, message: 'Too many wrong attempts. Please request a new code.' },
};

const noDelivery: Refusal = {
  status: 503,
  message: 'Sign-in codes cannot be sent right now. Please try again later.',
};

const retiredCode: Refusal = {
  status: 429,
  message:
    'Invalid OTP. Too many wrong codes were tried for this sign-in, so this code no longer works. Please request a new code.',
};

/**
 * Sending and checking codes within the sign-in budgets of the recipient and of the client address,
 * logging the security events with the recipient masked and never the code.
 */
export function codeGate(app: FastifyInstance) {
  const { oneTimeCodes: codes, signInLimits: limits, outbox } = app;
  return {
    /** Sends a new code along the road; the refusal when a cool-down or a budget forbids it. */
    send(request: FastifyRequest, road: CodeRoad): Refusal | null {
      if (!outbox.deliversCodes) {
        request.log.error(
          { event: 'code_send_impossible', channel: road.channel },
          'no mail or SMS transport: sign-in code not sent',
        );
        return noDelivery;
      }
      const refusal = limits.sendRefusal(road.recipient, request.ip, road.resendSeconds * 1000);
      if (refusal) {
        request.log.warn(
          { event: 'code_send_refused', channel: road.channel, recipient: masked(road.recipient) },
          'sign-in code not sent',
        );
        return { status: 429, message: refusal };
      }
      const { code } = codes.issue(road.channel, road.recipient, road.codeLength);
      limits.recordSend(road.recipient, request.ip);
      outbox.send(road.recipient, road.channel, road.text(code), code);
      request.log.info({ channel: road.channel }, 'sign-in code sent');
      return null;
    },

    /** Checks a code of the recipient; null when it is right and was not locked out. */
    check(request: FastifyRequest, channel: CodeChannel, recipient: string, pin: string): Refusal | null {
      const recipientLog = { channel, recipient: masked(recipient) };
      const refusal = limits.checkRefusal(recipient, request.ip);
      if (refusal) {
        request.log.warn({ event: 'code_check_locked_out', ...recipientLog }, 'sign-in code check refused');
        return { status: 429, message: refusal };
      }
      const retiresOnWrong = limits.wrongTryRetiresCode(recipient, request.ip);
      const result = codes.check(channel, recipient, pin);
      if (result === 'ok') return null;
      if (result === 'invalid') {
        limits.recordWrongTry(recipient, request.ip);
        request.log.warn({ event: 'code_wrong', ...recipientLog }, 'wrong sign-in code');
        if (retiresOnWrong) {
          codes.retireOpen(channel, recipient);
          return retiredCode;
        }
      } else if (result === 'locked') {
        request.log.warn({ event: 'code_locked', ...recipientLog }, 'sign-in code locked');
      }
      return refusedCode[result];
    },
  };
}
