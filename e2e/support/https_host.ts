import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** A certificate made for this run only: its key, itself, and the hash of its public key that chromium is told to trust. */
function testCertificate(host: string): { key: string; cert: string; spkiHash: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-tls-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-keyout',
        key,
        '-out',
        cert,
        '-subj',
        `/CN=${host}`,
        '-addext',
        `subjectAltName=DNS:${host}`,
      ],
      { stdio: 'ignore' },
    );
    const pem = fs.readFileSync(cert, 'utf8');
    const spki = new crypto.X509Certificate(pem).publicKey.export({ type: 'spki', format: 'der' });
    return {
      key: fs.readFileSync(key, 'utf8'),
      cert: pem,
      spkiHash: crypto.createHash('sha256').update(spki).digest('base64'),
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export type HttpsHost = {
  /** Chromium switches that send the host's https requests to this server and trust its certificate. */
  readonly browserArgs: readonly string[];
  /** Stops answering, as a host that cannot be reached; `start` answers again on the same port. */
  readonly stop: () => Promise<void>;
  readonly start: () => Promise<void>;
};

/** An https server that stands in for `host`, answering every path with `html`. */
export async function startHttpsHost(host: string, html: string): Promise<HttpsHost> {
  const { key, cert, spkiHash } = testCertificate(host);
  let server: https.Server | null = null;
  let port = 0;
  const start = async () => {
    const next = https.createServer({ key, cert }, (_request, reply) =>
      reply.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html),
    );
    await new Promise<void>((resolve) => next.listen(port, '127.0.0.1', resolve));
    port = (next.address() as AddressInfo).port;
    server = next;
  };
  const stop = async () => {
    const running = server;
    server = null;
    if (running) await new Promise<void>((resolve) => running.close(() => resolve()).closeAllConnections());
  };
  await start();
  return {
    browserArgs: [
      `--host-resolver-rules=MAP ${host}:443 127.0.0.1:${port}`,
      `--ignore-certificate-errors-spki-list=${spkiHash}`,
    ],
    stop,
    start,
  };
}
