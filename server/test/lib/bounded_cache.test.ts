/*
 * Checks which entries a cache gives up when it runs out of bytes or of entries, and that its byte
 * total follows each change. The tests fill a small cache with round sizes, use it in a known
 * order and then look at what is left. Reading a value counts as using it, which the order of
 * calls has to allow for.
 */
import { BoundedCache } from '../../src/lib/bounded_cache';

describe('a bounded cache', () => {
  // This reads through get(), so looking also changes the order of use; call it after the steps
  // under test.
  const keys = (cache: BoundedCache<string>, wanted: string[]) =>
    wanted.filter((key) => cache.get(key) !== undefined);

  it('lets the value used longest ago go first once the bytes are spent', () => {
    const cache = new BoundedCache<string>({ maxBytes: 100, maxEntries: 10 });
    cache.set('a', 'A', 40);
    cache.set('b', 'B', 40);
    cache.get('a');
    // The read of a leaves b as the one unused longest. Adding c would make 120 bytes of 100, so b
    // goes and 80 remain.
    cache.set('c', 'C', 40);
    expect(keys(cache, ['a', 'b', 'c'])).toEqual(['a', 'c']);
    expect(cache.bytes).toBe(80);
  });

  it('holds no more entries than its count, and never a value larger than the whole budget', () => {
    const cache = new BoundedCache<string>({ maxBytes: 100, maxEntries: 2 });
    for (const key of ['a', 'b', 'c']) cache.set(key, key, 1);
    // One byte over the whole budget is turned away without pushing out b and c.
    cache.set('huge', 'H', 101);
    expect(keys(cache, ['a', 'b', 'c', 'huge'])).toEqual(['b', 'c']);
    expect([cache.size, cache.bytes]).toEqual([2, 2]);
  });

  it.each<[string, (cache: BoundedCache<string>) => void, string[]]>([
    [
      'the one used again while newest',
      (cache) => ['a', 'b', 'b', 'a', 'a'].forEach((key) => cache.get(key)),
      ['a', 'c'],
    ],
    [
      'the one used after another',
      (cache) => ['a', 'b', 'a', 'b'].forEach((key) => cache.get(key)),
      ['b', 'c'],
    ],
    [
      'the one kept again after it left',
      (cache) => (cache.delete('b'), cache.get('a'), cache.set('b', 'B', 1)),
      ['b', 'c'],
    ],
  ])('keeps %s when the count is spent, by the order of use', (_case, use, kept) => {
    const cache = new BoundedCache<string>({ maxBytes: 100, maxEntries: 2 });
    cache.set('a', 'A', 1);
    cache.set('b', 'B', 1);
    use(cache);
    // The third entry exceeds the count of two, so the one used longest ago leaves. In the last
    // case b was set again after a was read, so a goes.
    cache.set('c', 'C', 1);
    expect(['a', 'b', 'c'].filter((key) => cache.get(key) !== undefined)).toEqual(kept);
  });

  it('counts a value that grows, letting older ones go for it', () => {
    const cache = new BoundedCache<string>({ maxBytes: 100, maxEntries: 10 });
    cache.set('old', 'O', 30);
    cache.set('growing', 'G', 30);
    // 30 + 90 is 120, over the budget of 100, so the old value goes and 90 remain.
    cache.resize('growing', 90);
    expect(keys(cache, ['old', 'growing'])).toEqual(['growing']);
    // At 120 the value cannot fit even alone, so it leaves too and the total returns to zero.
    cache.resize('growing', 120);
    expect([cache.size, cache.bytes]).toEqual([0, 0]);
  });

  it("forgets one owner's values and keeps the rest", () => {
    const cache = new BoundedCache<string>({ maxBytes: 100, maxEntries: 10 });
    cache.set('ana month', 'A', 10, 1);
    cache.set('ana plans', 'A', 10, 1);
    cache.set('ben month', 'B', 10, 2);
    // Without a fourth argument the value has no owner, so forgetting owner 1 leaves it in place.
    cache.set('shared', 'S', 10);
    cache.forgetOwner(1);
    expect(keys(cache, ['ana month', 'ana plans', 'ben month', 'shared'])).toEqual(['ben month', 'shared']);
    expect(cache.bytes).toBe(20);
  });
});
