import type { AddressInfo } from 'node:net';
import net from 'node:net';

import { buildApp, type MovantaServer } from '../src/app';
import { shareKeyOf } from '../src/lib/connection_shares';
import { requestLimits } from '../src/lib/request_limits';
import { testConfig } from './helper';

/**
 * The connections the service holds once it has taken or closed each of `sockets`: it sees them a
 * moment after the client, and later still on a loaded machine.
 */
async function heldOnceSettled(app: MovantaServer, sockets: readonly net.Socket[]): Promise<number> {
  for (;;) {
    const held = await new Promise<number>((resolve, reject) =>
      app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
    );
    if (held + sockets.filter((socket) => socket.closed).length >= sockets.length) return held;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('one client address holding many slow connections', () => {
  const headersTimeoutMs = 1500;
  let app: MovantaServer;
  let port: number;
  const sockets: net.Socket[] = [];
  beforeAll(async () => {
    app = await buildApp(testConfig(), {
      limits: { ...requestLimits, headersTimeoutMs, requestTimeoutMs: 3000 },
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    sockets.forEach((socket) => socket.destroy());
    await app.close();
  });

  /** A connection from `localAddress` that resolves once it is open, or once it was refused. */
  const open = (localAddress: string) =>
    new Promise<net.Socket>((resolve) => {
      const socket = net.connect({ port, host: '127.0.0.1', localAddress }, () => resolve(socket));
      socket.on('error', () => resolve(socket));
      sockets.push(socket);
    });
  const closed = (socket: net.Socket) =>
    new Promise<void>((resolve) => (socket.closed ? resolve() : socket.once('close', () => resolve())));
  const health = async (localAddress: string) => {
    const socket = await open(localAddress);
    let answer = '';
    socket.on('data', (chunk) => (answer += String(chunk)));
    socket.write('GET /api/health HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n');
    await closed(socket);
    return answer;
  };

  it('serves another address while one trickles headers over 1,100 connections, and closes the trickling ones on time', async () => {
    // Given 1,100 connections from 127.0.0.1, more than the service holds in all, each sending a
    // request line and then one header at a time, never the end of its headers
    const slow = await Promise.all(Array.from({ length: 1100 }, () => open('127.0.0.1')));
    const started = Date.now();
    slow.forEach(
      (socket) => socket.writable && socket.write('GET /api/health HTTP/1.1\r\nHost: localhost\r\n'),
    );
    let header = 0;
    const trickle = setInterval(
      () => slow.forEach((socket) => socket.writable && socket.write(`X-Pad-${header++}: 1\r\n`)),
      200,
    );
    try {
      const held = await heldOnceSettled(app, slow);

      // Then another address is answered, and the first holds its share and no more
      expect(await health('127.0.0.2')).toMatch(/^HTTP\/1\.1 200/);
      expect(held).toBe(app.config.maxConnectionsPerAddress);

      // And the headers that keep coming do not keep a connection past its header time-out
      await Promise.all(slow.map(closed));
      expect(Date.now() - started).toBeLessThan(headersTimeoutMs + 3000);
    } finally {
      clearInterval(trickle);
    }
    expect(await health('127.0.0.1')).toMatch(/^HTTP\/1\.1 200/);
  }, 15_000);
});

describe('the connections of a trusted proxy', () => {
  it('are not held to the share of one address, as they carry many clients', async () => {
    const app = await buildApp({ ...testConfig(), trustProxy: ['127.0.0.0/8'], maxConnectionsPerAddress: 2 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const port = (app.server.address() as AddressInfo).port;
    const sockets = await Promise.all(
      Array.from(
        { length: 4 },
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
          }),
      ),
    );
    try {
      expect(await heldOnceSettled(app, sockets)).toBe(4);
      expect(sockets.filter((socket) => !socket.closed).length).toBe(4);
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await app.close();
    }
  });
});

describe('the address a connection is counted under', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:0DB8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts %s under %s', (address, key) => {
    expect(shareKeyOf(address)).toBe(key);
  });
});
