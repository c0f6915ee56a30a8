export { ref, type ComponentDescription, type NodeDescription, type PrefabDefinition, type PrefabDescription, type PropValue, type SceneDefinition, type SceneDescription } from './Description';
export { buildScene, definePrefab, defineScene, scenePictures } from './Definitions';
export { instantiate } from './instantiate';
export { Prefab } from './Prefab';
export { getPrefab, hasPrefab } from './PrefabLibrary';
