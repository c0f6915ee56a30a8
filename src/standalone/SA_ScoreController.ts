import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/widgets/Label';
import { prepareBestScores } from '../wordgame/ScoreKeys';
import { CommonData } from './CommonData';

/** The coin label: the play screen's top bar and the coin store's count. */
export class SA_ScoreController extends Component {
  scoreLabel: Label | null = null;

  onLoad(): void {
    // Shares the race score label's start-up rules on the best-score keys.
    prepareBestScores();
    this.setScore(CommonData.getMyGold());
  }

  setScore(currentGold: number): void {
    if (this.scoreLabel) this.scoreLabel.string = String(Math.trunc(currentGold));
  }
}

registerComponent('SA_ScoreController', SA_ScoreController);
