/** Queues a coin operation for the server (the session manager's `addOperation`). */
export type AddOperation = (opId: string, param: string) => void;

/**
 * Where the stand-alone edition hands its coin operations until the session manager takes them:
 * operations queued before it is connected are kept and passed on, in order, when it is.
 */
class CoinOperationSeam {
  private sink: AddOperation | null = null;
  private readonly waiting: Array<[string, string]> = [];

  connect(sink: AddOperation): void {
    this.sink = sink;
    for (const [opId, param] of this.waiting.splice(0)) sink(opId, param);
  }

  addOperation(opId: string, param: string): void {
    if (this.sink) this.sink(opId, param);
    else this.waiting.push([opId, param]);
  }
}

export const coinOperations = new CoinOperationSeam();
