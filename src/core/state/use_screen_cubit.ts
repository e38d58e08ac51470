import { useEffect, useState } from 'react';

/**
 * A Cubit of the calling screen's own: made by `create` on the first render (where the screen
 * looks up what the Cubit is given) and closed when the screen goes.
 */
export function useScreenCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
