import { ref, type ComponentDescription } from '../../src/engine/describe';
import '../../src/GameSDK/lobby/SpriteInsets';

/** A button whose click calls `handler` of `component` on the node at `target`. */
export function clickTo(target: string, component: string, handler: string): ComponentDescription {
  return { type: 'Button', props: { transition: 3, zoomScale: 0.95, clickEvents: [{ target: ref.node(target), component, handler }] } };
}

/** Corner insets for the stretched panel pictures (margin and corner radius), which the files do not carry. */
export const INSETS: ComponentDescription = { type: 'SpriteInsets', props: { inset: 56 } };
