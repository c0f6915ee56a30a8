import { director } from '../core/Director';
import { Scene } from '../core/Scene';
import type { PrefabDefinition, PrefabDescription, SceneDefinition, SceneDescription } from './Description';
import { buildInto } from './NodeBuilder';
import type { Prefab } from './Prefab';
import { addPrefab } from './PrefabLibrary';
import { picturesOf } from './ScenePictures';

const scenes = new Map<string, SceneDescription>();

/** What `describe` gives, made on the first call and kept. */
function once<T extends object>(describe: () => T): () => T {
  let made: T | null = null;
  return () => (made ??= describe());
}

/** Registers a scene under its name; each load builds a fresh tree from its description, made once. */
export function defineScene(definition: SceneDefinition): SceneDescription {
  const nodes = once(definition.nodes);
  const description: SceneDescription = {
    name: definition.name,
    get nodes() {
      return nodes();
    },
  };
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
  const root = once(definition.root);
  const description: PrefabDescription = {
    path: definition.path,
    get root() {
      return root();
    },
  };
  return addPrefab(description);
}

export function buildScene(description: SceneDescription): Scene {
  const scene = new Scene(description.name);
  buildInto(scene, description.nodes, `scene ${description.name}`);
  return scene;
}
