/*
 * Checks failOnPrinted with real console.error calls, which the imported module records.
 */
import { failOnPrinted } from './quiet_console';

describe('an error printed under test', () => {
  it('fails the check with every message printed since the last one, and leaves the next check clean', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Card');
    console.error(new Error('lost'));
    expect(() => failOnPrinted('during the test')).toThrow(
      /^2 error\(s\) printed during the test:\nAn update to Card inside a test was not wrapped in act\(\.\.\.\)\.\n.*quiet_console\.test\.ts[^]*\n---\nError: lost/,
    );
    // The first check emptied the record, so this one finds nothing, and neither does the module's
    // own afterEach, which would otherwise fail this test.
    expect(() => failOnPrinted('during the test')).not.toThrow();
  });

  it('lets through a test that prints nothing', () => {
    expect(() => failOnPrinted('during the test')).not.toThrow();
  });
});
