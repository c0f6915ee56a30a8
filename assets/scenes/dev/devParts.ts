import { ref, type ComponentDescription, type NodeDescription } from '../../../src/engine/describe';
import { label, picture } from '../sceneParts';

/** A test scene: its controller components on the canvas, the children on a plain background. */
export function testCanvas(components: ComponentDescription[], children: NodeDescription[]): NodeDescription {
  return {
    name: 'Canvas',
    components: [{ type: 'Canvas' }, ...components],
    children: [{ name: 'Background', width: 750, height: 1334, components: [picture('SDK/Texture/bg_lobby')] }, ...children],
  };
}

/** A captioned button; with a handler, a click calls it on the canvas's component. */
export function testButton(name: string, y: number, caption: string, handler?: [component: string, method: string], x = 0): NodeDescription {
  const clickEvents = handler ? [{ target: ref.node('Canvas'), component: handler[0], handler: handler[1] }] : [];
  return {
    name, x, y, width: 320, height: 80,
    components: [picture('SDK/Texture/button_blue', true), { type: 'Button', props: { transition: 3, zoomScale: 0.95, clickEvents } }],
    children: [{ name: 'Label', components: [label(caption, 30)] }],
  };
}

/** Buttons in a column from `top` down, 100 apart, each calling its handler of one component. */
export function buttonColumn(component: string, top: number, handlers: readonly string[], x = 0): NodeDescription[] {
  return handlers.map((handler, i) => testButton(handler, top - i * 100, handler, [component, handler], x));
}
