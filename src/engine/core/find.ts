import { director } from './Director';
import type { Node } from './Node';

/**
 * Looks a node up by a "/"-separated path of child names, first match at each step, from `ref`
 * or from the running scene. Empty segments are skipped, so "/Canvas/a" equals "Canvas/a".
 */
export function find(path: string, ref?: Node | null): Node | null {
  let node: Node | null = ref ?? director.getScene();
  for (const part of path.split('/')) {
    if (!node) return null;
    if (part === '') continue;
    node = node.getChildByName(part);
  }
  return node;
}
