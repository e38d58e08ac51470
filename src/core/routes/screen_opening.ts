/**
 * Whether a change of the stack (route keys, bottom first) opened a new screen over the ones the
 * user was on: a push, or the top screen replaced. Going back, and a whole new stack (signing in or
 * out, a link from outside), open nothing over them.
 */
export function opensNextScreen(before: readonly string[], after: readonly string[]): boolean {
  const top = after.at(-1);
  if (top === undefined || before.includes(top)) return false;
  return after.slice(0, -1).some((key) => before.includes(key));
}
