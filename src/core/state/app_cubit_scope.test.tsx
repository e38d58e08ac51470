/*
 * Covers the life of application-wide Cubits, first on a bare `AppCubitRegistry`, then through
 * `AppCubitScope` and `useAppCubit` in a rendered tree. The checks compare object identity and
 * count `create` and `close` calls, because one holder may be stored under two types. The sign-out
 * tests reach the registry either directly or through the shared `signedInUserState`, to which a
 * mounted scope subscribes.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceToken } from '#/core/di/locator';
import { signedInUserState } from '#/core/session/signed_in_user_state';

import { AppCubitRegistry, AppCubitScope, constructed, sameAs, useAppCubit } from './app_cubit_scope';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class OtherCubit extends Cubit<string> {
  constructor() {
    super('');
  }
}

describe('application-wide Cubits', () => {
  it('are made on the first lookup only, once, and closed when the scope ends', () => {
    const create = jest.fn(() => new CounterCubit());
    const registry = new AppCubitRegistry([constructed(CounterCubit, create)]);
    // Building the registry only records the creators; the first `get` runs one.
    expect(create).not.toHaveBeenCalled();
    const first = registry.get(CounterCubit);
    expect(registry.get(CounterCubit)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    registry.closeAll();
    expect(first.isClosed).toBe(true);
  });

  it('refuses a type that is not application-wide', () => {
    const registry = new AppCubitRegistry([constructed(CounterCubit, () => new CounterCubit())]);
    expect(() => registry.get(OtherCubit)).toThrow('OtherCubit is not an application-wide Cubit');
  });

  it('give two screens that look one up the same holder', async () => {
    // Collects the holder each `Reader` gets while rendering, so the two can be compared after the
    // render and checked again after the unmount.
    const seen: CounterCubit[] = [];
    function Reader({ label }: { label: string }) {
      seen.push(useAppCubit(CounterCubit));
      return <Text>{label}</Text>;
    }
    const view = await render(
      <AppCubitScope entries={[constructed(CounterCubit, () => new CounterCubit())]}>
        <Reader label="a" />
        <Reader label="b" />
      </AppCubitScope>,
    );
    expect(screen.getByText('b')).toBeTruthy();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    await view.unmount();
    // The scope closes its registry in an effect cleanup, so the holder closes only with the
    // unmount.
    expect(seen[0]?.isClosed).toBe(true);
  });

  it('reach one holder under a second type, made once and closed once', () => {
    const CounterContract = new ServiceToken<Cubit<number>>('CounterContract');
    const create = jest.fn(() => new CounterCubit());
    // The alias may stand before its target, because the target is looked up when the alias is
    // first asked for, not when the registry is built.
    const registry = new AppCubitRegistry([
      sameAs(CounterContract, CounterCubit),
      constructed(CounterCubit, create),
    ]);
    // This lookup makes the `CounterCubit` through the alias and stores it under both types, so
    // the next line finds it without a second `create`.
    const throughContract = registry.get(CounterContract);
    expect(throughContract).toBe(registry.get(CounterCubit));
    expect(create).toHaveBeenCalledTimes(1);
    const close = jest.spyOn(throughContract, 'close');
    registry.closeAll();
    // Two map entries lead to this one holder; closing per entry would count 2.
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe('at a sign-out', () => {
    const CounterContract = new ServiceToken<Cubit<number>>('CounterContract');
    // Both tests below can share these entries, since they hold creators only and each registry
    // makes its own Cubits. The alias carries no `keptAtSignOut`, like its target, so both of its
    // entries leave together.
    const entries = [
      constructed(CounterCubit, () => new CounterCubit()),
      sameAs(CounterContract, CounterCubit),
      constructed(OtherCubit, () => new OtherCubit(), { keptAtSignOut: true }),
    ];

    it("close the user's holders once, keep the device's, and make fresh ones at the next lookup", () => {
      const registry = new AppCubitRegistry(entries);
      const before = registry.get(CounterContract);
      const device = registry.get(OtherCubit);
      // The spy still runs the real `close`, so `isClosed` can be checked beside the call count.
      const close = jest.spyOn(before, 'close');
      registry.forgetSignedInUser();
      expect([close.mock.calls.length, before.isClosed, device.isClosed]).toEqual([1, true, false]);
      const after = registry.get(CounterCubit);
      expect(after).not.toBe(before);
      // The alias entry was dropped too; had it stayed, this would return the closed holder.
      expect(registry.get(CounterContract)).toBe(after);
      expect(registry.get(OtherCubit)).toBe(device);
    });

    it('are forgotten by the scope when the device signs the user out, and no more once it has ended', async () => {
      let counter: CounterCubit | undefined;
      function Reader() {
        counter = useAppCubit(CounterCubit);
        return null;
      }
      const view = await render(
        <AppCubitScope entries={entries}>
          <Reader />
        </AppCubitScope>,
      );
      // Kept now, because a later render could assign another holder to `counter`.
      const first = counter!;
      signedInUserState.forget();
      expect(first.isClosed).toBe(true);
      await view.unmount();
      // The unmount has removed the scope's listener, so this call no longer reaches its registry.
      expect(() => signedInUserState.forget()).not.toThrow();
    });
  });
});
