const HIDDEN = '<hidden>';

/** A reply as log text, with every token field (the account's credentials) masked. */
export function replyText(reply: unknown): string {
  if (reply === undefined) return '';
  return JSON.stringify(reply, (key, value: unknown) => (/token$/i.test(key) && typeof value === 'string' && value !== '' ? HIDDEN : value)) ?? String(reply);
}

/** A line for the console: the operation, the error's message and the masked reply. */
export function logOutcome(operation: string, error: unknown, reply?: unknown): void {
  const message = error instanceof Error ? error.message : String(error ?? '');
  console.log(`${operation}: error=${message} reply=${replyText(reply)}`);
}
