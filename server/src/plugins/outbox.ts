import type { Db } from './db';

export type OutboxChannel = 'sms' | 'email';

export type OutboxMessage = {
  readonly to: string;
  readonly channel: OutboxChannel;
  readonly text: string;
  readonly code: string | null;
  readonly at: string;
};

/**
 * Where the service "sends" text messages and e-mails: no SMS or mail leaves this machine, and the
 * content (one-time codes included) is never written to the log.
 */
export class Outbox {
  constructor(private readonly db: Db) {}

  send(to: string, channel: OutboxChannel, text: string, code: string | null): void {
    this.db
      .prepare('INSERT INTO outbox (recipient, channel, text, code, at) VALUES (?, ?, ?, ?, ?)')
      .run(to, channel, text, code, new Date().toISOString());
  }

  /** Newest first. */
  list(): OutboxMessage[] {
    return this.db
      .prepare<[], OutboxMessage>(
        'SELECT recipient AS "to", channel, text, code, at FROM outbox ORDER BY id DESC',
      )
      .all();
  }
}
