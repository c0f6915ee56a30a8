import { randomInt } from 'node:crypto';

export interface PendingVerification {
  readonly token: string;
  readonly email: string;
  readonly passwdDigest: string;
  readonly code: string;
}

/** E-mail verification codes "sent" to players; tests read them instead of a mailbox. */
export class VerifyCodes {
  private readonly byToken = new Map<string, PendingVerification>();
  /** Every code sent, in order. */
  readonly outbox: PendingVerification[] = [];

  issue(token: string, email: string, passwdDigest: string): PendingVerification {
    const pending = { token, email, passwdDigest, code: String(randomInt(0, 1000000)).padStart(6, '0') };
    this.byToken.set(token, pending);
    this.outbox.push(pending);
    return pending;
  }

  /** The code last sent to the address, if any. */
  codeFor(email: string): string | undefined {
    return [...this.outbox].reverse().find((p) => p.email === email)?.code;
  }

  /** Consumes the account's pending verification when e-mail and code both match. */
  consume(token: string, email: string, code: string): PendingVerification | undefined {
    const pending = this.byToken.get(token);
    if (!pending || pending.email !== email || pending.code !== code.trim()) return undefined;
    this.byToken.delete(token);
    return pending;
  }

  clear(): void {
    this.byToken.clear();
    this.outbox.length = 0;
  }
}
