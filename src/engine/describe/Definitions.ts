import { director } from '../core/Director';
import { Scene } from '../core/Scene';
import type { PrefabDefinition, SceneDefinition, SceneDescription } from './Description';
import { buildInto } from './NodeBuilder';
import type { Prefab } from './Prefab';
import { addPrefab } from './PrefabLibrary';
import { picturesOf } from './ScenePictures';

const scenes = new Map<string, SceneDescription>();

/** `fields` with `key` added, made by `describe` on its first read and kept. */
function withMadeOnce<T extends object, K extends string, V>(fields: T, key: K, describe: () => V): T & Record<K, V> {
  let made: V | undefined;
  return Object.defineProperty(fields, key, { get: () => (made ??= describe()), enumerable: true }) as T & Record<K, V>;
}

/** Registers a scene under its name; each load builds a fresh tree from its description, made once. */
export function defineScene(definition: SceneDefinition): SceneDescription {
  const description: SceneDescription = withMadeOnce({ name: definition.name }, 'nodes', definition.nodes);
  scenes.set(description.name, description);
  director.registerScene(description.name, () => buildScene(description));
  return description;
}

/** The pictures the described scene's sprites name (none for a scene not described). */
export function scenePictures(name: string): string[] {
  const description = scenes.get(name);
  return description ? picturesOf(description.nodes) : [];
}

/** Registers a prefab under its path, its root described on first use. */
export function definePrefab(definition: PrefabDefinition): Prefab {
  return addPrefab(withMadeOnce({ path: definition.path }, 'root', definition.root));
}

export function buildScene(description: SceneDescription): Scene {
  const scene = new Scene(description.name);
  buildInto(scene, description.nodes, `scene ${description.name}`);
  return scene;
}
