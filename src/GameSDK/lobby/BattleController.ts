/*
 * Builds the match list from `BattleConfig` by copying two template nodes and placing the copies
 * by hand from the top down. A tap on a title's toggle comes back with the category's index, flips
 * that category's flag and rebuilds the whole list. A tap on a tier compares its fee with the
 * balance of the matching kind, then either hands over to the match scene or shows the tip.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/describe/instantiate';
import { InputEvent } from '../../engine/input/InputEvent';
import type { ScrollView } from '../../engine/widgets/ScrollView';
import { BattleConfig } from './BattleConfig';
import { BattleDetailItem } from './BattleDetailItem';
import { BattleTitleItem } from './BattleTitleItem';
import type { HomeGuideController } from './HomeGuideController';
import { Lobby } from './LobbyServices';
import { feeCovered, isCashKind, loadMatchScene } from './MatchHandOff';

/** Rows a collapsed category keeps. */
const COLLAPSED_ROWS = 2;
/** How far a tier row sits up into the space below its title. */
const ROW_LIFT = 24;
const TIP_SECONDS = 2;

/** The match list of the home screen: two categories of tiers, each collapsible to two rows. */
export class BattleController extends Component {
  scrollView: ScrollView | null = null;
  itemTemplate: Node | null = null;
  battleDetailItem: Node | null = null;
  NotEnoughTip: Node | null = null;
  homeGuideController: HomeGuideController | null = null;
  /**
   * True means collapsed to two rows; this flag belongs to category 0 and the next one to category
   * 1.
   */
  fristTitleButton = true;
  sencondTitleButton = true;
  /**
   * Holds titles and tier rows alike, so that a rebuild can destroy everything it placed before.
   */
  items: Node[] = [];

  onLoad(): void {
    this.fristTitleButton = true;
    this.sencondTitleButton = true;
    this.initialize();
  }

  initialize(): void {
    const categories = BattleConfig.getBattles();
    const content = this.scrollView?.content;
    if (!categories || !content || !this.itemTemplate || !this.battleDetailItem) return;
    const titleH = this.itemTemplate.height;
    const rowH = this.battleDetailItem.height;
    let i = 0;
    let j = 0;
    categories.forEach((category, c) => {
      // The flags cover categories 0 and 1; a third one would be fully open and its toggle picture
      // left as in the template.
      const collapsed = c === 0 ? this.fristTitleButton : c === 1 ? this.sencondTitleButton : false;
      // `i` counts the titles and `j` the rows placed so far. With heights 100 and 80 the first
      // title is at -50, its two rows at -176 and -256, and the second title at -310.
      const title = this._place(this.itemTemplate!, content, -titleH * (i + 0.5) - j * rowH);
      const titleItem = title.getComponent(BattleTitleItem);
      titleItem?.setTitle(category.title, category.titleDetail, String(i));
      if (c < 2) titleItem?.changeMoreButtonImage(collapsed);
      i += 1;
      for (let k = 0; k < category.game.length; k++) {
        // Skipped rows do not raise `j`, so the next title moves up and the content gets shorter.
        if (collapsed && k === COLLAPSED_ROWS) break;
        const tier = category.game[k]!;
        const row = this._place(this.battleDetailItem!, content, -titleH * (i + 1) - rowH * j + ROW_LIFT);
        j += 1;
        const detail = row.getComponent(BattleDetailItem);
        detail?.setDetail(tier.name, tier.EntranceFee, tier.Earned, tier.players, tier.battleClass);
        // The handler keeps the tier of this loop pass, so a tap works with the configured numbers
        // and not with the label texts.
        row.on(InputEvent.TOUCH_END, () => this._tierTapped(tier.battleClass, tier.EntranceFee, tier.Earned), this);
      }
    });
    // With both categories collapsed this is two titles and four rows; with both open, two titles
    // and eleven rows.
    content.height = i * titleH + j * rowH;
  }

  moreButtonDidClick(ID: string): void {
    if (ID === '0') this.fristTitleButton = !this.fristTitleButton;
    else if (ID === '1') this.sencondTitleButton = !this.sencondTitleButton;
    // The old nodes go first, or the rebuilt list would lie on top of them. Emptying the array
    // keeps the next toggle from destroying them twice.
    for (const item of this.items) item.destroy();
    this.items = [];
    this.initialize();
  }

  showNotEnoughTip(): void {
    const tip = this.NotEnoughTip;
    if (tip) {
      tip.active = true;
      this.scheduleOnce(() => (tip.active = false), TIP_SECONDS);
    }
    this.homeGuideController?.checkAndShowPlayGuide();
  }

  private _place(template: Node, content: Node, y: number): Node {
    const node = instantiate(template);
    // The copy is switched on here, so the template itself may stay hidden in the scene.
    node.active = true;
    content.addChild(node);
    node.width = content.width;
    node.setPosition(0, y);
    this.items.push(node);
    return node;
  }

  /** The balance held since the last sign-in or refresh; nothing is fetched. */
  private _tierTapped(battleClass: string, fee: number, prize: number): void {
    const account = Lobby.account;
    const balance = isCashKind(battleClass) ? account.getAccountCash() : account.getAccountGold();
    // An uncovered fee ends here with the tip, and no match scene is loaded.
    if (!feeCovered(balance, fee)) {
      this.showNotEnoughTip();
      return;
    }
    loadMatchScene(battleClass, fee, prize);
  }
}

registerComponent('BattleController', BattleController);
