import type { ServerEndpoints } from './PageHostOptions';
import type { PluginAgent } from './PluginAgent';

/** Which kind of host the program runs in. */
export type HostPlatform = 'android' | 'ios' | 'other';

/** A value that crosses the bridge. */
export type HostValue = string | number | boolean;

/** Declared kinds of arguments and results, as the Android host's static methods expect them. */
export type ArgKind = 'text' | 'int' | 'bool';
export type ResultKind = ArgKind | 'none';

/**
 * One static call into the host. On Android `className` is a host class and `method` its static
 * method; on iOS `className` is a host class and `method` the class method's selector.
 */
export interface HostCall {
  className: string;
  method: string;
  args: HostValue[];
  argKinds: ArgKind[];
  result: ResultKind;
}

/** Device facts the host knows; the host layer writes them into the engine's platform facts. */
export interface HostFacts {
  osVersion: string | null;
  /** Short language code, e.g. "en". */
  language: string;
  /** Running in a web page (the development build and the simulated phones). */
  isBrowser: boolean;
}

/** The phone host app, or what stands in for it. Callbacks go back through `hostCallbacks`. */
export interface NativeHost {
  readonly platform: HostPlatform;
  /** True only inside the real native app: then the global entry objects are installed. */
  readonly isNative: boolean;
  readonly facts: HostFacts;
  /** The host's optional analytics and push agent. */
  readonly agent: PluginAgent | null;
  /** In a page: the server the page came from or names; a phone's host answers its own endpoints. */
  readonly pageServer?: ServerEndpoints;
  /** Makes the call; the result as the host gives it, unchecked (undefined for no result). */
  call(call: HostCall): HostValue | undefined;
  /** Off the phone: opens an address that has already been checked, in a new tab. */
  openPage(url: string): void;
}
