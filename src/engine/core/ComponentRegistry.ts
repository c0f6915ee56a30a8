import type { Component } from './Component';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = new (...args: any[]) => T;

const byName = new Map<string, ComponentClass>();
const names = new Map<ComponentClass, string>();

/** Makes a component class reachable by its name, as dispatch tables and descriptions name it. */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  const known = byName.get(name);
  if (known && known !== cls) throw new Error(`component name "${name}" is taken`);
  byName.set(name, cls);
  names.set(cls, name);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | null {
  return byName.get(name) ?? null;
}

/** The registered name, or the class's own name when it was never registered. */
export function getComponentName(cls: ComponentClass): string {
  return names.get(cls) ?? cls.name;
}
