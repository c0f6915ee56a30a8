import { Rect } from '../engine/core/Rect';
import { Vec2 } from '../engine/core/Vec2';

/** One tile of a swipe, as the wheel's hit test saw it: its letter, centre and upright box in wheel space. */
export class ConnectData {
  constructor(
    readonly Letter: string,
    readonly Pos: Vec2,
    readonly Rect: Rect,
  ) {}
}

/** The swipe chain: one entry per tile, in swipe order. */
export type Chain = readonly ConnectData[];

/** The chain's letters joined in swipe order. */
export function chainWord(chain: Chain): string {
  return chain.map((entry) => entry.Letter).join('');
}
