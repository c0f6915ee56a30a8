import { random } from '../engine/random/Random';

/** Up to `count` elements drawn without repeats in random order; the list itself is unchanged. */
export function getRanomArrayItems<T>(list: readonly T[], count: number): T[] {
  const pool = [...list];
  const out: T[] = [];
  while (out.length < count && pool.length > 0) out.push(pool.splice(Math.floor(random.next() * pool.length), 1)[0]!);
  return out;
}
