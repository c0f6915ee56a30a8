/*
 * Shows the swipe's letters in a bubble, which is this node's parent, and colours the bubble by
 * the verdict. Each chain update rebuilds the letters; the end of the swipe sets the right or
 * wrong look and schedules the hiding. The looks are filled in start, and until then setLook
 * changes nothing.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import { SpriteFrame } from '../engine/resources/SpriteFrame';
import { SizeMode, Sprite, SpriteType } from '../engine/widgets/Sprite';
import { ThemeManager } from '../frame/theme/ThemeManager';
import type { Chain } from './ConnectData';

const BUBBLE_INSET = 20;
const VERDICT_SECONDS = 0.3;

type BubbleLook = 'word_tips_background' | 'word_tips_right' | 'word_tips_wrong';

/**
 * The letter row "WordContainer" inside the bubble over the wheel: shows the letters of the swipe
 * in progress and flashes right or wrong at its end. The row's own layout arranges the letters.
 */
export class WordTipsControl extends Component {
  /** The folder of the letter pictures when the wheel does not wear the theme's (the race's); empty: the theme's. */
  letterFolder = '';
  private readonly looks = new Map<BubbleLook, SpriteFrame>();

  start(): void {
    for (const look of ['word_tips_background', 'word_tips_right', 'word_tips_wrong'] as const) {
      const frame = ThemeManager.getSpriteFrame(look);
      frame.setInsets(BUBBLE_INSET, BUBBLE_INSET, BUBBLE_INSET, BUBBLE_INSET);
      this.looks.set(look, frame);
    }
    this.setLook('word_tips_background');
    if (this.bubble) this.bubble.active = false;
  }

  /**
   * An empty chain counts as a wrong end. Otherwise a pending hide is cancelled first, since a
   * swipe begun within 0.3 s of the last verdict would lose its bubble midway.
   */
  showTips(chain: Chain): void {
    if (chain.length === 0) {
      this.hideTipsNode(false);
      return;
    }
    this.unschedule(this.hideBubble);
    if (this.bubble) this.bubble.active = true;
    this.setLook('word_tips_background');
    this.node.destroyAllChildren();
    const side = this.node.height;
    for (const entry of chain) this.node.addChild(this.letterPicture(entry.Letter, side));
  }

  hideTipsNode(found: boolean): void {
    this.setLook(found ? 'word_tips_right' : 'word_tips_wrong');
    // Cancelling first makes a second verdict restart the full 0.3 s; the letters stay visible
    // until then.
    this.unschedule(this.hideBubble);
    this.scheduleOnce(this.hideBubble, VERDICT_SECONDS);
  }

  /**
   * Kept as one function so that showTips can cancel it; it also restores the neutral look for the
   * next swipe.
   */
  private readonly hideBubble = (): void => {
    if (this.bubble) this.bubble.active = false;
    this.node.destroyAllChildren();
    this.setLook('word_tips_background');
  };

  private get bubble(): Node | null {
    return this.node.parent;
  }

  private setLook(look: BubbleLook): void {
    const sprite = this.bubble?.getComponent(Sprite);
    const frame = this.looks.get(look);
    if (!sprite || !frame) return;
    // Sliced drawing uses the insets set in start, so the 20-unit borders keep their shape when
    // the bubble is stretched.
    sprite.type = SpriteType.SLICED;
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
  }

  private letterPicture(letter: string, side: number): Node {
    const node = new Node(letter);
    node.setContentSize(side, side);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    const name = letter.toUpperCase();
    // The folder is joined without a separator, so it must end in a slash: "Game/Word/" and "a"
    // give "Game/Word/A".
    sprite.spriteFrame = this.letterFolder ? SpriteFrame.fromPath(`${this.letterFolder}${name}`) : ThemeManager.getSpriteFrame(name);
    return node;
  }
}


registerComponent('WordTipsControl', WordTipsControl);
