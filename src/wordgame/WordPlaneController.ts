/*
 * Loads the shadow and the letter pictures side by side, and either may arrive first. An early
 * shadow waits in a field until the tiles are made; a late one is put on the tiles already there.
 * Both callbacks check the generation, so pictures of an older word are dropped.
 */
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { loader } from '../engine/resources/ResourceLoader';
import { SpriteFrame } from '../engine/resources/SpriteFrame';
import { SizeMode, Sprite } from '../engine/widgets/Sprite';
import { WordPlaneBase, type TileSpec } from './WordPlaneBase';

const SHADOW = 'Game/Word/word_shadow';

/**
 * The race's wheel on "WordPlane": tiles appear together once the word's letter pictures have
 * all arrived, each with its shadow under the letter on the tile itself.
 */
export class WordPlaneController extends WordPlaneBase {
  protected readonly refreshButtonPath = '/Canvas/background/BottomBar/RefreshButton';
  private shadow: SpriteFrame | null = null;

  protected presentTiles(specs: readonly TileSpec[], generation: number): void {
    this.shadow = null;
    loader.load(SHADOW, SpriteFrame, (error, frame) => {
      if (error || !frame || !this.isCurrent(generation)) return;
      this.shadow = frame;
      for (const tile of this.images) this.shadowSprite(tile).spriteFrame = frame;
    });
    const paths = specs.map((s) => `Game/Word/${s.letter}`);
    loader.loadBatch(paths, SpriteFrame, (error, frames) => {
      if (error || !frames || !this.isCurrent(generation)) return;
      // Frames are matched to specs by index, so paths must keep the order of specs. Without the
      // whole batch no tile is made.
      specs.forEach((spec, i) => {
        const tile = this.addTile(spec);
        // The shadow's Sprite must be added before the letter's: shadowSprite takes the first
        // Sprite on the tile, and a late shadow would otherwise replace the letter.
        const shadow = plainSprite(tile);
        if (this.shadow) shadow.spriteFrame = this.shadow;
        plainSprite(tile).spriteFrame = frames[i]!;
      });
    });
  }

  private shadowSprite(tile: Node): Sprite {
    return tile.getComponents(Sprite)[0]!;
  }
}

function plainSprite(tile: Node): Sprite {
  const sprite = tile.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  return sprite;
}

registerComponent('WordPlaneController', WordPlaneController);
