import { shareKeyOf } from '../lib/connection_shares';
import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly signInLimits: SignInLimits;
  }
}

const minuteMs = 60 * 1000;

/**
 * How many wrong codes and sent codes a recipient and a client address get within the sliding
 * window. Past the wrong tries of a recipient and an address together, that address checks no code
 * of the recipient; past those of a recipient or of an address alone, a code is still checked (the
 * member's right code signs in) but one wrong try retires it.
 */
export type SignInBudgets = {
  readonly windowMs: number;
  readonly wrongTriesPerRecipientAndClient: number;
  readonly wrongTriesPerRecipient: number;
  readonly wrongTriesPerClient: number;
  readonly sendsPerRecipient: number;
  readonly sendsPerClient: number;
};

export const signInBudgets: SignInBudgets = {
  windowMs: 60 * minuteMs,
  wrongTriesPerRecipientAndClient: 10,
  wrongTriesPerRecipient: 10,
  wrongTriesPerClient: 100,
  sendsPerRecipient: 5,
  sendsPerClient: 50,
};

type EventKind = 'wrong_code' | 'code_sent';

const inMinutes = (ms: number): string => {
  const minutes = Math.max(1, Math.ceil(ms / minuteMs));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
};

/**
 * The budgets of sign-in over a sliding window, kept per recipient (e-mail address or number), per
 * client address and per recipient at one address: wrong codes, whatever code they were meant for,
 * so a fresh code does not start afresh; sent codes, with a cool-down between two codes to one
 * recipient. A stranger's wrong tries shut out their own address alone: the member, elsewhere or
 * behind the same address, still signs in with a fresh code. Refusals are messages for the user
 * that say how long to wait.
 */
export class SignInLimits {
  private readonly insert;
  private readonly newest;
  private readonly budgetEnd;
  private readonly forget;

  constructor(
    db: Db,
    private readonly now: () => number,
    private readonly budgets: SignInBudgets = signInBudgets,
  ) {
    this.insert = db.prepare<[EventKind, string, number]>(
      'INSERT INTO sign_in_events (kind, subject, at) VALUES (?, ?, ?)',
    );
    this.newest = db.prepare<[EventKind, string], { at: number }>(
      'SELECT at FROM sign_in_events WHERE kind = ? AND subject = ? ORDER BY at DESC LIMIT 1',
    );
    // The count of the newest events in the window, and when the oldest of them leaves it.
    this.budgetEnd = db.prepare<[EventKind, string, number, number], { used: number; oldest: number | null }>(
      `SELECT COUNT(*) AS used, MIN(at) AS oldest FROM (
         SELECT at FROM sign_in_events WHERE kind = ? AND subject = ? AND at > ? ORDER BY at DESC LIMIT ?)`,
    );
    this.forget = db.prepare<[number]>('DELETE FROM sign_in_events WHERE at <= ?');
  }

  /** Why no code may be sent to the recipient now, or null; `coolDownMs` is the recipient's resend countdown. */
  sendRefusal(recipient: string, client: string, coolDownMs: number): string | null {
    const now = this.now();
    const last = this.newest.get('code_sent', to(recipient))?.at;
    if (last !== undefined && now - last < coolDownMs) {
      return `Please wait ${Math.ceil((last + coolDownMs - now) / 1000)} seconds before asking for a new code.`;
    }
    const wait = Math.max(
      this.waitMs('code_sent', to(recipient), this.budgets.sendsPerRecipient, now),
      this.waitMs('code_sent', from(client), this.budgets.sendsPerClient, now),
    );
    return wait > 0 ? `Too many codes were asked for. Please try again in ${inMinutes(wait)}.` : null;
  }

  recordSend(recipient: string, client: string): void {
    this.record('code_sent', recipient, client);
  }

  /** Why the client address may check no code of the recipient now, right or wrong, or null. */
  checkRefusal(recipient: string, client: string): string | null {
    const wait = this.waitMs(
      'wrong_code',
      pair(recipient, client),
      this.budgets.wrongTriesPerRecipientAndClient,
      this.now(),
    );
    return wait > 0 ? `Too many wrong attempts. Please try again in ${inMinutes(wait)}.` : null;
  }

  /** Whether one wrong try now retires the code it was meant for: the recipient or the address has used its wrong tries. */
  wrongTryRetiresCode(recipient: string, client: string): boolean {
    const now = this.now();
    return (
      this.waitMs('wrong_code', to(recipient), this.budgets.wrongTriesPerRecipient, now) > 0 ||
      this.waitMs('wrong_code', from(client), this.budgets.wrongTriesPerClient, now) > 0
    );
  }

  recordWrongTry(recipient: string, client: string): void {
    this.record('wrong_code', recipient, client);
    this.insert.run('wrong_code', pair(recipient, client), this.now());
  }

  /** Forgets the events that have left the window. */
  sweep(): void {
    this.forget.run(this.now() - this.budgets.windowMs);
  }

  private record(kind: EventKind, recipient: string, client: string): void {
    const at = this.now();
    this.insert.run(kind, to(recipient), at);
    this.insert.run(kind, from(client), at);
  }

  /** How long until the subject is below its budget again; 0 when it is. */
  private waitMs(kind: EventKind, subject: string, budget: number, now: number): number {
    const { used, oldest } = this.budgetEnd.get(kind, subject, now - this.budgets.windowMs, budget)!;
    return used >= budget && oldest !== null ? oldest + this.budgets.windowMs - now : 0;
  }
}

// A client is counted as its connections are: an IPv6 client by its /64 network, whose addresses it
// can change at will.
const to = (recipient: string) => `to:${recipient}`;
const from = (client: string) => `from:${shareKeyOf(client)}`;
const pair = (recipient: string, client: string) => `pair:${shareKeyOf(client)}:${recipient}`;

/** `app.signInLimits`, on the service's clock. */
export const signInLimitsPlugin = repositoryPlugin('signInLimits', (app) => {
  const sendsPerClient = app.config.signInCodesPerClient ?? signInBudgets.sendsPerClient;
  return new SignInLimits(app.db, app.clock.now, { ...signInBudgets, sendsPerClient });
});
