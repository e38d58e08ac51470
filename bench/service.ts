/*
 * Throughput of the service's list routes against a bare Fastify handler that sends the same
 * bytes, one route after the other and both servers in the same run, 50 connections on loopback.
 * Each measurement is bounded in time and in requests. A route's ratio is the median of its turns'
 * ratios: a turn of the service and one of the bare server run back to back and meet the same state
 * of the machine, and a turn stalled by another process weighs on one ratio only. Prints a line per
 * route, /api/health alone and under load, a bystander's list beside another user's write-and-read
 * loop, and last the lowest ratio as "service/bare ratio: R".
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { bystanderFigures } from './service_bystander';
import { type BenchEndpoint, benchEndpoints, type BenchServers } from './service_endpoints';
import { CONNECTIONS, type Figures, format, load } from './service_load';

const SECONDS = 3;
const WARMUP_SECONDS = 1;
const TURNS = 6;

const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return Number.isInteger(middle) ? mean(sorted.slice(middle - 1, middle + 1)) : sorted[Math.floor(middle)]!;
}

/** The mean throughput of several turns, and their worst p99 latency. */
function combined(turns: Figures[]): Figures {
  return {
    rps: mean(turns.map((turn) => turn.rps)),
    p99: Math.max(...turns.map((turn) => turn.p99)),
    failures: turns.reduce((sum, turn) => sum + turn.failures, 0),
  };
}

function startServers(): Promise<{ child: ChildProcess; servers: BenchServers }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'service_servers.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the benchmark servers stopped (${code})`)));
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      if (line.startsWith('READY ')) resolve({ child, servers: JSON.parse(line.slice(6)) as BenchServers });
    });
  });
}

async function main(): Promise<void> {
  const { child, servers } = await startServers();
  try {
    const health: BenchEndpoint = { method: 'GET', url: '/api/health' };
    let lowest = Infinity;
    let failures = 0;
    console.log(
      `${benchEndpoints.length} list routes, ${CONNECTIONS} connections, ${SECONDS} s per server in ${TURNS} turns\n`,
    );
    for (const endpoint of benchEndpoints) {
      for (const base of [servers.service, servers.bare])
        await load(base, endpoint, servers.headers, WARMUP_SECONDS);
      // Short turns taken in alternation, so that a change in the machine's load reaches both servers alike.
      const turns: Record<'service' | 'bare', Figures[]> = { service: [], bare: [] };
      // Each pair in the other order than the last, so that neither server always follows the other.
      for (let turn = 0; turn < TURNS; turn++) {
        const order = turn % 2 === 0 ? (['service', 'bare'] as const) : (['bare', 'service'] as const);
        for (const server of order)
          turns[server].push(await load(servers[server], endpoint, servers.headers, SECONDS / TURNS));
      }
      const [service, bare] = [combined(turns.service), combined(turns.bare)];
      const ratio = median(turns.service.map((turn, i) => turn.rps / turns.bare[i]!.rps));
      lowest = Math.min(lowest, ratio);
      failures += service.failures + bare.failures;
      console.log(
        `${`${endpoint.method} ${endpoint.url.replace(/[?&](page|paginate|maturity_level|language_id)=[^&]*/g, '')}`.padEnd(52)} service ${format(service)} | bare ${format(bare)} | ratio ${ratio.toFixed(2)}`,
      );
    }
    const idle = await load(servers.service, health, servers.headers, SECONDS, 1);
    const heaviest = benchEndpoints.find((endpoint) => endpoint.url === '/api/getvideowithcat')!;
    const [underLoad] = await Promise.all([
      load(servers.service, health, servers.headers, SECONDS, 1),
      load(servers.service, heaviest, servers.headers, SECONDS),
    ]);
    failures += idle.failures + underLoad.failures;
    console.log(
      `\n/api/health alone ${format(idle)}; beside ${CONNECTIONS} connections on getvideowithcat ${format(underLoad)}`,
    );
    const bystander = await bystanderFigures(servers, SECONDS);
    failures += bystander.failures;
    for (const line of bystander.lines) console.log(line);
    if (failures > 0) console.log(`${failures} answers were not 2xx`);
    console.log(`service/bare ratio: ${lowest.toFixed(2)}`);
    process.exitCode = failures > 0 ? 1 : 0;
  } finally {
    child.removeAllListeners('exit');
    child.kill('SIGTERM');
  }
}

void main();
