import type { Node } from './Node';

/**
 * The nodes of a tree that are active in the hierarchy, back to front: a parent before its
 * children, children by zIndex and arrival. Hit tests walk this list from its end.
 */
export function drawingOrder(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy) return;
    out.push(node);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return out;
}
