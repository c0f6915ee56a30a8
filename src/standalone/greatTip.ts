import { registerComponent } from '../engine/core/ComponentRegistry';
import { PraiseBanner } from './PraiseBanner';

/** The banner of a second correct word in a row: its hide is timed from the show. */
export class greatTip extends PraiseBanner {
  protected get hideDelayFromShow(): number {
    return this.stayDuration + this.showDuration;
  }
}

registerComponent('greatTip', greatTip);
