/*
 * Runs two request hooks without a server, on plain objects cast to requests and replies. A hook
 * lets a request go on by calling done, and these tests read its decision from that call. The last
 * suite checks nonFinitePath alone, which names the place of the first bad number it meets.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { finiteNumbersOnly, nonFinitePath } from '../../src/lib/finite_numbers';
import { hostGuard } from '../../src/lib/host_guard';

type Hook = (request: FastifyRequest, reply: FastifyReply, done: () => void) => unknown;

const passing = {
  headers: { host: 'localhost:8080' },
  params: {},
  query: { days: 60, from: '2026-01-01' },
  body: { items: [{ grams: 12.5 }] },
};

describe('the hooks every request passes', () => {
  // A hook that returns a promise costs every request a promise and a turn of the queue.
  it.each<[string, Hook]>([
    ['the host guard', hostGuard(null) as Hook],
    ['the finite numbers check', finiteNumbersOnly as Hook],
  ])('%s lets a sound request go on at once, without a promise', (_name, hook) => {
    const done = jest.fn();
    // The reply is an empty object, so a hook that tried to refuse this request would throw.
    // Calling done before returning is what makes the count below hold without waiting.
    const returned = hook(passing as unknown as FastifyRequest, {} as FastifyReply, done);
    expect(returned).toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the host guard', () => {
  const decide = (guard: Hook, host: string) => {
    const done = jest.fn();
    // code() returns the reply itself, so that a chained send() works on it.
    const reply: { code: () => unknown; send: () => unknown } = { code: () => reply, send: jest.fn() };
    const request = { headers: { host }, log: { warn: jest.fn() } };
    guard(request as unknown as FastifyRequest, reply as unknown as FastifyReply, done);
    return done.mock.calls.length === 1 ? 'on' : 'refused';
  };

  it('decides each Host on its own, however many other Hosts it has seen', () => {
    const guard = hostGuard('https://movanta.example') as Hook;
    // Every third name is foreign, which gives 200 to refuse and 400 loopback addresses to let on.
    // The port keeps the addresses distinct when i % 256 starts over. The second round meets each
    // name again, so a remembered decision has to agree with the first.
    const hosts = Array.from({ length: 600 }, (_, i) =>
      i % 3 === 0 ? `site${i}.attacker.example` : `127.0.${i % 256}.1:${i}`,
    );
    for (const round of [1, 2])
      expect([round, hosts.map((host) => decide(guard, host))]).toEqual([
        round,
        hosts.map((_, i) => (i % 3 === 0 ? 'refused' : 'on')),
      ]);
    // The second name begins with the allowed host but belongs to another domain, so comparing
    // only the beginning would let it on.
    expect(
      ['movanta.example', 'movanta.example.attacker.example'].map((host) => decide(guard, host)),
    ).toEqual(['on', 'refused']);
  });
});

describe('the path of a number that is not finite', () => {
  // Array positions are steps of the path, as in items/1/grams, and inherited properties are
  // passed over. In the test titles %j prints Infinity and NaN as null.
  it.each<[unknown, string | null]>([
    [{ days: 60, from: '2026-01-01' }, null],
    [{ days: Infinity }, 'querystring/days'],
    [{ items: [{ grams: 1 }, { grams: NaN }] }, 'querystring/items/1/grams'],
    [{ a: null, b: 'x', c: { d: -Infinity } }, 'querystring/c/d'],
    [Object.assign(Object.create({ inherited: Infinity }) as object, { own: 1 }), null],
  ])('in %j is %s', (value, path) => {
    expect(nonFinitePath(value, 'querystring')).toBe(path);
  });
});
