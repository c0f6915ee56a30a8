import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { storage } from '../engine/storage';
import { Label } from '../engine/widgets/Label';
import { GameApplication } from '../GameSDK/net/GameApplication';
import { KEY_BEST_HISTORY_SCORE, KEY_BEST_TODAY_SCORE, KEY_FINAL_SCORE, prepareBestScores } from './ScoreKeys';

/** The race's score label: counts up to each new total, keeps the bests and hands the total to the session. */
export class ScoreController extends Component {
  scoreLabel: Label | null = null;
  currentScore = 0;
  scoreInDisplay = 0;
  todayBestScore = 0;
  historyBestScore = 0;
  private prepared = false;

  onLoad(): void {
    this.prepare();
  }

  setScore(score: number): void {
    // The race controller sets its first total before this label has loaded.
    this.prepare();
    this.currentScore = score;
    if (score > this.todayBestScore) {
      this.todayBestScore = score;
      storage().setItem(KEY_BEST_TODAY_SCORE, score);
    }
    if (score > this.historyBestScore) {
      this.historyBestScore = score;
      storage().setItem(KEY_BEST_HISTORY_SCORE, score);
    }
    storage().setItem(KEY_FINAL_SCORE, score);
    GameApplication.setGameStoreToSDK(score);
  }

  getCurrentScore(): number {
    return this.currentScore;
  }

  private prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    this.scoreLabel ??= this.getComponent(Label);
    const bests = prepareBestScores();
    this.todayBestScore = bests.today;
    this.historyBestScore = bests.history;
  }

  /** One point a frame towards a higher total; straight down to a lower one. */
  update(): void {
    this.scoreInDisplay = this.scoreInDisplay >= this.currentScore ? this.currentScore : this.scoreInDisplay + 1;
    if (this.scoreLabel) this.scoreLabel.string = String(this.scoreInDisplay);
  }
}

registerComponent('ScoreController', ScoreController);
