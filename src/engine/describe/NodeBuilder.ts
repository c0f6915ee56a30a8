// Scene descriptions name the design root's component by text.
import '../core/Canvas';
import { Color } from '../core/Color';
import type { Component } from '../core/Component';
import { find } from '../core/find';
import { Node } from '../core/Node';
import type { NodeDescription, PropValue } from './Description';
import { getPrefab } from './PrefabLibrary';
import type { Prefab } from './Prefab';

type Resolved = number | string | boolean | null | Node | Component | Prefab | Resolved[] | { [key: string]: Resolved };

/**
 * Property values held back until the tree is complete, since they may refer to nodes not built
 * yet.
 */
interface Pending {
  readonly comp: Component;
  readonly props: { readonly [key: string]: PropValue };
}

/**
 * Builds detached node trees under `base` from descriptions. Component properties are set once
 * every node and component exists, so references may point anywhere in the tree; reference paths
 * are looked up from `base` with `find`.
 */
export function buildInto(base: Node, descriptions: readonly NodeDescription[], where: string): void {
  // One list serves all the root nodes, so a component under the first root can refer to a node
  // under the last.
  const pending: Pending[] = [];
  for (const d of descriptions) base.addChild(buildNode(d, pending));
  assignProps(base, pending, where);
}

/** Builds one detached tree whose references are looked up from its own root. */
export function buildRoot(description: NodeDescription, where: string): Node {
  const pending: Pending[] = [];
  const root = buildNode(description, pending);
  assignProps(root, pending, where);
  return root;
}

/**
 * Recurses depth first and only collects props in `pending`; the caller must pass that list to
 * `assignProps` once the whole tree stands.
 */
function buildNode(d: NodeDescription, pending: Pending[]): Node {
  const node = new Node(d.name);
  if (d.active === false) node.active = false;
  node.setPosition(d.x ?? 0, d.y ?? 0);
  node.setContentSize(d.width ?? 0, d.height ?? 0);
  node.setAnchorPoint(d.anchorX ?? 0.5, d.anchorY ?? 0.5);
  // A per-axis value wins over the common one: scale 2 with scaleX 3 gives (3, 2).
  node.setScale(d.scaleX ?? d.scale ?? 1, d.scaleY ?? d.scale ?? 1);
  node.angle = d.angle ?? 0;
  node.opacity = d.opacity ?? 255;
  if (d.color !== undefined) node.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) node.zIndex = d.zIndex;
  for (const c of d.components ?? []) {
    const comp = node.addComponent(c.type);
    if (c.enabled === false) comp.enabled = false;
    if (c.props) pending.push({ comp, props: c.props });
  }
  for (const child of d.children ?? []) node.addChild(buildNode(child, pending));
  return node;
}

function assignProps(base: Node, pending: readonly Pending[], where: string): void {
  for (const { comp, props } of pending) {
    const fields = comp as unknown as Record<string, Resolved>;
    // Values are assigned in the order of the list, so a reference that fails to resolve throws
    // with the earlier fields already set.
    for (const [key, value] of Object.entries(props)) fields[key] = resolve(value, base, where);
  }
}

function resolve(value: PropValue, base: Node, where: string): Resolved {
  if (value === null || typeof value !== 'object') return value;
  // Arrays and plain objects are rebuilt rather than passed on, because a description is kept and
  // built from again; sharing them would let one component's changes leak into later builds.
  if (Array.isArray(value)) return value.map((v: PropValue) => resolve(v, base, where));
  // The marker keys are tested before the plain object case, so an object holding one of them is
  // always read as a reference.
  if ('$node' in value) return lookUp(value.$node as string, base, where);
  if ('$component' in value) {
    const node = lookUp(value.on as string, base, where);
    const comp = node.getComponent(value.$component as string);
    if (!comp) throw new Error(`${where}: no component ${String(value.$component)} on "${String(value.on)}"`);
    return comp;
  }
  if ('$prefab' in value) {
    // Yields the registered prefab itself, not a node tree, so it must be registered before this
    // build runs.
    const prefab = getPrefab(value.$prefab as string);
    if (!prefab) throw new Error(`${where}: no prefab "${String(value.$prefab)}"`);
    return prefab;
  }
  const out: { [key: string]: Resolved } = {};
  for (const [k, v] of Object.entries(value as { [key: string]: PropValue })) out[k] = resolve(v, base, where);
  return out;
}

function lookUp(path: string, base: Node, where: string): Node {
  // The search starts below `base`, so a path leaves out the base's own name; a miss throws, with
  // `where` telling which description is at fault.
  const node = find(path, base);
  if (!node) throw new Error(`${where}: no node "${path}"`);
  return node;
}
