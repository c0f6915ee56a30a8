import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import type { SpriteFrame } from '../engine/resources/SpriteFrame';
import { SizeMode, Sprite } from '../engine/widgets/Sprite';
import { boxX, charLength, layoutBoard, sortByLength } from './BoardLayout';
import { boxPulseAction } from './WordAnimations';

/**
 * The answer board shared by both scenes: one row of boxes per answer, in one or two columns, the
 * word's first letter in its row's leftmost box. The list of answers is the caller's own list.
 */
export abstract class WordShowPlaneBase extends Component {
  words: string[] = [];
  wordBoxGroupDic = new Map<string, Node>();
  /** Bumped by every layout, so late picture loads of an older puzzle are dropped. */
  protected generation = 0;

  /** Gives the new boxes the empty-box picture, now or when it arrives. */
  protected abstract dressBoxes(boxes: readonly Node[], generation: number): void;

  loadWordBoxWithWords(answers: string[]): void {
    this.beforeLayout();
    sortByLength(answers);
    for (const row of this.wordBoxGroupDic.values()) row.destroy();
    this.wordBoxGroupDic = new Map();
    this.words = answers;
    const generation = ++this.generation;
    const layout = layoutBoard(answers, this.node.width, this.node.height);
    const boxes: Node[] = [];
    for (const place of layout.rows) {
      const row = new Node(place.word);
      row.setContentSize(place.width, layout.side);
      row.setPosition(place.x, place.y);
      for (let j = 0; j < place.length; j++) {
        const box = new Node(`box${j}`);
        box.setContentSize(layout.side, layout.side);
        box.setPosition(boxX(place.width, j, layout.side), 0);
        box.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
        this.decorateBox(box);
        row.addChild(box);
        boxes.push(box);
      }
      this.node.addChild(row);
      this.wordBoxGroupDic.set(place.word, row);
    }
    this.dressBoxes(boxes, generation);
    this.afterLayout();
  }

  showWordAnim(node: Node): void {
    node.runAction(boxPulseAction());
  }

  /** The box that shows letter i of the row's word. */
  protected boxForLetter(row: Node, i: number): Node | null {
    return row.children[row.childrenCount - 1 - i] ?? null;
  }

  protected isCurrent(generation: number): boolean {
    return generation === this.generation && this.isValid;
  }

  protected setBoxFrame(box: Node, frame: SpriteFrame): void {
    const sprite = box.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }

  protected lettersOf(word: string): string[] {
    return Array.from(word);
  }

  protected lengthOf(word: string): number {
    return charLength(word);
  }

  protected beforeLayout(): void {}
  protected afterLayout(): void {}
  protected decorateBox(_box: Node): void {}
}
