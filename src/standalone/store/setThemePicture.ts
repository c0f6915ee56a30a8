import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/widgets/Sprite';
import { ThemeManager } from '../../frame/theme/ThemeManager';

/** Gives the node's sprite the current theme's picture of that name. */
export function setThemePicture(node: Node | null, name: string): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = ThemeManager.getSpriteFrame(name);
}
