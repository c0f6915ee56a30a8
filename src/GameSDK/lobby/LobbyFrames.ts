import { SpriteFrame } from '../../engine/resources/SpriteFrame';

/** A picture slot as a scene gives it: a frame, or a picture path that loads behind a frame made at once. */
export type FrameSlot = SpriteFrame | string | null;

export function frameOf(slot: FrameSlot): SpriteFrame | null {
  return typeof slot === 'string' ? SpriteFrame.fromPath(slot) : slot;
}
