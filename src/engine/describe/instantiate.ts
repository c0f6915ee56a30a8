import type { Component } from '../core/Component';
import { Node } from '../core/Node';
import { buildRoot } from './NodeBuilder';
import { Prefab } from './Prefab';

/** Fields of the base Component that belong to its life cycle, never copied. */
const LIFE_CYCLE_FIELDS = new Set(['node', '_enabled', '_valid', '_loaded', '_started', '_enabledInHierarchy']);

/**
 * A detached deep copy of a prefab or of a node: the same names, properties, user data and
 * components (fresh instances, not yet loaded), with references into the original subtree
 * pointed at their copies. Actions and listeners are not copied.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return buildRoot(original.description.root, original.path);
  const copies = new Map<object, object>();
  const pairs: Array<[Component, Component]> = [];
  const root = copyNode(original, copies, pairs);
  for (const [from, to] of pairs) {
    const fields = to as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(from)) {
      if (!LIFE_CYCLE_FIELDS.has(key)) fields[key] = remap(value, copies);
    }
  }
  return root;
}

function copyNode(src: Node, copies: Map<object, object>, pairs: Array<[Component, Component]>): Node {
  const node = new Node(src.name);
  copies.set(src, node);
  node.active = src.active;
  node.setPosition(src.x, src.y);
  node.setContentSize(src.width, src.height);
  node.setAnchorPoint(src.anchorX, src.anchorY);
  node.setScale(src.scaleX, src.scaleY);
  node.angle = src.angle;
  node.opacity = src.opacity;
  node.color = src.color;
  node.zIndex = src.zIndex;
  node.userData = { ...src.userData };
  for (const comp of src.components) {
    const copy = node.addComponent(comp.constructor as new () => Component);
    copy.enabled = comp.enabled;
    copies.set(comp, copy);
    pairs.push([comp, copy]);
  }
  for (const child of src.children) node.addChild(copyNode(child, copies, pairs));
  return node;
}

/** Nodes and components of the copied subtree map to their copies; arrays and plain objects are copied. */
function remap(value: unknown, copies: Map<object, object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const copy = copies.get(value);
  if (copy) return copy;
  if (Array.isArray(value)) return value.map((v: unknown) => remap(v, copies));
  if (Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = remap(v, copies);
    return out;
  }
  return value;
}
