import { format } from 'node:util';

/*
 * A test that prints an error fails: what reaches console.error under test is a fault of the code or
 * of the test (an update outside act, a key missing from a list, a timer or a promise left running
 * after the test). A test that expects an error to be printed replaces console.error with a spy of
 * its own. What is printed after a test's end (by something it left running) fails the next test of
 * the file, or the file itself after its last test. Jest loads this file after its framework, for
 * every project.
 */
const printed: string[] = [];

/*
 * React Native's lists draw their further cells from a timer of their own, 50 ms after an update;
 * whenever a test runs slower than that (a busy machine) the drawing lands outside act. That is the
 * list's scheduling, not a fault of the code under test, so it alone is let through.
 */
const listBatchTimer = /VirtualizedList\.js:\d+:\d+\)\n\s+at Timeout\._updateCellsToRender/;

console.error = (...args: unknown[]) => {
  // Where it was printed from: an update outside act names its component but not its cause.
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 30;
  const from = new Error().stack?.split('\n').slice(2).join('\n') ?? '';
  Error.stackTraceLimit = limit;
  if (!listBatchTimer.test(from)) printed.push(`${format(...args)}\n${from}`);
};

/** Throws with everything printed since the last check, which it forgets. */
export function failOnPrinted(when: string): void {
  if (printed.length === 0) return;
  const found = printed.splice(0);
  throw new Error(`${found.length} error(s) printed ${when}:\n${found.join('\n---\n')}`);
}

beforeEach(() => failOnPrinted('after the previous test ended'));
afterEach(() => failOnPrinted('during the test'));
afterAll(() => failOnPrinted('after the last test ended'));
