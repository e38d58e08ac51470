import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly signInLimits: SignInLimits;
  }
}

const minuteMs = 60 * 1000;

/** How many wrong codes and sent codes a recipient and a client address get within the sliding window. */
export type SignInBudgets = {
  readonly windowMs: number;
  readonly wrongTriesPerRecipient: number;
  readonly wrongTriesPerClient: number;
  readonly sendsPerRecipient: number;
  readonly sendsPerClient: number;
};

export const signInBudgets: SignInBudgets = {
  windowMs: 60 * minuteMs,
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
 * The budgets of sign-in over a sliding window, kept per recipient (e-mail address or number) and
 * per client address: wrong codes, whatever code they were meant for, so a fresh code does not
 * start afresh; sent codes, with a cool-down between two codes to one recipient. Refusals are
 * messages for the user that say how long to wait.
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
    this.insert = db.prepare<[EventKind, string, number]>('INSERT INTO sign_in_events (kind, subject, at) VALUES (?, ?, ?)');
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

  /** Why no code of the recipient may be checked now, right or wrong, or null. */
  checkRefusal(recipient: string, client: string): string | null {
    const now = this.now();
    const wait = Math.max(
      this.waitMs('wrong_code', to(recipient), this.budgets.wrongTriesPerRecipient, now),
      this.waitMs('wrong_code', from(client), this.budgets.wrongTriesPerClient, now),
    );
    return wait > 0 ? `Too many wrong attempts. Please try again in ${inMinutes(wait)}.` : null;
  }

  recordWrongTry(recipient: string, client: string): void {
    this.record('wrong_code', recipient, client);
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

const to = (recipient: string) => `to:${recipient}`;
const from = (client: string) => `from:${client}`;

/** `app.signInLimits`, on the service's clock. */
export const signInLimitsPlugin = repositoryPlugin('signInLimits', (app) => {
  const sendsPerClient = app.config.signInCodesPerClient ?? signInBudgets.sendsPerClient;
  return new SignInLimits(app.db, app.clock.now, { ...signInBudgets, sendsPerClient });
});
