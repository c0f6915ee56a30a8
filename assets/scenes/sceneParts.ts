import type { ComponentDescription, NodeDescription } from '../../src/engine/describe';
import '../../src/GameSDK/lobby/SpriteInsets';

export const TITLE_FONT = 'font/Roboto-Black';
export const TEXT_FONT = 'font/Roboto-Bold';
/** The theme the scenes show until the theme skin dresses them. */
export const DEFAULT_THEME = 'cookies';

export const themed = (name: string): string => `resources/theme/${DEFAULT_THEME}/${name}.png`;

/** A picture stretched to the node's size; `sliced` keeps its corners. */
export function picture(spriteFrame: string, sliced = false): ComponentDescription {
  return { type: 'Sprite', props: { sizeMode: 0, type: sliced ? 1 : 0, spriteFrame } };
}

/** The dark rounded box's corners (its picture's radius), which the file does not carry. */
export const DARK_BOX_INSETS: ComponentDescription = { type: 'SpriteInsets', props: { inset: 22 } };

export function label(text: string, size: number, font = TEXT_FONT, extra: Record<string, string | number> = {}): ComponentDescription {
  // The overflow goes in before the text: under the default one a label sizes its node to its text.
  const { overflow, ...rest } = extra;
  return {
    type: 'Label',
    props: { ...(overflow === undefined ? {} : { overflow }), string: text, fontSize: size, lineHeight: Math.round(size * 1.25), horizontalAlign: 1, verticalAlign: 1, font, ...rest },
  };
}

export function outline(color: string, width: number): ComponentDescription {
  return { type: 'LabelOutline', props: { color, width } };
}

/** A button that shrinks a little while pressed. */
export const pressable: ComponentDescription = { type: 'Button', props: { transition: 3, zoomScale: 0.92 } };

/** A node filling the design area. */
export function fullScreen(name: string, rest: Partial<NodeDescription> = {}): NodeDescription {
  return { name, width: 750, height: 1334, ...rest };
}
