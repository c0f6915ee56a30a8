interface Waiter<T> {
  readonly key: string;
  readonly resolve: (entry: T) => void;
}

/** An ordered record with waiters: `next(key)` yields each matching entry once, oldest first. */
export class Tape<T> {
  private readonly items: T[] = [];
  private readonly cursors = new Map<string, number>();
  private waiters: Waiter<T>[] = [];

  constructor(private readonly keysOf: (entry: T) => string[]) {}

  get entries(): readonly T[] {
    return this.items;
  }

  add(entry: T): void {
    this.items.push(entry);
    const index = this.items.length - 1;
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

  /** The first entry of the key not yet handed out by `next`; waits up to `timeoutMs` for one. */
  next(key: string, timeoutMs: number): Promise<T> {
    const from = (this.cursors.get(key) ?? -1) + 1;
    for (let i = from; i < this.items.length; i += 1) {
      if (this.keysOf(this.items[i]!).includes(key)) {
        this.cursors.set(key, i);
        return Promise.resolve(this.items[i]!);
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
    this.items.length = 0;
    this.cursors.clear();
  }
}
