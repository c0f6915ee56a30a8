import forge from './forge';

/** Lower-case hexadecimal MD5 of the text's UTF-8 bytes. */
export function md5Hex(text: string): string {
  return forge.md.md5.create().update(text, 'utf8').digest().toHex();
}
