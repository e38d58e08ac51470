import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { ServerMode } from './server_mode';

/** Least number of random bytes the identity secret must hold. */
export const minSecretBytes = 32;
/** Values that have been published and so sign nothing: the local secret of earlier versions. */
const publishedSecrets: ReadonlySet<string> = new Set(['local-identity-secret-change-me']);
/** Name of the file in the data directory that keeps the generated secret of a developer machine. */
export const secretFileName = 'identity_secret';

/** Least number of different byte values, and of different steps between neighbours, in a secret. */
const minVariety = 16;
const hexPattern = /^(?:[0-9a-fA-F]{2})+$/;
const advice = `generate one with \`openssl rand -hex ${minSecretBytes}\``;

/** How many different values and how many different steps between neighbours the bytes hold. */
function variety(bytes: Buffer): { values: number; steps: number } {
  const steps = new Set<number>();
  for (let i = 1; i < bytes.length; i++) steps.add((bytes[i]! - bytes[i - 1]! + 256) % 256);
  return { values: new Set(bytes).size, steps: steps.size };
}

/**
 * The secret if it is fit to sign with: at least 64 hex digits whose bytes vary and do not step
 * evenly (a run of one byte, a few bytes repeated, or 00 01 02 ... is no secret), and not a published
 * value. Throws with the reason otherwise.
 */
export function checkedSecret(secret: string): string {
  if (publishedSecrets.has(secret)) throw new Error(`IDENTITY_SECRET is a published value; ${advice}`);
  if (!hexPattern.test(secret) || secret.length < minSecretBytes * 2) {
    throw new Error(`IDENTITY_SECRET must be at least ${minSecretBytes * 2} hex digits; ${advice}`);
  }
  const { values, steps } = variety(Buffer.from(secret, 'hex'));
  if (values < minVariety || steps < minVariety)
    throw new Error(`IDENTITY_SECRET follows a pattern, so it can be guessed; ${advice}`);
  return secret;
}

/**
 * The secret kept in the data directory, made on first start with the system's secure random
 * source and readable by the service's user alone. Two services starting together on one
 * directory agree: the file appears whole or not at all.
 */
export function keptSecret(dataDir: string): string {
  const file = path.join(dataDir, secretFileName);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const draft = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`;
    fs.writeFileSync(draft, crypto.randomBytes(minSecretBytes).toString('hex'), { mode: 0o600 });
    try {
      fs.linkSync(draft, file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    } finally {
      fs.unlinkSync(draft);
    }
  }
  fs.chmodSync(file, 0o600);
  return checkedSecret(fs.readFileSync(file, 'utf8').trim());
}

/** The identity secret of the mode: the given one, which production must have, or the kept one. */
export function identitySecretFrom(given: string | undefined, mode: ServerMode, dataDir: string): string {
  if (given) return checkedSecret(given);
  if (mode === 'production') throw new Error('IDENTITY_SECRET must be set when MOVANTA_MODE is production');
  return keptSecret(dataDir);
}
