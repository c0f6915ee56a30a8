import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Label } from '../../../engine/widgets/Label';
import type { ProgressBar } from '../../../engine/widgets/ProgressBar';

/** Steps of the waiting bar: one a second, 1 to 30 and round again. */
export const WAITING_STEPS = 30;

/** The ticker of the free-gift slot's waiting node. */
export class GameCurrency extends Component {
  progressBar: ProgressBar | null = null;
  currencyLabel: Label | null = null;
  /** The bar's step, 1 to 30. */
  value = 1;

  onLoad(): void {
    this.show();
  }

  showWaiting(): void {
    this.schedule(this.progressHandler, 1);
  }

  hideWaiting(): void {
    this.value = 1;
    this.show();
    this.unschedule(this.progressHandler);
  }

  readonly progressHandler = (): void => {
    this.value = this.value === WAITING_STEPS ? 1 : this.value + 1;
    this.show();
  };

  private show(): void {
    if (this.progressBar) this.progressBar.progress = this.value / WAITING_STEPS;
  }
}

registerComponent('GameCurrency', GameCurrency);
