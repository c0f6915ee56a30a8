/*
 * Fills the virtualised list with the level numbers and keeps the handle beside it in step.
 * Scrolling moves the handle by percent, while dragging the handle comes back through
 * scrollToPercent. The current and unlocked levels are read from the level store on load and again
 * at each refreshList, which rebinds the rows where they stand.
 */
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import { ScrollViewEvent } from '../../engine/widgets/ScrollViewEvent';
import { wordLevelManager } from '../../wordgame/levels/WordLevelManager';
import { CommonData } from '../CommonData';
import { LevelItemController } from './LevelItemController';
import { CURRENT_LEVEL_KEY, readLevel, UNLOCK_LEVEL_KEY } from '../LevelStore';
import { ListViewCtrl } from './ListViewCtrl';
import { ScrollBarController } from './ScrollBarController';

const DEFAULT_SPAWN_COUNT = 20;
const DEFAULT_BUFFER_ZONE = 1300;

/** The level list of the play scene: level numbers, their lock state and the handle beside them. */
export class LevelListController extends ListViewCtrl<number> {
  scrollbar: Node | null = null;
  currentLevel = 1;
  unlockLevel = 1;
  totalLevel = 1000;

  override onLoad(): void {
    super.onLoad();
    this.node.on(ScrollViewEvent.SCROLLING, this._scrolling, this);
    // Zero counts as not set. Both defaults must be in place before setData, which creates the
    // rows.
    if (this.spawnCount === 0) this.spawnCount = DEFAULT_SPAWN_COUNT;
    if (this.bufferZone === 0) this.bufferZone = DEFAULT_BUFFER_ZONE;
    // Bound before setData, which binds the first rows. unlockLevel is read at each binding, so a
    // reload shows a newly read value.
    this.bindItemView((row, level) => row.getComponent(LevelItemController)?.updateLevelItem(level, this.unlockLevel));
    this.readLevels();
    this.totalLevel = wordLevelManager.getLevelCount();
    this.setData(Array.from({ length: this.totalLevel }, (_, i) => i + 1));
    this.scheduleOnce(() => {
      // Index 0 holds level 1, so level 37 is at index 36.
      this.scrollToIndex(this.currentLevel - 1);
      this.handle()?.scrollByPercent(this.getPosPercent());
    });
  }

  onDestroy(): void {
    this.node.off(ScrollViewEvent.SCROLLING, this._scrolling, this);
  }

  /** Each show: the new unlock state on every row, and one tap allowed again. */
  refreshList(): void {
    this.readLevels();
    this.reload();
    // Lifts the block that an accepted tap in LevelItemController sets for all rows.
    CommonData.setLevelItemClicked(false);
  }

  /** The close button. */
  hideSelf(): void {
    const controller = find('Canvas')?.getComponent('SingleGameController') as { hideLevelList?: () => void } | null;
    if (typeof controller?.hideLevelList === 'function') controller.hideLevelList();
  }

  scrollToPercent(percent: number): void {
    // With 1000 levels, 0.5 gives index 500. A percent of 1 gives 1000, one past the last index,
    // which scrollToIndex cuts to its maxIndex.
    this.scrollToIndex(Math.max(0, Math.floor(this.totalLevel * percent)));
  }

  stopAutoScroll(): void {
    this.scrollView?.stopAutoScroll();
  }

  private _scrolling(): void {
    this.handle()?.scrollByPercent(this.getPosPercent());
  }

  private handle(): ScrollBarController | null {
    return this.scrollbar?.getComponent(ScrollBarController) ?? null;
  }

  private readLevels(): void {
    this.currentLevel = readLevel(CURRENT_LEVEL_KEY);
    this.unlockLevel = readLevel(UNLOCK_LEVEL_KEY);
  }
}

registerComponent('LevelListController', LevelListController);
