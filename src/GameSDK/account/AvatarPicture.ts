import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/widgets/Sprite';
import { loadAvatar } from '../lobby/LobbyPictures';

/**
 * Shows the avatar (a web address, or a shipped default picture) on the node's sprite once it has loaded; an
 * empty address, a failed load or a node gone meanwhile keep the picture and report false.
 */
export function showAvatar(node: Node | null, url: string | null | undefined, done?: (ok: boolean) => void): void {
  if (!url) {
    done?.(false);
    return;
  }
  loadAvatar(url, (error, frame) => {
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
