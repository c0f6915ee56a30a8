/** Any 32-digit hexadecimal run: password digests, hashed device ids. */
const DIGEST = /\b[0-9a-fA-F]{32}\b/g;
const MASK = '***';
const MIN_SECRET_LENGTH = 4;
const MAX_SECRETS = 32;

/** Masks tokens, digests and codes that the client has sent, in texts bound for logs and errors. */
export class SecretRedactor {
  private readonly secrets: string[] = [];

  remember(secret: string | null | undefined): void {
    if (!secret || secret.length < MIN_SECRET_LENGTH) return;
    const known = this.secrets.indexOf(secret);
    if (known >= 0) this.secrets.splice(known, 1);
    this.secrets.push(secret);
    if (this.secrets.length > MAX_SECRETS) this.secrets.shift();
  }

  redact(text: string): string {
    let out = text.replace(DIGEST, MASK);
    for (const secret of this.secrets) out = out.split(secret).join(MASK);
    return out;
  }
}
