import { registerComponent } from '../engine/core/ComponentRegistry';
import { PraiseBanner } from './PraiseBanner';

/** The banner of a third and fourth correct word in a row: its hide is timed from the show. */
export class amazingTip extends PraiseBanner {
  protected get hideDelayFromShow(): number {
    return this.stayDuration + this.showDuration;
  }
}

registerComponent('amazingTip', amazingTip);
