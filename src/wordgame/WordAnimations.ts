import { scaleTo, sequence, type Sequence } from '../engine/actions';

/** The found-word pulse of a tile: 0.8, 1.2, 0.8, 1, a tenth of a second each. */
export function wordDisplayScaleAction(): Sequence {
  return sequence(scaleTo(0.1, 0.8), scaleTo(0.1, 1.2), scaleTo(0.1, 0.8), scaleTo(0.1, 1));
}

/** A tile's level-end swell and vanish. */
export function wordScaleAction(): Sequence {
  return sequence(scaleTo(0.3, 1.3), scaleTo(0.2, 0));
}

/** The pulse of a board box. */
export function boxPulseAction(): Sequence {
  return sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1));
}
