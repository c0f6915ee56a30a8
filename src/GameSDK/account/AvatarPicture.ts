import type { Node } from '../../engine/core/Node';
import { loader } from '../../engine/resources/ResourceLoader';
import { SpriteFrame } from '../../engine/resources/SpriteFrame';
import { Sprite } from '../../engine/widgets/Sprite';

/**
 * Shows the avatar at a web address on the node's sprite once it has loaded; an empty address, a
 * failed load or a node gone meanwhile keep the picture and report false.
 */
export function showAvatar(node: Node | null, url: string | null | undefined, done?: (ok: boolean) => void): void {
  if (!url) {
    done?.(false);
    return;
  }
  loader.loadRemote(url, SpriteFrame, (error, frame) => {
    const sprite = node?.isValid ? node.getComponent(Sprite) : null;
    if (error || !frame || !sprite) {
      if (error) console.warn(`avatar not shown: ${error.message}`);
      done?.(false);
      return;
    }
    sprite.spriteFrame = frame;
    done?.(true);
  });
}
