/*
 * Checks that the build flag alone decides whether a line reaches the sink, using an injected sink
 * in place of the console.
 */
import { LoggerServiceImp, type LogLevel } from './logger_service';

describe('LoggerServiceImp', () => {
  it('writes error and trace lines in a development build', () => {
    // Collected as pairs, so the level, the text and the order are all compared.
    const lines: [LogLevel, string][] = [];
    const logger = new LoggerServiceImp((level, message) => lines.push([level, message]), true);
    logger.errorLogs('Error in Repo Impl : boom');
    logger.verboseLogs('loaded 3 items');
    expect(lines).toEqual([
      ['error', 'Error in Repo Impl : boom'],
      ['trace', 'loaded 3 items'],
    ]);
  });

  it('writes nothing in a release build', () => {
    const sink = jest.fn();
    const logger = new LoggerServiceImp(sink, false);
    logger.errorLogs('Error in Repo Impl : boom');
    logger.verboseLogs('trace');
    expect(sink).not.toHaveBeenCalled();
  });
});
