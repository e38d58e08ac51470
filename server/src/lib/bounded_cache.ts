/** How much a bounded cache may hold. */
export type CacheBounds = {
  /** Sum of the sizes of the kept values, as their owners report them. */
  readonly maxBytes: number;
  /** Number of kept values. */
  readonly maxEntries: number;
};

type Entry<V> = { readonly value: V; bytes: number; readonly owner: number | null };

/**
 * Values kept by key within a budget of bytes and of entries, the one used longest ago leaving
 * first. A value may belong to one user, so that what that user changes forgets their values alone.
 */
export class BoundedCache<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private readonly keysOfOwner = new Map<number, Set<string>>();
  private heldBytes = 0;
  /** The key last kept or used, already last in `entries`: using it again moves nothing. */
  private newest: string | null = null;

  constructor(private readonly bounds: CacheBounds) {}

  get bytes(): number {
    return this.heldBytes;
  }

  get size(): number {
    return this.entries.size;
  }

  /** The value kept under `key`, which becomes the one used last. */
  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (key !== this.newest) {
      this.entries.delete(key);
      this.entries.set(key, entry);
      this.newest = key;
    }
    return entry.value;
  }

  /** Keeps `value` under `key`; a value larger than the whole budget is not kept. */
  set(key: string, value: V, bytes: number, owner: number | null = null): V {
    this.delete(key);
    if (bytes > this.bounds.maxBytes) return value;
    this.entries.set(key, { value, bytes, owner });
    this.newest = key;
    this.heldBytes += bytes;
    if (owner !== null) {
      const keys = this.keysOfOwner.get(owner) ?? new Set<string>();
      this.keysOfOwner.set(owner, keys.add(key));
    }
    this.trim();
    return value;
  }

  /** Changes the size counted for the value under `key`, as it grew or shrank. */
  resize(key: string, bytes: number): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.heldBytes += bytes - entry.bytes;
    entry.bytes = bytes;
    if (bytes > this.bounds.maxBytes) this.delete(key);
    this.trim();
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    if (key === this.newest) this.newest = null;
    this.heldBytes -= entry.bytes;
    if (entry.owner === null) return;
    const keys = this.keysOfOwner.get(entry.owner)!;
    keys.delete(key);
    if (keys.size === 0) this.keysOfOwner.delete(entry.owner);
  }

  /** Forgets every value of one user. */
  forgetOwner(owner: number): void {
    for (const key of [...(this.keysOfOwner.get(owner) ?? [])]) this.delete(key);
  }

  clear(): void {
    this.entries.clear();
    this.newest = null;
    this.keysOfOwner.clear();
    this.heldBytes = 0;
  }

  private trim(): void {
    while (this.heldBytes > this.bounds.maxBytes || this.entries.size > this.bounds.maxEntries) {
      this.delete(this.entries.keys().next().value!);
    }
  }
}
