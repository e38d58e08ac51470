import { useEffect, useState } from 'react';

/**
 * `value` as of the page's next task: a change is drawn in a task of its own, after the one that
 * brought it, so a heavy drawing does not lengthen the task of the answer that asked for it. Unlike
 * a deferred value, whose drawing starts again after every other update that comes first, it is
 * drawn at once in that task, whatever else the page is doing.
 */
export function useNextTaskValue<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    const timer = setTimeout(() => setShown(value), 0);
    return () => clearTimeout(timer);
  }, [value, shown]);
  return shown;
}
