import { registerComponent } from '../engine/core/ComponentRegistry';
import { find } from '../engine/core/find';
import { Node } from '../engine/core/Node';
import { SizeMode, Sprite } from '../engine/widgets/Sprite';
import { ThemeManager } from '../frame/theme/ThemeManager';
import { wordDisplayScaleAction } from './WordAnimations';
import { WordPlaneBase, type TileSpec } from './WordPlaneBase';

const WRONG_WORDS_FOR_HIGHLIGHT = 2;

interface Highlight {
  showLightAnimation(): void;
}

/**
 * The stand-alone wheel on "WordPlane": theme pictures, tiles that pop in at once, and a nudge of
 * the hint button after every second wrong word in a row.
 */
export class SA_WordPlaneController extends WordPlaneBase {
  protected readonly refreshButtonPath = '/Canvas/BottomBar/RefreshButton';
  wordFailedCount = 0;

  protected presentTiles(specs: readonly TileSpec[]): void {
    for (const spec of specs) {
      const tile = this.addTile(spec);
      addPicture(tile, 'shadow', 'word_shadow');
      addPicture(tile, 'word', spec.letter);
      tile.setScale(0.5);
      tile.runAction(wordDisplayScaleAction());
    }
  }

  wordDisplayScaleAction(): ReturnType<typeof wordDisplayScaleAction> {
    return wordDisplayScaleAction();
  }

  protected override onWordFound(): void {
    this.wordFailedCount = 0;
  }

  protected override onWrongWord(): void {
    if (++this.wordFailedCount < WRONG_WORDS_FOR_HIGHLIGHT) return;
    this.wordFailedCount = 0;
    const skip = find('/Canvas/BottomBar/SkipButton')?.getComponent('SA_SkipWordController') as unknown as Highlight | null;
    skip?.showLightAnimation();
  }
}

/** A child at the tile's centre drawn at its picture's own size. */
function addPicture(tile: Node, name: string, picture: string): void {
  const child = new Node(name);
  const sprite = child.addComponent(Sprite);
  sprite.sizeMode = SizeMode.RAW;
  sprite.spriteFrame = ThemeManager.getSpriteFrame(picture);
  tile.addChild(child);
}

registerComponent('SA_WordPlaneController', SA_WordPlaneController);
