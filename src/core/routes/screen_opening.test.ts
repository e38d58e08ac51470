/*
 * Feeds `opensNextScreen` pairs of stacks, before and after, bottom first. Replacing `detail-1` by
 * `detail-2` counts since `home` stays beneath; `splash` to `dashboard` does not, as nothing lies
 * below the new top.
 */
import { opensNextScreen } from './screen_opening';

describe('opensNextScreen', () => {
  it.each([
    ['a screen pushed on top', ['home'], ['home', 'detail'], true],
    ['the top screen replaced', ['home', 'detail-1'], ['home', 'detail-2'], true],
    ['going back', ['home', 'detail'], ['home'], false],
    ['a whole new stack (signed out)', ['home', 'detail'], ['sign-in'], false],
    ['the only screen replaced (start-up)', ['splash'], ['dashboard'], false],
    ['nothing changed but the parameters', ['home', 'detail'], ['home', 'detail'], false],
    ['the first state of the app', [], ['splash'], false],
  ])('%s: %p', (_label, before, after, opens) => {
    expect(opensNextScreen(before, after)).toBe(opens);
  });
});
