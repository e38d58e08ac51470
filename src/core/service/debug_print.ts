/** True in development builds; release builds are built with __DEV__ false. */
export function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** A debug console line: written only in development builds, and kept out of test output. */
export function debugPrint(message: string): void {
  if (!isDebugBuild() || process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line no-console -- the debug console is the one place these lines go
  console.log(message);
}
