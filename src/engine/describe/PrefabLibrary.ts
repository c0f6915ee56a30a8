/*
 * Keeps prefabs by path in one module-wide map, which reference resolution reads while building
 * trees.
 */
import { Prefab } from './Prefab';
import type { PrefabDescription } from './Description';

const prefabs = new Map<string, Prefab>();

export function addPrefab(description: PrefabDescription): Prefab {
  const prefab = new Prefab(description);
  // A repeated path replaces the earlier prefab for later lookups only.
  prefabs.set(description.path, prefab);
  return prefab;
}

export function getPrefab(path: string): Prefab | null {
  return prefabs.get(path) ?? null;
}

export function hasPrefab(path: string): boolean {
  return prefabs.has(path);
}
