import { director } from '../core/Director';
import { Scene } from '../core/Scene';
import type { PrefabDescription, SceneDescription } from './Description';
import { buildInto } from './NodeBuilder';
import type { Prefab } from './Prefab';
import { addPrefab } from './PrefabLibrary';

/** Registers a scene description under its name; each load builds a fresh tree from it. */
export function defineScene(description: SceneDescription): SceneDescription {
  director.registerScene(description.name, () => buildScene(description));
  return description;
}

/** Registers a prefab description under its path. */
export function definePrefab(description: PrefabDescription): Prefab {
  return addPrefab(description);
}

export function buildScene(description: SceneDescription): Scene {
  const scene = new Scene(description.name);
  buildInto(scene, description.nodes, `scene ${description.name}`);
  return scene;
}
