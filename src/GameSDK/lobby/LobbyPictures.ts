import type { Node } from '../../engine/core/Node';
import { loader } from '../../engine/resources/ResourceLoader';
import { SpriteFrame } from '../../engine/resources/SpriteFrame';
import { Sprite } from '../../engine/widgets/Sprite';

export type PictureDone = (ok: boolean) => void;

function put(node: Node | null, what: string, done: PictureDone | undefined) {
  return (error: Error | null, frame: SpriteFrame | null): void => {
    const sprite = node?.isValid ? node.getComponent(Sprite) : null;
    if (error || !frame || !sprite) {
      if (error && what !== '') console.warn(`picture "${what}" not shown: ${error.message}`);
      done?.(false);
      return;
    }
    sprite.spriteFrame = frame;
    done?.(true);
  };
}

/** Shows an app picture on the node's sprite once it has loaded; a failure keeps the scene's picture. */
export function showPicture(node: Node | null, path: string, done?: PictureDone): void {
  loader.load(path, SpriteFrame, put(node, path, done));
}

/** A player's avatar: a web address loads from the web, anything else from the app's pictures (the shipped defaults). */
export function loadAvatar(url: string, done: (error: Error | null, frame: SpriteFrame | null) => void): void {
  if (url.includes('http')) loader.loadRemote(url, SpriteFrame, done);
  else loader.load(url, SpriteFrame, done);
}

/** Shows a player's avatar on the node once it has loaded; an empty address or a failure keeps the picture. */
export function showAnyPicture(node: Node | null, url: string | null | undefined, done?: PictureDone): void {
  if (!url) {
    done?.(false);
    return;
  }
  loadAvatar(url, put(node, url, done));
}
