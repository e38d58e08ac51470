/*
 * Checks that a request's check turns false as soon as its own series begins another, and that two
 * series do not affect each other.
 */
import { NewestRequest } from './newest_request';

describe('NewestRequest', () => {
  it('holds a request newest until another begins, and a step of it as long as it is', () => {
    const requests = new NewestRequest();
    const first = requests.begin();
    const stepOfFirst = requests.current();
    expect([first(), stepOfFirst()]).toEqual([true, true]);

    const second = requests.begin();
    // Both older checks remember count 1 while the series is now at 2.
    expect([first(), stepOfFirst(), second()]).toEqual([false, false, true]);
    expect(requests.current()()).toBe(true);
  });

  it('keeps series apart', () => {
    const plans = new NewestRequest();
    const weeks = new NewestRequest();
    const plan = plans.begin();
    weeks.begin();
    expect(plan()).toBe(true);
  });
});
