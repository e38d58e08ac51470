import { type Static, Type } from '@sinclair/typebox';

import { hasDeveloperSurfaces, isDeveloperMode } from '../config';
import type { Db } from '../lib/database';
import { loopbackOnly } from '../lib/loopback';
import { Nullable, OneOf } from '../schemas/common';
import { sharedPlugin } from './shared_plugin';

const OutboxMessage = Type.Object({
  to: Type.String(),
  channel: OneOf(['sms', 'email']),
  text: Type.String(),
  code: Nullable(Type.String()),
  at: Type.String(),
});
export type OutboxMessage = Static<typeof OutboxMessage>;
export type OutboxChannel = OutboxMessage['channel'];

declare module 'fastify' {
  interface FastifyInstance {
    readonly outbox: Outbox;
  }
}

/**
 * Where the service "sends" text messages and e-mails: no SMS or mail leaves this machine, and the
 * content (one-time codes included) is never written to the log. Without `keepCodes` (production)
 * the code is kept neither in its column nor in the text.
 */
export class Outbox {
  private readonly insert;
  private readonly newestFirst;
  private readonly forget;

  constructor(
    db: Db,
    private readonly now: () => number = Date.now,
    private readonly keepCodes = true,
  ) {
    this.insert = db.prepare(
      'INSERT INTO outbox (recipient, channel, text, code, at) VALUES (?, ?, ?, ?, ?)',
    );
    this.newestFirst = db.prepare<[], OutboxMessage>(
      'SELECT recipient AS "to", channel, text, code, at FROM outbox ORDER BY id DESC',
    );
    this.forget = db.prepare<[string]>('DELETE FROM outbox WHERE at < ?');
  }

  /**
   * Whether a sign-in code sent here reaches anyone: only where the developer reads the outbox, as
   * no mail or SMS transport leaves this machine.
   */
  get deliversCodes(): boolean {
    return this.keepCodes;
  }

  send(to: string, channel: OutboxChannel, text: string, code: string | null): void {
    const kept =
      this.keepCodes || !code
        ? { text, code }
        : { text: text.split(code).join('*'.repeat(code.length)), code: null };
    this.insert.run(to, channel, kept.text, kept.code, new Date(this.now()).toISOString());
  }

  /** Deletes the messages sent more than `keepMs` ago. */
  sweep(keepMs: number): void {
    this.forget.run(new Date(this.now() - keepMs).toISOString());
  }

  /** Newest first. */
  list(): OutboxMessage[] {
    return this.newestFirst.all();
  }
}

/** `app.outbox`, and with the developer surfaces GET /dev/outbox, from this machine only, to read what was "sent". */
export const outboxPlugin = sharedPlugin(
  'outbox',
  async (app) => {
    const outbox = new Outbox(app.db, app.clock.now, isDeveloperMode(app.config.mode));
    app.decorate('outbox', outbox);
    if (hasDeveloperSurfaces(app.config)) {
      app.get(
        '/dev/outbox',
        { onRequest: loopbackOnly, schema: { response: { 200: Type.Array(OutboxMessage) } } },
        async () => outbox.list(),
      );
    }
  },
  ['db', 'clock'],
);
