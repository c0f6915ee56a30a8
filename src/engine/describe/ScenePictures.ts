import type { NodeDescription, PropValue } from './Description';

/**
 * The picture paths a description's components name as their `spriteFrame`, each once, in tree
 * order: what the tree's sprites load as soon as it is built.
 */
export function picturesOf(nodes: readonly NodeDescription[]): string[] {
  const found = new Set<string>();
  const visit = (node: NodeDescription): void => {
    for (const component of node.components ?? []) {
      const frame: PropValue | undefined = component.props?.['spriteFrame'];
      if (typeof frame === 'string' && frame !== '') found.add(frame);
    }
    for (const child of node.children ?? []) visit(child);
  };
  for (const node of nodes) visit(node);
  return [...found];
}
