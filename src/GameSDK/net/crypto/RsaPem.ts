import { bytesToHex } from '@noble/hashes/utils.js';
import type { PrivateKey, PublicKey } from 'micro-rsa-dsa-dh/rsa.js';
import { bytesFromBase64 } from './Base64';

const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OCTET_STRING = 0x04;
const OBJECT_ID = 0x06;
const SEQUENCE = 0x30;
/** The DER body of the rsaEncryption object id, 1.2.840.113549.1.1.1. */
const RSA_ENCRYPTION = '2a864886f70d010101';

/** The first PEM block: its type, then its text. */
const PEM_BLOCK = /-----BEGIN ([A-Z0-9 -]+)-----([\s\S]*?)-----END \1-----/;
/** RFC 1421 "Name: value" header lines, which end at the first blank line, then the Base64 body. */
const HEADERS_THEN_BODY = /^\s*([\x21-\x7e]+:[\s\S]*?)\r?\n[ \t]*\r?\n([\s\S]*)$/;
const ENCRYPTED = /^Proc-Type:\s*4\s*,\s*ENCRYPTED\s*$/im;

/** Which key a text should hold, for the error messages. */
type KeyKind = 'public key' | 'private key';

const PEM_TYPES: Readonly<Record<KeyKind, readonly string[]>> = {
  'public key': ['PUBLIC KEY', 'RSA PUBLIC KEY'],
  'private key': ['PRIVATE KEY', 'RSA PRIVATE KEY'],
};

function malformed(kind: KeyKind): Error {
  return new Error(`the ${kind} PEM holds malformed DER`);
}

/** The DER bytes of the first PEM block; refuses encrypted blocks and unexpected types. */
function pemDer(pem: string, kind: KeyKind): { type: string; der: Uint8Array } {
  const block = PEM_BLOCK.exec(pem);
  if (!block) throw new Error(`no PEM block in the ${kind} text`);
  const type = block[1]!;
  if (!PEM_TYPES[kind].includes(type)) throw new Error(`the PEM block is a "${type}", not a ${kind}`);
  const headed = HEADERS_THEN_BODY.exec(block[2]!);
  if (headed && ENCRYPTED.test(headed[1]!)) throw new Error(`the ${kind} PEM is encrypted`);
  try {
    return { type, der: bytesFromBase64(headed ? headed[2]! : block[2]!) };
  } catch {
    throw malformed(kind);
  }
}

/** One DER element: its tag and content bytes. */
interface Element {
  readonly tag: number;
  readonly body: Uint8Array;
}

/** The elements laid end to end in `bytes` (definite lengths only). */
function elements(bytes: Uint8Array, kind: KeyKind): Element[] {
  const out: Element[] = [];
  let at = 0;
  while (at < bytes.length) {
    if (at + 2 > bytes.length) throw malformed(kind);
    const tag = bytes[at]!;
    let length = bytes[at + 1]!;
    at += 2;
    if (length > 0x7f) {
      const count = length & 0x7f;
      if (count === 0 || count > 4 || at + count > bytes.length) throw malformed(kind);
      length = 0;
      for (const byte of bytes.subarray(at, at + count)) length = length * 256 + byte;
      at += count;
    }
    if (at + length > bytes.length) throw malformed(kind);
    out.push({ tag, body: bytes.subarray(at, at + length) });
    at += length;
  }
  return out;
}

/** The bodies of a run of elements that must begin with the given tags; later ones are left unread. */
function fields(bytes: Uint8Array, tags: readonly number[], kind: KeyKind): Uint8Array[] {
  const found = elements(bytes, kind);
  if (found.length < tags.length || tags.some((tag, i) => found[i]!.tag !== tag)) throw malformed(kind);
  return found.map((element) => element.body);
}

/** The fields of the one SEQUENCE that the bytes hold. */
function sequence(der: Uint8Array, tags: readonly number[], kind: KeyKind): Uint8Array[] {
  const [whole, ...rest] = elements(der, kind);
  if (!whole || whole.tag !== SEQUENCE || rest.length > 0) throw malformed(kind);
  return fields(whole.body, tags, kind);
}

/** A non-negative INTEGER body as a BigInt. */
function integer(body: Uint8Array, kind: KeyKind): bigint {
  if (body.length === 0 || body[0]! > 0x7f) throw malformed(kind);
  return BigInt(`0x${bytesToHex(body)}`);
}

/** Checks an AlgorithmIdentifier body names RSA. */
function requireRsa(algorithm: Uint8Array, kind: KeyKind): void {
  const [id] = fields(algorithm, [OBJECT_ID], kind);
  if (bytesToHex(id!) !== RSA_ENCRYPTION) throw new Error(`the ${kind} is not an RSA key`);
}

/** PKCS#1 RSAPublicKey: modulus, public exponent. */
function pkcs1PublicKey(der: Uint8Array): PublicKey {
  const [n, e] = sequence(der, [INTEGER, INTEGER], 'public key');
  return { n: integer(n!, 'public key'), e: integer(e!, 'public key') };
}

/** PKCS#1 RSAPrivateKey: version, modulus, public exponent, private exponent, then the CRT values. */
function pkcs1PrivateKey(der: Uint8Array): PrivateKey {
  const [, n, , d] = sequence(der, [INTEGER, INTEGER, INTEGER, INTEGER], 'private key');
  return { n: integer(n!, 'private key'), d: integer(d!, 'private key') };
}

/** An RSA public key from a "PUBLIC KEY" (subject public key info) or "RSA PUBLIC KEY" (PKCS#1) PEM. */
export function publicKeyFromPem(pem: string): PublicKey {
  const { type, der } = pemDer(pem, 'public key');
  if (type === 'RSA PUBLIC KEY') return pkcs1PublicKey(der);
  const [algorithm, bits] = sequence(der, [SEQUENCE, BIT_STRING], 'public key');
  requireRsa(algorithm!, 'public key');
  if (bits![0] !== 0) throw malformed('public key');
  return pkcs1PublicKey(bits!.subarray(1));
}

/** An RSA private key from a "PRIVATE KEY" (PKCS#8) or "RSA PRIVATE KEY" (PKCS#1) PEM. */
export function privateKeyFromPem(pem: string): PrivateKey {
  const { type, der } = pemDer(pem, 'private key');
  if (type === 'RSA PRIVATE KEY') return pkcs1PrivateKey(der);
  const [, algorithm, key] = sequence(der, [INTEGER, SEQUENCE, OCTET_STRING], 'private key');
  requireRsa(algorithm!, 'private key');
  return pkcs1PrivateKey(key!);
}
