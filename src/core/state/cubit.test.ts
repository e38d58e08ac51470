/*
 * Checks through a small subclass which calls of `emit` reach listeners: a changed state does,
 * while an equal one or one sent after `close` does not.
 */
import { Cubit } from './cubit';

type CounterState = { readonly count: number; readonly tags: readonly string[] };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: readonly string[] = this.state.tags): void {
    this.emit({ count, tags });
  }
}

describe('Cubit', () => {
  it('notifies on a new state and drops a state equal by value to the current one', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe(() => seen.push(cubit.state));

    cubit.set(1, ['a']);
    // The array is new but equal in content; a comparison by reference would let it through and
    // `seen` would hold three entries.
    cubit.set(1, ['a']);
    cubit.set(2, ['a']);

    expect(seen).toEqual([
      { count: 1, tags: ['a'] },
      { count: 2, tags: ['a'] },
    ]);
  });

  it('emits nothing after close', () => {
    const cubit = new CounterCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.set(5);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.count).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });
});
