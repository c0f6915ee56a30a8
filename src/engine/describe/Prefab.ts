import type { PrefabDescription } from './Description';

/** A node tree to copy from; `instantiate(prefab)` makes each copy. */
export class Prefab {
  constructor(readonly description: PrefabDescription) {}

  get path(): string {
    return this.description.path;
  }
}
