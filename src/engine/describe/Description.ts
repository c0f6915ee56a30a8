/** A reference, inside a description, to a node by its path from the description's root. */
export interface NodeRef {
  readonly $node: string;
}

/** A reference to the component of a registered class on the node at a path. */
export interface ComponentRef {
  readonly $component: string;
  readonly on: string;
}

/** A reference to a registered prefab by its path ("Prefab/Store"). */
export interface PrefabRef {
  readonly $prefab: string;
}

export type PropValue =
  | number
  | string
  | boolean
  | null
  | NodeRef
  | ComponentRef
  | PrefabRef
  | readonly PropValue[]
  | { readonly [key: string]: PropValue };

export interface ComponentDescription {
  /** The registered class name. */
  readonly type: string;
  readonly enabled?: boolean;
  /** Assigned to the new component's fields after every node and component of the tree exists. */
  readonly props?: { readonly [key: string]: PropValue };
}

export interface NodeDescription {
  readonly name: string;
  readonly active?: boolean;
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly angle?: number;
  readonly opacity?: number;
  /** "#rrggbb" or "#rrggbbaa". */
  readonly color?: string;
  readonly zIndex?: number;
  readonly components?: readonly ComponentDescription[];
  readonly children?: readonly NodeDescription[];
}

/**
 * A scene: its root nodes. Paths in references start at a root node's name ("Canvas/Panel/ok").
 */
export interface SceneDescription {
  readonly name: string;
  readonly nodes: readonly NodeDescription[];
}

/**
 * A scene as the build defines it: its nodes are described when first needed (its first build, or
 * the pictures of the page's first scene), not as the page loads every scene's module.
 */
export interface SceneDefinition {
  readonly name: string;
  readonly nodes: () => readonly NodeDescription[];
}

/**
 * A prefab: one root node. Paths in references start below the root ("Panel/ok"); "" is the root.
 */
export interface PrefabDescription {
  /** Its resource path, e.g. "Prefab/LoadingView". */
  readonly path: string;
  readonly root: NodeDescription;
}

/** A prefab as the build defines it: its root is described on its first use, like a scene's nodes. */
export interface PrefabDefinition {
  readonly path: string;
  readonly root: () => NodeDescription;
}

/** Builders for references, so descriptions read `ref.node('Canvas/title')`. */
export const ref = {
  node: (path: string): NodeRef => ({ $node: path }),
  component: (path: string, type: string): ComponentRef => ({ $component: type, on: path }),
  prefab: (path: string): PrefabRef => ({ $prefab: path }),
};
