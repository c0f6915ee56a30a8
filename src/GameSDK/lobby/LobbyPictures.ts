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

/** The same for a picture from the web (players' avatars); an empty or non-web address keeps the picture. */
export function showRemotePicture(node: Node | null, url: string | null | undefined, done?: PictureDone): void {
  loader.loadRemote(url ?? '', SpriteFrame, put(node, url ?? '', done));
}

/** A web address loads from the web, anything else from the app's pictures. */
export function showAnyPicture(node: Node | null, url: string, done?: PictureDone): void {
  if (url.includes('http')) showRemotePicture(node, url, done);
  else showPicture(node, url, done);
}
