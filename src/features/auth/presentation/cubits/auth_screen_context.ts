import { useEffect, useState } from 'react';

/** What a sign-in operation needs of the screen that called it: whether it is still shown. */
export type AuthScreenContext = { readonly isMounted: () => boolean };

/** A context that stays valid while the calling screen is mounted. */
export function useAuthScreenContext(): AuthScreenContext {
  const [context] = useState(() => {
    const holder = { mounted: true };
    return { holder, value: { isMounted: () => holder.mounted } satisfies AuthScreenContext };
  });
  useEffect(() => {
    context.holder.mounted = true;
    return () => {
      context.holder.mounted = false;
    };
  }, [context]);
  return context.value;
}
