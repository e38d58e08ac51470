/*
 * Checks that the hook ties a holder to its screen, with a plain object that has only `close`
 * standing in for a Cubit: rerenders keep it, and the unmount closes it once.
 */
import { renderHook } from '@testing-library/react-native';

import { useScreenCubit } from './use_screen_cubit';

describe('useScreenCubit', () => {
  it('makes the holder once for the life of the screen and closes it when the screen goes', async () => {
    const close = jest.fn();
    const create = jest.fn(() => ({ close }));
    const { result, rerender, unmount } = await renderHook(() => useScreenCubit(create));
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    await unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
