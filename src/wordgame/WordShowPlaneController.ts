/*
 * Dresses the answer boxes with the empty picture and, when a word is found, swaps its row's boxes
 * to letters. The two loads may finish in either order, so the empty picture goes only to boxes
 * that have none yet.
 */
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { loader } from '../engine/resources/ResourceLoader';
import { SpriteFrame } from '../engine/resources/SpriteFrame';
import { Sprite } from '../engine/widgets/Sprite';
import { chainWord, type Chain } from './ConnectData';
import { WordShowPlaneBase } from './WordShowPlaneBase';

/** The race's answer board on "WordFillPlane": resource pictures, a found row shows its letters. */
export class WordShowPlaneController extends WordShowPlaneBase {
  protected dressBoxes(boxes: readonly Node[], generation: number): void {
    loader.load('Game/empty_word_bg', SpriteFrame, (error, frame) => {
      if (error || !frame || !this.isCurrent(generation)) return;
      // A row found before the picture came already shows its letters.
      for (const box of boxes) if (!box.getComponent(Sprite)?.spriteFrame) this.setBoxFrame(box, frame);
    });
  }

  showWord(chain: Chain): void {
    const word = chainWord(chain);
    const row = this.wordBoxGroupDic.get(word);
    if (!row) return;
    const letters = this.lettersOf(word);
    loader.loadBatch(letters.map((l) => `Game/Word/${l.toUpperCase()}`), SpriteFrame, (error, frames) => {
      // A new layout destroys the old rows, so the row's own validity is enough to drop late
      // letters here.
      if (error || !frames || !row.isValid) return;
      letters.forEach((_l, i) => {
        // Boxes are stored right to left: for "TAP", letter 0 goes to children[2], the leftmost
        // box.
        const box = this.boxForLetter(row, i);
        if (!box) return;
        this.setBoxFrame(box, frames[i]!);
        this.showWordAnim(box);
      });
    });
  }
}

registerComponent('WordShowPlaneController', WordShowPlaneController);
