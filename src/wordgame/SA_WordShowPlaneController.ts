/*
 * Draws the answer rows of a stand-alone level and keeps the paid hint's progress. A found word
 * arrives through showWord, which clears the hint if it was for that word, then fills the row;
 * stored words come back through loadFoundWords, which restores the hint last. Every hint targets
 * the first word left in `words`, so that list's order matters. The number of hinted letters lives
 * in tipIndex and is mirrored in storage, while tipWordArray names the word they belong to.
 */
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import { NodeEvent } from '../engine/core/NodeEvent';
import { storage } from '../engine/storage';
import { SizeMode, Sprite } from '../engine/widgets/Sprite';
import { ThemeManager } from '../frame/theme/ThemeManager';
import { CommonData } from '../standalone/CommonData';
import { coinOperations } from '../standalone/CoinOperationSeam';
import { chainWord, type Chain } from './ConnectData';
import { FillWordParticleController } from './FillWordParticleController';
import { GameEvent } from './GameEvent';
import { sendNodeEvent } from './NodeEvents';
import { WordShowPlaneBase } from './WordShowPlaneBase';

export const TIP_INDEX_KEY = 'tipIndex';
export const HINT_PRICE = 5;
export const HINT_OPERATION = '1';
const SUB_SPRITE_INSET = 5;
const HINT_OPACITY = 150;
const BURST_S = 0.4;

/**
 * Only 'frist' charges the player; 'reload' repeats hints that are being restored from storage.
 */
export type TipFlag = 'frist' | 'reload';

/**
 * The stand-alone answer board on "/Canvas/background/shangdi/WordFillPlane": theme pictures, a
 * letter child per box, a burst when a row fills, restoring a level's found words, paid hints.
 */
export class SA_WordShowPlaneController extends WordShowPlaneBase {
  FillParticlePlane: Node | null = null;
  /**
   * How many leading letters of the first unfound word are hinted; 0 means no hint is open.
   */
  tipIndex = 0;
  /**
   * Holds at most one word, the one whose letters are partly hinted.
   */
  tipWordArray: string[] = [];

  protected dressBoxes(boxes: readonly Node[]): void {
    for (const box of boxes) this.setBoxFrame(box, ThemeManager.getSpriteFrame('empty_word_bg'));
  }

  protected override decorateBox(box: Node): void {
    this._addSubWordSprite(box);
  }

  protected override beforeLayout(): void {
    this.tipWordArray = [];
  }

  protected override afterLayout(): void {
    // Only the count in memory is reset; the stored one stays, so restoreTips can still read it.
    this.tipIndex = 0;
  }

  /** A child pinned 5 units inside the box's edges, kept so when the box is resized. */
  _addSubWordSprite(box: Node): void {
    const sub = new Node('SubSprite');
    sub.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    // A box 60 wide gives a child 50 wide; a box under 10 gives 0, never a negative size.
    const fit = (): void => sub.setContentSize(Math.max(0, box.width - 2 * SUB_SPRITE_INSET), Math.max(0, box.height - 2 * SUB_SPRITE_INSET));
    fit();
    box.on(NodeEvent.SIZE_CHANGED, fit);
    box.addChild(sub);
  }

  showWord(chain: Chain): void {
    const word = chainWord(chain);
    // A found word closes the hint only if the hint was for it; with another word hinted, the
    // count is kept and simply stored again.
    if (this.tipWordArray[0] === word) {
      this.tipIndex = 0;
      this.tipWordArray = [];
    }
    this.storeTipIndex();
    this.loadWord(word);
  }

  loadWord(word: string): void {
    const row = this.wordBoxGroupDic.get(word);
    if (!row) return;
    this.showFillWordAnim(row.children, row.x, row.y);
    // Opacity 255 also lifts letters that a hint had left at 150.
    this.showLetters(row, word, this.lengthOf(word), 255);
  }

  showFillWordAnim(boxes: readonly Node[], x: number, y: number): void {
    const particles = this.FillParticlePlane?.getComponent(FillWordParticleController) ?? null;
    if (!particles) return;
    // Box positions are relative to their row, so the row's own x is added; all boxes share the
    // row's y.
    boxes.forEach((box, j) => particles.updateParticlePos(j, box.x + x, y));
    particles.activeParticles(boxes.length);
    particles.scheduleOnce(() => particles.inactiveParticles(), BURST_S);
  }

  /** Fills the stored found words (wrong swipes have no row) and restores the stored hint letters. */
  loadFoundWords(found: readonly string[] | null | undefined): void {
    if (found && found.length > 0) {
      for (const word of found) this.loadWord(word);
      // Must come before restoreTips, which hints words[0]: a found word left in front would get
      // the hint. The index check matters because splice(-1, 1) would remove the last word
      // instead.
      for (const word of found) {
        const index = this.words.indexOf(word);
        if (index >= 0) this.words.splice(index, 1);
      }
    }
    this.restoreTips();
  }

  showTipWord(): void {
    if (this.words.length === 0) return;
    this.tipIndex += 1;
    // The count is stored before the letters are drawn, so loadTipWords can overwrite it with 0
    // when the word is complete.
    this.storeTipIndex();
    this.loadTipWords('frist');
  }

  loadTipWords(flag: TipFlag): void {
    const word = this.words[0];
    if (word === undefined) return;
    const length = this.lengthOf(word);
    // A hint that reaches the last letter completes the word. For a word of 4, counts 1 to 3 show
    // letters, and the fourth hint resets the count and sends the skip event with the word. The
    // reset comes first because listeners run inside sendNodeEvent and would otherwise meet the
    // old hint state.
    if (length <= this.tipIndex) {
      this.tipIndex = 0;
      this.storeTipIndex();
      this.tipWordArray = [];
      sendNodeEvent(this.node, GameEvent.EVENT_SKIP_WORD, word);
      if (flag === 'frist') this.charge();
      return;
    }
    this.tipWordArray = [word];
    const row = this.wordBoxGroupDic.get(word);
    if (!row) return;
    this.showLetters(row, word, this.tipIndex, HINT_OPACITY);
    if (flag === 'frist') this.charge();
  }

  private restoreTips(): void {
    const stored = storage().getItem(TIP_INDEX_KEY);
    if (stored === null || stored === '') return;
    const parsed = parseInt(stored, 10);
    if (!Number.isFinite(parsed) || parsed <= 0) return;
    // A count that reaches the word's length would complete it on entry; it can only come from a fault.
    const first = this.words[0];
    // With "6" stored and a first word of 4 letters, k is 3, so the loop stays below the
    // completing branch of loadTipWords. With no words left k is 0 and nothing is drawn.
    const k = first === undefined ? 0 : Math.min(parsed, this.lengthOf(first) - 1);
    this.tipIndex = k;
    for (let i = 1; i <= k; i++) {
      this.tipIndex = i;
      this.loadTipWords('reload');
    }
  }

  /** Letters 0 to count-1 of the row's word in their boxes, at the given opacity, each pulsing. */
  private showLetters(row: Node, word: string, count: number, opacity: number): void {
    // Drawing starts from letter 0 each time, so a second hint redraws and pulses the first letter
    // too.
    this.lettersOf(word).slice(0, count).forEach((letter, i) => {
      const box = this.boxForLetter(row, i);
      if (!box) return;
      box.opacity = opacity;
      const sub = box.getChildByName('SubSprite')?.getComponent(Sprite);
      if (sub) sub.spriteFrame = ThemeManager.getSpriteFrame(letter.toUpperCase());
      this.showWordAnim(box);
    });
  }

  private storeTipIndex(): void {
    storage().setItem(TIP_INDEX_KEY, String(this.tipIndex));
  }

  private charge(): void {
    CommonData.decreaseGold(HINT_PRICE);
    coinOperations.addOperation(HINT_OPERATION, '');
  }
}

registerComponent('SA_WordShowPlaneController', SA_WordShowPlaneController);
