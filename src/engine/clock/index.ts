import type { Clock } from './Clock';
import { RealClock } from './RealClock';

export type { Clock, TimerId, FrameListener } from './Clock';
export { VirtualClock } from './VirtualClock';
export { RealClock } from './RealClock';

let current: Clock | null = null;

/** The program's clock; the real one unless a test installed a virtual one. */
export function clock(): Clock {
  return (current ??= new RealClock());
}

export function setClock(next: Clock): void {
  current = next;
}
