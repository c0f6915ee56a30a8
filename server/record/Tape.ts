interface Waiter<T> {
  readonly key: string;
  readonly resolve: (entry: T) => void;
}

export interface TapeLimits {
  /** Most entries kept; the oldest go first. */
  readonly entries: number;
  /** Most bytes kept, as `sizeOf` counts them. */
  readonly bytes: number;
}

/**
 * An ordered record of recent entries with waiters: `next(key)` yields each matching entry once, oldest
 * first. It keeps a ring of the latest entries within its limits, so a long run holds bounded memory.
 */
export class Tape<T> {
  private items: T[] = [];
  private sizes: number[] = [];
  /** Absolute index of `items[0]`: indices keep counting as old entries go. */
  private base = 0;
  private bytes = 0;
  private readonly cursors = new Map<string, number>();
  private waiters: Waiter<T>[] = [];
  /** Off: nothing is kept and no waiter is served. */
  enabled = true;

  constructor(
    private readonly keysOf: (entry: T) => string[],
    private readonly sizeOf: (entry: T) => number = () => 0,
    private readonly limits: TapeLimits = { entries: 20_000, bytes: 64 << 20 },
  ) {}

  get entries(): readonly T[] {
    return this.items;
  }

  add(entry: T): void {
    if (!this.enabled) return;
    const size = this.sizeOf(entry);
    this.items.push(entry);
    this.sizes.push(size);
    this.bytes += size;
    this.trim();
    const index = this.base + this.items.length - 1;
    if (this.waiters.length === 0) return;
    const keys = this.keysOf(entry);
    const remaining: Waiter<T>[] = [];
    for (const w of this.waiters) {
      if (keys.includes(w.key) && (this.cursors.get(w.key) ?? -1) < index) {
        this.cursors.set(w.key, index);
        w.resolve(entry);
      } else {
        remaining.push(w);
      }
    }
    this.waiters = remaining;
  }

  /** Drops the oldest entries in batches (a quarter over the limit at a time), so adding stays cheap. */
  private trim(): void {
    const { entries, bytes } = this.limits;
    if (this.items.length <= entries + (entries >> 2) && this.bytes <= bytes) return;
    let drop = 0;
    while (this.items.length - drop > 1 && (this.items.length - drop > entries || this.bytes > bytes - (bytes >> 2))) {
      this.bytes -= this.sizes[drop]!;
      drop += 1;
    }
    this.items = this.items.slice(drop);
    this.sizes = this.sizes.slice(drop);
    this.base += drop;
  }

  /** The first kept entry of the key not yet handed out by `next`; waits up to `timeoutMs` for one. */
  next(key: string, timeoutMs: number): Promise<T> {
    const from = Math.max((this.cursors.get(key) ?? -1) + 1, this.base);
    for (let i = from; i < this.base + this.items.length; i += 1) {
      const item = this.items[i - this.base]!;
      if (this.keysOf(item).includes(key)) {
        this.cursors.set(key, i);
        return Promise.resolve(item);
      }
    }
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        reject(new Error(`nothing recorded for ${key} within ${timeoutMs} ms`));
      }, timeoutMs);
      const waiter: Waiter<T> = {
        key,
        resolve: (entry) => {
          clearTimeout(timer);
          resolve(entry);
        },
      };
      this.waiters.push(waiter);
    });
  }

  /** Forgets the record and every cursor; pending waiters keep waiting for new entries. */
  clear(): void {
    this.base += this.items.length;
    this.items = [];
    this.sizes = [];
    this.bytes = 0;
    this.cursors.clear();
  }
}
