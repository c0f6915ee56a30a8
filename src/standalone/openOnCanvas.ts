import { find } from '../engine/core/find';
import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/describe/instantiate';
import { Prefab } from '../engine/describe/Prefab';
import { loader } from '../engine/resources/ResourceLoader';

/**
 * Loads a prefab and adds an instance to the running scene's Canvas at (0, 0), z-order 0. A prefab
 * that fails to load shows nothing.
 */
export function openOnCanvas(path: string, then?: (node: Node) => void): void {
  loader.load(path, Prefab, (error, prefab) => {
    const canvas = find('/Canvas');
    if (error || !prefab || !canvas) {
      console.warn(`cannot open "${path}": ${error?.message ?? 'no Canvas'}`);
      return;
    }
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    canvas.addChild(node, 0);
    then?.(node);
  });
}
