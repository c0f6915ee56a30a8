/*
 * Checks the form of the random hex strings and id heads, and that fifty drawn in a row are all
 * different, by collecting them in a set.
 */
import { describe, expect, it } from 'vitest';
import { randomIdHead, secureRandomHex } from '../../../src/engine/random/Random';

describe('cryptographic ids', () => {
  it('hex: two lower-case digits per byte, fresh each time', () => {
    const ids = new Set(Array.from({ length: 50 }, () => secureRandomHex(16)));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(secureRandomHex(0)).toBe('');
  });

  it('id head: the first 16 characters of an 8-4-4-4-12 identifier, fresh each time', () => {
    const heads = new Set(Array.from({ length: 50 }, randomIdHead));
    expect(heads.size).toBe(50);
    // 8 + 1 + 4 + 1 + 2 makes the 16 characters, so the head stops inside the third group.
    for (const head of heads) expect(head).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{2}$/);
  });
});
