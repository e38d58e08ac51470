import crypto from 'node:crypto';

import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly oneTimeCodes: OneTimeCodes;
  }
}

/** A code is good for ten minutes after it was sent. */
export const codeLifetimeMs = 10 * 60 * 1000;
/** Wrong tries a code survives; the next try is refused whatever it holds. */
export const maxWrongTries = 5;

export type CodeChannel = 'sms' | 'email' | 'phone_auth';

export type CodeCheck = 'ok' | 'invalid' | 'expired' | 'locked';

type CodeRow = {
  id: number;
  recipient: string;
  salt: string;
  code_hash: string;
  expires_at: number;
  wrong_tries: number;
};

/** A random code of the given number of digits, from the system's secure random source. */
export function randomDigits(length: number): string {
  let code = '';
  for (let i = 0; i < length; i++) code += String(crypto.randomInt(0, 10));
  return code;
}

/**
 * One-time codes: random, stored only as a keyed hash with a salt of their own, valid for ten
 * minutes, good for one successful check, and locked after five wrong tries. Sending a new code to
 * a recipient retires the earlier ones. The code itself is returned once, to be delivered, and
 * never kept.
 */
export class OneTimeCodes {
  private readonly retire;
  private readonly insert;
  private readonly newestOpen;
  private readonly openVerification;
  private readonly consume;
  private readonly countWrongTry;
  private readonly storeCode;
  private readonly forget;

  constructor(
    db: Db,
    private readonly secret: string,
    private readonly now: () => number = Date.now,
  ) {
    this.retire = db.prepare(
      'UPDATE auth_codes SET consumed = 1 WHERE channel = ? AND recipient = ? AND consumed = 0',
    );
    this.insert = db.prepare(
      `INSERT INTO auth_codes (verification_id, channel, recipient, salt, code_hash, expires_at, wrong_tries, consumed, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 0, 0, ?)`,
    );
    this.newestOpen = db.prepare<[string, string], CodeRow>(
      `SELECT id, recipient, salt, code_hash, expires_at, wrong_tries FROM auth_codes
       WHERE channel = ? AND recipient = ? AND consumed = 0 ORDER BY id DESC LIMIT 1`,
    );
    this.openVerification = db.prepare<[string, string], CodeRow>(
      `SELECT id, recipient, salt, code_hash, expires_at, wrong_tries FROM auth_codes
       WHERE channel = ? AND verification_id = ? AND consumed = 0`,
    );
    this.consume = db.prepare('UPDATE auth_codes SET consumed = 1 WHERE id = ? AND consumed = 0');
    this.countWrongTry = db.prepare('UPDATE auth_codes SET wrong_tries = wrong_tries + 1 WHERE id = ?');
    this.forget = db.prepare<[number]>('DELETE FROM auth_codes WHERE consumed = 1 OR expires_at <= ?');
    this.storeCode = db.transaction(
      (
        channel: CodeChannel,
        recipient: string,
        verificationId: string,
        salt: string,
        hash: string,
        at: number,
      ) => {
        this.retire.run(channel, recipient);
        this.insert.run(verificationId, channel, recipient, salt, hash, at + codeLifetimeMs, at);
      },
    );
  }

  /** Makes a new code for the recipient; returns it and the id of its verification. */
  issue(channel: CodeChannel, recipient: string, length: number): { code: string; verificationId: string } {
    const code = randomDigits(length);
    const salt = crypto.randomBytes(16).toString('hex');
    const verificationId = crypto.randomBytes(18).toString('base64url');
    this.storeCode(channel, recipient, verificationId, salt, this.hash(salt, code), this.now());
    return { code, verificationId };
  }

  /** Checks the newest open code sent to the recipient. */
  check(channel: CodeChannel, recipient: string, code: string): CodeCheck {
    return this.checkRow(this.newestOpen.get(channel, recipient), code);
  }

  /** Checks the code of one verification; also tells whom it was sent to. */
  checkVerification(
    channel: CodeChannel,
    verificationId: string,
    code: string,
  ): { result: CodeCheck; recipient: string | null } {
    const row = this.openVerification.get(channel, verificationId);
    return { result: this.checkRow(row, code), recipient: row?.recipient ?? null };
  }

  /** Retires the open codes of the recipient: none of them can be used any more. */
  retireOpen(channel: CodeChannel, recipient: string): void {
    this.retire.run(channel, recipient);
  }

  /** Deletes the codes that can no longer be used: spent, retired or expired. */
  sweep(): void {
    this.forget.run(this.now());
  }

  private checkRow(row: CodeRow | undefined, code: string): CodeCheck {
    if (!row || row.expires_at <= this.now()) return 'expired';
    if (row.wrong_tries >= maxWrongTries) return 'locked';
    const expected = Buffer.from(row.code_hash, 'hex');
    const given = Buffer.from(this.hash(row.salt, code), 'hex');
    if (crypto.timingSafeEqual(expected, given)) {
      const taken = this.consume.run(row.id);
      return taken.changes === 1 ? 'ok' : 'expired';
    }
    this.countWrongTry.run(row.id);
    return 'invalid';
  }

  private hash(salt: string, code: string): string {
    return crypto.createHmac('sha256', this.secret).update(`${salt}:${code}`).digest('hex');
  }
}

/** `app.oneTimeCodes`, keyed with the identity secret, on the service's clock. */
export const oneTimeCodesPlugin = repositoryPlugin(
  'oneTimeCodes',
  (app) => new OneTimeCodes(app.db, app.config.identitySecret, app.clock.now),
);
