/** One coin operation as stored and as sent: keys in this order. */
export interface CoinOperation {
  op_id: string;
  /** Client time of queueing, in ms since the epoch. */
  op_time: number;
  op_param: string;
}

export function isCoinOperation(value: unknown): value is CoinOperation {
  if (typeof value !== 'object' || value === null) return false;
  const op = value as Record<string, unknown>;
  return typeof op.op_id === 'string' && typeof op.op_time === 'number' && typeof op.op_param === 'string';
}

export function sameOperation(a: CoinOperation, b: CoinOperation): boolean {
  return a.op_id === b.op_id && a.op_time === b.op_time && a.op_param === b.op_param;
}
