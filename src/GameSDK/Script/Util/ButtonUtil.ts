import type { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/core/Color';
import type { SpriteFrame } from '../../../engine/resources/SpriteFrame';
import { Button } from '../../../engine/widgets/Button';
import { Sprite } from '../../../engine/widgets/Sprite';

/**
 * Background pictures and text colour of a button whose node carries both its sprite and its
 * button control; the label is the node's first child.
 */
export class ButtonUtilService {
  setBackground(buttonNode: Node, bgSpriteFrame: SpriteFrame, pressSpriteFrame?: SpriteFrame | null): void {
    spriteOf(buttonNode).spriteFrame = bgSpriteFrame;
    const button = buttonOf(buttonNode);
    button.normalSprite = bgSpriteFrame;
    button.pressedSprite = pressSpriteFrame ?? bgSpriteFrame;
  }

  getBackground(buttonNode: Node): SpriteFrame | null {
    return spriteOf(buttonNode).spriteFrame;
  }

  setPressBackground(buttonNode: Node, pressSpriteFrame: SpriteFrame): void {
    buttonOf(buttonNode).pressedSprite = pressSpriteFrame;
  }

  getPressBackground(buttonNode: Node): SpriteFrame | null {
    return buttonOf(buttonNode).pressedSprite;
  }

  /** `colorString`: six hexadecimal digits, red, green, blue. */
  setTextColor(buttonNode: Node, colorString: string): void {
    buttonNode.children[0].color = Color.fromHex(colorString);
  }
}

function spriteOf(node: Node): Sprite {
  return node.getComponent(Sprite) as Sprite;
}

function buttonOf(node: Node): Button {
  return node.getComponent(Button) as Button;
}

export const ButtonUtil = new ButtonUtilService();
export default ButtonUtil;
