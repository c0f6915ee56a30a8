/*
 * Plays the credit popup as a chain of steps: a tap fades the coins' node, the number and a stream
 * of coins move to the top left, the counter pulses, and the popup destroys itself. Each step
 * starts the next from an action callback, and where a node is not linked a plain delay takes its
 * place, so the chain still reaches its end. From load to destruction the popup's own counter, set
 * through setGold, stands in for the counters beneath it.
 */
import { callFunc, delayTime, fadeOut, moveTo, removeSelf, scaleTo, sequence, spawn } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { find } from '../../engine/core/find';
import { Node } from '../../engine/core/Node';
import { Rect } from '../../engine/core/Rect';
import { InputEvent } from '../../engine/input/InputEvent';
import { SpriteFrame } from '../../engine/resources/SpriteFrame';
import { storage } from '../../engine/storage';
import { Label } from '../../engine/widgets/Label';
import { SizeMode, Sprite } from '../../engine/widgets/Sprite';
import { ADDED_GOLD_KEY } from '../CommonData';
import { setThemePicture } from './setThemePicture';
import { counterBeneath, cover, SCREEN_COUNTER, standOver, STORE_COUNTER, uncover } from './CounterOverlay';

/** One flying coin when the prefab names none: the top-left 30 × 30 pixels of the coin strip. */
const DEFAULT_COIN = 'resources/StandAloneGame/gold.png';
/**
 * Width and height a coin is drawn at, so the default 30 × 30 picture appears at twice its size.
 */
const COIN_SIZE = 60;

/** The credit popup: "+ N" until a tap, then the coins fly to the counter and it goes. */
export class StoreAnimtation extends Component {
  goldsNode: Node | null = null;
  sureNode: Node | null = null;
  addNumberLabel: Label | null = null;
  goldNumberNode: Node | null = null;
  goldImage: Node | null = null;
  TopLeft: Node | null = null;
  addGoldImage: Node | null = null;
  topLeftGoldImage: Node | null = null;
  totalNumberLabel: Label | null = null;
  glodImage: SpriteFrame | null = null;
  /**
   * Also divides the delays between coins; at zero the loop does not run and no coin flies.
   */
  goldCount = 10;
  /** Seconds one coin flies. */
  duration = 0.5;
  /**
   * Set by the first tap and never cleared, so further taps cannot start a second flight.
   */
  private tapped = false;
  /** The counters this popup's own counter covers, shown again when it goes. */
  private covered: Node[] = [];

  onLoad(): void {
    setThemePicture(this.TopLeft, 'coin_bg');
    setThemePicture(this.addGoldImage, 'ic_plus');
    setThemePicture(this.topLeftGoldImage, 'ic_coinicon_02');
    const win = director.getWinSize();
    this.node.setContentSize(win.width, win.height);
    this.coverCounters();
    this.sureNode?.on(InputEvent.TOUCH_END, this.onSure, this);
  }

  /**
   * Uncovering happens here and not at the end of the pulse, so the counters also come back when
   * the popup is destroyed before its animation is over.
   */
  onDestroy(): void {
    for (const counter of this.covered) uncover(counter);
    this.covered = [];
  }

  start(): void {
    if (this.goldImage) this.goldImage.opacity = 0;
    // The amount comes from storage and not from the opener, so it must be stored before the popup
    // starts; if it is missing, the label shows just "+ ".
    if (this.addNumberLabel) this.addNumberLabel.string = `+ ${storage().getItem(ADDED_GOLD_KEY) ?? ''}`;
  }

  /** The balance before the credit. */
  setGold(gold: number | string): void {
    if (this.totalNumberLabel) this.totalNumberLabel.string = String(gold);
  }

  /**
   * The popup's counter lies exactly over the one it stands for; that one and any other beneath
   * it (the screen's under the store's) show the new balance, so they stay out of sight meanwhile.
   */
  private coverCounters(): void {
    const beneath = counterBeneath();
    if (!beneath || !this.TopLeft) return;
    standOver(this.TopLeft, beneath);
    for (const counter of [find(SCREEN_COUNTER), find(STORE_COUNTER)]) {
      if (!counter) continue;
      cover(counter);
      // Remembers exactly the counters covered here, so onDestroy uncovers no others.
      this.covered.push(counter);
    }
  }

  private onSure(): void {
    if (this.tapped) return;
    this.tapped = true;
    if (this.goldImage) this.goldImage.opacity = 255;
    const flyAway = callFunc(() => this.fly());
    // The delay equals the fade, so the flight starts 0.3 seconds after the tap in either case.
    if (this.goldsNode) this.goldsNode.runAction(sequence(fadeOut(0.3), flyAway));
    else this.node.runAction(sequence(delayTime(0.3), flyAway));
  }

  private fly(): void {
    const canvas = find('/Canvas') ?? this.node.parent;
    const w = canvas?.width ?? director.getWinSize().width;
    const h = canvas?.height ?? director.getWinSize().height;
    const number = this.goldNumberNode;
    const end = callFunc(() => this.pulse());
    if (number) {
      // Positions count from the centre: on a 720 × 1280 canvas the target is (-260, 610), which
      // is 100 in from the left edge and 30 down from the top.
      number.runAction(sequence(spawn(moveTo(0.5, -w / 2 + 100, h / 2 - 30), scaleTo(0.5, 0.5)), callFunc(() => { number.active = false; }), end));
    } else {
      this.node.runAction(sequence(delayTime(0.5), end));
    }
    // Nothing waits for the coins. By default the last one lands 1 second into the flight, and the
    // popup goes at 1.1 seconds: 0.5 for the number and 0.6 for the pulse.
    if (canvas) this.flyCoins(canvas, w, h);
    if (this.sureNode) this.sureNode.active = false;
  }

  private flyCoins(canvas: Node, w: number, h: number): void {
    // Made once, so all coins of a flight share one frame.
    const frame = this.glodImage ?? defaultCoin();
    for (let k = 1; k <= this.goldCount; k++) {
      const coin = new Node('flyingGold');
      coin.setContentSize(COIN_SIZE, COIN_SIZE);
      const sprite = coin.addComponent(Sprite);
      // Keeps the size set above, where the sprite would otherwise take its size from the picture.
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      // Coins belong to the Canvas and not to the popup, so one still in the air survives the
      // popup's removal; each removes itself on landing.
      canvas.addChild(coin);
      coin.setPosition(0, 0);
      // With 10 coins and a duration of 0.5, coin 1 leaves after 0.05 seconds and coin 10 after
      // 0.5.
      coin.runAction(sequence(delayTime((k * this.duration) / this.goldCount), moveTo(this.duration, -w / 2 + 30, h / 2 - 30), removeSelf()));
    }
  }

  private pulse(): void {
    // Destroying the node is what triggers onDestroy and so brings the covered counters back, now
    // with the new balance.
    const done = callFunc(() => {
      this.node.removeFromParent();
      this.node.destroy();
    });
    const counter = this.totalNumberLabel?.node;
    // Three steps of 0.2 seconds, the same 0.6 as the delay used when there is no label.
    if (counter) counter.runAction(sequence(scaleTo(0.2, 1.4), scaleTo(0.2, 0.7), scaleTo(0.2, 1), done));
    else this.node.runAction(sequence(delayTime(0.6), done));
  }
}

function defaultCoin(): SpriteFrame {
  const frame = SpriteFrame.fromPath(DEFAULT_COIN);
  frame.setRect(new Rect(0, 0, 30, 30));
  return frame;
}


registerComponent('StoreAnimtation', StoreAnimtation);
