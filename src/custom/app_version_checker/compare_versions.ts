/**
 * Compares two dotted versions number by number ("1.10.0" is after "1.9.2"; a missing part counts as
 * 0). Returns a negative number, 0 or a positive number, or null when either is not a version.
 */
export function compareVersions(a: string, b: string): number | null {
  const parse = (text: string): number[] | null =>
    /^\d+(\.\d+)*$/.test(text.trim()) ? text.trim().split('.').map(Number) : null;
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** An update is offered only when the store's version is known and newer than the installed one. */
export function isUpdateAvailable(localVersion: string, storeVersion: string): boolean {
  if (compareVersions(storeVersion, '0.0.0') === 0) return false;
  const order = compareVersions(storeVersion, localVersion);
  return order !== null && order > 0;
}
