import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { ServerMode } from '../config';

/** Least number of random bytes the identity secret must hold. */
export const minSecretBytes = 32;
/** Values that have been published and so sign nothing: the local secret of earlier versions. */
const publishedSecrets: ReadonlySet<string> = new Set(['local-identity-secret-change-me']);
/** Name of the file in the data directory that keeps the generated secret of a developer machine. */
export const secretFileName = 'identity_secret';

const hexPattern = /^(?:[0-9a-fA-F]{2})+$/;
const base64Pattern = /^[A-Za-z0-9+/_-]+={0,2}$/;

/** The bytes a secret written as hex or base64 stands for; null for any other text. */
function decoded(secret: string): Buffer | null {
  if (hexPattern.test(secret)) return Buffer.from(secret, 'hex');
  if (base64Pattern.test(secret)) return Buffer.from(secret.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  return null;
}

/**
 * The secret if it is fit to sign with: hex or base64 of at least 32 bytes that vary (a run of one
 * repeated byte is no secret), and not a published value. Throws with the reason otherwise.
 */
export function checkedSecret(secret: string): string {
  if (publishedSecrets.has(secret)) throw new Error('IDENTITY_SECRET is a published value; generate one with `openssl rand -hex 32`');
  const bytes = decoded(secret);
  if (!bytes || bytes.length < minSecretBytes || new Set(bytes).size < minSecretBytes / 2) {
    throw new Error(`IDENTITY_SECRET must be at least ${minSecretBytes} random bytes written as hex or base64; generate one with \`openssl rand -hex 32\``);
  }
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
