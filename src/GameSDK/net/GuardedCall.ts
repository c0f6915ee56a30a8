/**
 * Runs a caller's callback from a network or host answer: its failure is logged and kept here, so
 * it can neither reach the network or host code nor make that code answer the caller a second time.
 */
export function guardedCall(what: string, run: () => void): void {
  try {
    run();
  } catch (failure) {
    console.error(`${what} failed:`, failure instanceof Error ? failure.message : failure);
  }
}
