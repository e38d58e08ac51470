/**
 * A bystander's category list alone and beside one other user's loops: a write (following a
 * training plan, which changes that user's plan list and planner month) and a costly read (their
 * planner month, built again after each write that is taken); and the workout search padded with
 * 0 to 80 spaces over several connections, which reads the same values each time and so is one
 * kept answer. A write forgets the writer's own answers alone, so the bystander's list stays kept.
 * Measured on the service as it runs, where the budget of changes a minute refuses most of the
 * loop's writes, and on one whose budget is lifted. The other user's loop runs on a thread of its
 * own, as their client would on a machine of their own: on the bystander's thread its answers would
 * be read in turn with the bystander's, and the bystander's latency would count the benchmark's own
 * work besides the service's. The bystander's p99 is taken from each answer's own time, not from
 * whole milliseconds.
 */
import autocannon from 'autocannon';

import type { BenchEndpoint, BenchServers, BystanderService } from './service_endpoints';
import { type Figures, format } from './service_load';

const BYSTANDER_CONNECTIONS = 10;
const MAX_BYSTANDER_REQUESTS = 100_000;
const TURNS = 3;
const WRITER_CONNECTIONS = 1;
const SEARCH_CONNECTIONS = 8;
const MAX_WRITER_REQUESTS = 200_000;

const categoryList: BenchEndpoint = {
  method: 'POST',
  url: '/api/getvideowithcat',
  body: { language_id: '7' },
};

type Loop = { readonly requests: number; readonly refused: number; readonly failures: number };

type LoopRequest = { method: string; path: string; headers: Record<string, string>; body: string };

/** Another user's loop: the requests each of its connections asks in turn, over and over. */
type LoopRun = {
  readonly name: string;
  readonly connections: number;
  readonly requests: (setting: BystanderService) => LoopRequest[];
};

/** The writer's loop of a write and their planner month. */
const writeAndRead: LoopRun = {
  name: "one user's write-and-read loop",
  connections: WRITER_CONNECTIONS,
  requests: (setting) => {
    const headers = { ...setting.writer, 'content-type': 'application/json' };
    const month = new Date().toISOString().slice(0, 7);
    return [
      {
        method: 'POST',
        path: '/api/settrainingplan',
        headers,
        body: JSON.stringify({ series_id: '2', time_notify: '06:30 AM', date: `${month}-01` }),
      },
      {
        method: 'POST',
        path: '/api/getActivityNutritionUpdate',
        headers,
        body: JSON.stringify({ language_id: '7', month }),
      },
    ];
  },
};

/** The writer's workout search for every video, its category written as 0 to 80 spaces. */
const paddedSearch: LoopRun = {
  name: `one user's padded search (${SEARCH_CONNECTIONS} connections)`,
  connections: SEARCH_CONNECTIONS,
  requests: (setting) => {
    const headers = { ...setting.writer, 'content-type': 'application/json' };
    return Array.from({ length: 81 }, (_, spaces) => ({
      method: 'POST',
      path: '/api/search',
      headers,
      body: JSON.stringify({
        language_id: '7',
        w_cat: ' '.repeat(spaces),
        w_type: '',
        level: '',
        duration: '',
        equipment: '',
      }),
    }));
  },
};

/**
 * The loop for `seconds`, on a worker thread of its own: its requests, those refused at a budget
 * (429), and other answers that were not 2xx.
 */
async function runLoop(loop: LoopRun, setting: BystanderService, seconds: number): Promise<Loop> {
  const result = await autocannon({
    url: setting.url,
    connections: loop.connections,
    duration: seconds,
    maxOverallRequests: MAX_WRITER_REQUESTS,
    requests: loop.requests(setting),
    workers: 1,
  });
  const refused = result.statusCodeStats['429']?.count ?? 0;
  return {
    requests: result.requests.total,
    refused,
    failures: result.non2xx - refused + result.errors + result.timeouts,
  };
}

/** The value below which `share` of the times fall (the nearest rank), in ms to the hundredth. */
function percentile(times: number[], share: number): number {
  if (times.length === 0) return 0;
  const sorted = Float64Array.from(times).sort();
  return Math.round(sorted[Math.ceil(sorted.length * share) - 1]! * 100) / 100;
}

/**
 * The bystander's category list for `seconds`. Its p99 comes from the time of each answer:
 * autocannon's own keeps whole milliseconds (each time cut down), which at the few milliseconds
 * of the list alone moves a ratio by a third at a step and leans it upwards.
 */
async function bystanderLoad(setting: BystanderService, seconds: number): Promise<Figures> {
  const times: number[] = [];
  const run = autocannon({
    url: setting.url + categoryList.url,
    method: categoryList.method,
    headers: { ...setting.bystander, 'content-type': 'application/json' },
    body: JSON.stringify(categoryList.body),
    connections: BYSTANDER_CONNECTIONS,
    duration: seconds,
    maxOverallRequests: MAX_BYSTANDER_REQUESTS,
  });
  run.on('response', (_client, _statusCode, _bytes, ms) => times.push(ms));
  const result = await run;
  return {
    rps: result.requests.average,
    p99: percentile(times, 0.99),
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

/** The mean of the turns' figures. */
const mean = (turns: Figures[]): Figures => ({
  rps: turns.reduce((sum, turn) => sum + turn.rps, 0) / turns.length,
  p99: Math.round((turns.reduce((sum, turn) => sum + turn.p99, 0) / turns.length) * 100) / 100,
  failures: turns.reduce((sum, turn) => sum + turn.failures, 0),
});

/** Turns taken in alternation, alone and beside the loop, so that a change in the machine's load reaches both alike. */
async function figuresOf(
  setting: BystanderService,
  name: string,
  other: LoopRun,
  seconds: number,
): Promise<{ line: string; failures: number }> {
  const bystander = () => bystanderLoad(setting, seconds);
  await bystanderLoad(setting, 1);
  const turns: { alone: Figures[]; beside: Figures[]; loops: Loop[] } = { alone: [], beside: [], loops: [] };
  for (let turn = 0; turn < TURNS; turn++) {
    turns.alone.push(await bystander());
    const [beside, loop] = await Promise.all([bystander(), runLoop(other, setting, seconds)]);
    turns.beside.push(beside);
    turns.loops.push(loop);
  }
  const [alone, beside] = [mean(turns.alone), mean(turns.beside)];
  const loop = turns.loops.reduce((sum, one) => ({
    requests: sum.requests + one.requests,
    refused: sum.refused + one.refused,
    failures: sum.failures + one.failures,
  }));
  const ratio = beside.p99 / Math.max(alone.p99, 1);
  const line = [
    `${name}, mean of ${TURNS} turns: the bystander's category list (${BYSTANDER_CONNECTIONS} connections) alone ${format(alone)};`,
    `beside ${other.name} (${loop.requests} requests, ${loop.refused} refused at a budget) ${format(beside)};`,
    `p99 ratio ${ratio.toFixed(2)} (goal: at most 2)`,
  ].join(' ');
  return { line, failures: alone.failures + beside.failures + loop.failures };
}

/** The bystander's figures on both services as printed lines, and the answers that were not 2xx (a budget's 429 aside). */
export async function bystanderFigures(
  servers: BenchServers,
  seconds: number,
): Promise<{ lines: string[]; failures: number }> {
  const cases = [
    await figuresOf(servers.budgeted, 'as it runs', writeAndRead, seconds),
    await figuresOf(servers.unbudgeted, 'every write taken', writeAndRead, seconds),
    await figuresOf(servers.budgeted, 'as it runs', paddedSearch, seconds),
  ];
  return { lines: cases.map((one) => one.line), failures: cases.reduce((sum, one) => sum + one.failures, 0) };
}
