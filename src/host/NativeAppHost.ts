import type { HostCall, HostFacts, HostValue, NativeHost } from './NativeHost';
import type { PluginAgent } from './PluginAgent';

/** The static-call function that the native app's script runtime provides. */
export type StaticInvoker = (call: HostCall) => HostValue | undefined;

/** The real phone host: calls go to the app's runtime; installing it sets up the global entries. */
export class NativeAppHost implements NativeHost {
  readonly isNative = true;

  constructor(
    readonly platform: 'android' | 'ios',
    private readonly invoke: StaticInvoker,
    readonly facts: HostFacts,
    readonly agent: PluginAgent | null = null,
  ) {}

  call(call: HostCall): HostValue | undefined {
    return this.invoke(call);
  }

  openPage(url: string): void {
    // The phone opens addresses through its own host call; this road is for the browser builds.
    console.warn('no page to open on the phone:', url);
  }
}
