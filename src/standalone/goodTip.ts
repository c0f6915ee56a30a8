import { registerComponent } from '../engine/core/ComponentRegistry';
import { PraiseBanner } from './PraiseBanner';

/** The banner of a first correct word: it rests once its word has popped in. */
export class goodTip extends PraiseBanner {
  protected readonly hideDelayFromShow = null;
}

registerComponent('goodTip', goodTip);
