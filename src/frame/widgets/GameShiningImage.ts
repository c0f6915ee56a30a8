import { callFunc, easeCubicInOut, moveTo, repeatForever, sequence } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { loader } from '../../engine/resources/ResourceLoader';
import { SpriteFrame } from '../../engine/resources/SpriteFrame';
import { SizeMode, Sprite } from '../../engine/widgets/Sprite';

export const SHINING_PICTURE = 'Texture/StaticBackground/image_light.png';
export const BAND_WIDTH = 300;
/** How far beyond each edge of the node a sweep starts and ends. */
export const BAND_OVERRUN = 100;
export const SWEEP_SECONDS = 2;

/** Sweeps a band of light across its node from left to right, over and over, without a pause. */
export class GameShiningImage extends Component {
  /** Replaced by the band once its picture is here. */
  shiningNode: Node | null = null;

  onLoad(): void {
    loader.load(SHINING_PICTURE, SpriteFrame, (error, frame) => {
      if (error || !frame || !this.isValid) return;
      this.shiningNode = this.makeBand(frame);
      this.sweep(this.shiningNode);
    });
  }

  private makeBand(frame: SpriteFrame): Node {
    const band = new Node('shining');
    const sprite = band.addComponent(Sprite) as Sprite;
    sprite.trim = true;
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    band.setContentSize(BAND_WIDTH, this.node.height);
    band.setPosition(this.startX(), 0);
    this.node.addChild(band);
    return band;
  }

  private sweep(band: Node): void {
    const across = moveTo(SWEEP_SECONDS, this.node.width / 2 + BAND_OVERRUN, 0).easing(easeCubicInOut);
    const back = callFunc(() => band.setPosition(this.startX(), 0));
    band.runAction(repeatForever(sequence(across, back)));
  }

  /** Read anew before every sweep, so a node that changes width keeps the band off its edge. */
  private startX(): number {
    return -this.node.width / 2 - BAND_OVERRUN;
  }
}

registerComponent('GameShiningImage', GameShiningImage);
