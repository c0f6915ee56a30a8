import { bytesToHex } from '@noble/hashes/utils.js';

/** A seedable random source (mulberry32) for shuffles and draws, so tests can fix the sequence. */
export class Random {
  private state: number;

  constructor(seed: number = cryptoSeed()) {
    this.state = seed >>> 0;
  }

  seed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max). */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min));
  }
}

function cryptoSeed(): number {
  return globalThis.crypto.getRandomValues(new Uint32Array(1))[0]!;
}

/** Bytes from the platform's cryptographic source, for ids and keys. */
export function secureRandomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

/** Lower-case hex digits of fresh cryptographic bytes, two per byte. */
export function secureRandomHex(byteCount: number): string {
  return bytesToHex(secureRandomBytes(byteCount));
}

/** The first 16 characters of a fresh random identifier in groups of 8-4-4-4-12 hex digits: "8-4-2". */
export function randomIdHead(): string {
  const hex = secureRandomHex(7);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 14)}`;
}

export const random = new Random();
