import forge from './crypto/forge';

/** Lower-case hexadecimal SHA-256 of the token: names a per-account key without showing the token. */
export function tokenDigest(token: string): string {
  return forge.md.sha256.create().update(token, 'utf8').digest().toHex();
}
