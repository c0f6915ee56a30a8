/** A one-shot behaviour queued for a key; its handle tells when it was used and releases a hold. */
export class FaultHandle<F> {
  readonly fault: F;
  /** Resolves when a request has taken this behaviour. */
  readonly taken: Promise<void>;
  private markTaken!: () => void;
  private releaseGate!: () => void;
  private readonly gate: Promise<void>;

  constructor(fault: F) {
    this.fault = fault;
    this.taken = new Promise((resolve) => (this.markTaken = resolve));
    this.gate = new Promise((resolve) => (this.releaseGate = resolve));
  }

  /** Lets a held reply (or upgrade) go on. */
  release(): void {
    this.releaseGate();
  }

  /** @internal used by the server when the behaviour is applied */
  take(): void {
    this.markTaken();
  }

  /** @internal waited on by a hold */
  released(): Promise<void> {
    return this.gate;
  }
}

/** Per-key queues of one-shot behaviours, used first in, first out. */
export class FaultQueue<K, F> {
  private readonly queues = new Map<K, FaultHandle<F>[]>();
  private readonly holds = new Set<FaultHandle<F>>();

  add(key: K, fault: F): FaultHandle<F> {
    const handle = new FaultHandle(fault);
    const queue = this.queues.get(key) ?? [];
    queue.push(handle);
    this.queues.set(key, queue);
    this.holds.add(handle);
    return handle;
  }

  /** The next behaviour for the key, now marked as taken; none when the queue is empty. */
  take(key: K): FaultHandle<F> | undefined {
    const handle = this.queues.get(key)?.shift();
    handle?.take();
    return handle;
  }

  pending(key: K): number {
    return this.queues.get(key)?.length ?? 0;
  }

  /** Drops every queued behaviour and releases every hold (used at reset and stop). */
  clear(): void {
    this.queues.clear();
    for (const h of this.holds) h.release();
    this.holds.clear();
  }
}
