import { ref, type ComponentDescription, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/widgets';
import '../../src/engine/input';
import '../../src/GameSDK/lobby/LabelFont';
import '../../src/GameSDK/lobby/SpriteInsets';
import '../../src/frame/widgets/AutoLayout';

export const TITLE_FONT = 'font/Roboto-Black';
export const TEXT_FONT = 'font/Roboto-Bold';
export const LOBBY_BG = 'SDK/Texture/bg_lobby';
export const INK = '#2b3a7a';

type Extra = Record<string, string | number | boolean>;

/** A label. Overflow comes before the text, so a wrapping label keeps its node's width. */
export function text(value: string, size: number, extra: Extra = {}): ComponentDescription {
  const { overflow, enableWrapText, ...rest } = extra;
  const font = String(rest.font ?? TEXT_FONT);
  return {
    type: 'Label',
    props: {
      ...(overflow === undefined ? {} : { overflow }),
      ...(enableWrapText === undefined ? {} : { enableWrapText }),
      string: value, fontSize: size, lineHeight: Math.round(size * 1.25), horizontalAlign: 1, verticalAlign: 1,
      ...rest, font,
    },
  };
}

/** For a label inside a template that is copied: the copy loads the font itself. */
export function copyFont(font = TITLE_FONT): ComponentDescription {
  return { type: 'LabelFont', props: { path: font } };
}

export function title(value: string, size: number, extra: Extra = {}): ComponentDescription {
  return text(value, size, { font: TITLE_FONT, ...extra });
}

export function outline(color: string, width: number): ComponentDescription {
  return { type: 'LabelOutline', props: { color, width } };
}

/** A picture stretched to its node. */
export function pic(spriteFrame: string): ComponentDescription {
  return { type: 'Sprite', props: { sizeMode: 0, spriteFrame } };
}

/** A nine-sliced picture: the corners keep their size. */
export function sliced(spriteFrame: string, inset = 24): ComponentDescription[] {
  return [{ type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame } }, { type: 'SpriteInsets', props: { inset } }];
}

export interface Click {
  readonly on: string;
  readonly component: string;
  readonly handler: string;
}

export function button(click?: Click): ComponentDescription {
  const clickEvents = click ? [{ target: ref.node(click.on), component: click.component, handler: click.handler }] : [];
  return { type: 'Button', props: { transition: 3, zoomScale: 0.92, clickEvents } };
}

/** A coloured button with a caption. */
export function textButton(name: string, x: number, y: number, colour: string, caption: string, click?: Click, size = { width: 300, height: 104 }): NodeDescription {
  return {
    name, x, y, ...size,
    components: [...sliced(`SDK/Texture/button_${colour}`, 30), button(click)],
    children: [{ name: 'Label', y: 4, color: '#ffffff', components: [title(caption, 40), outline('#00000055', 2)] }],
  };
}

/** An icon button. */
export function iconButton(name: string, x: number, y: number, icon: string, click?: Click, side = 80): NodeDescription {
  return { name, x, y, width: side, height: side, components: [pic(icon), button(click)] };
}

/** The round avatar: a masked holder with the picture, and a frame on top. */
export function avatar(name: string, x: number, y: number, side: number, holder = 'AvatarOrigin', picture = 'avatarImg', start = 'SDK/Avatar/avatar_1'): NodeDescription {
  const inner = side - 12;
  return {
    name, x, y, width: side, height: side,
    children: [
      {
        name: holder, width: inner, height: inner,
        components: [{ type: 'Mask', props: { type: 1 } }, { type: 'Widget', props: { horizontalCenter: 0, verticalCenter: 0 } }],
        children: [{ name: picture, width: inner, height: inner, components: [pic(start)] }],
      },
      { name: 'Frame', width: side, height: side, components: [pic('SDK/Texture/avatar_frame')] },
    ],
  };
}

/** The lobby's background, filling the design area. */
export const background: NodeDescription = { name: 'bg', width: 750, height: 1334, components: [pic(LOBBY_BG)] };

/** Shrinks a layout to a window narrower than the design, as the scene loads. */
export const FIT_WIDTH: ComponentDescription = { type: 'AutoLayout' };

/** Twice the design area: still the whole window once a narrow window has shrunk it. */
export const OVERSIZE = { width: 1500, height: 2668 } as const;

/** The node with a widget that keeps it at its parent's edges (the window's, for a full-window parent). */
export function hug(node: NodeDescription, edges: Partial<Record<'top' | 'bottom', number>>): NodeDescription {
  return { ...node, components: [...(node.components ?? []), { type: 'Widget', props: edges }] };
}

/** The background of a layout that narrow windows shrink: it keeps to the window's height. */
export const tallBackground: NodeDescription = hug(background, { top: 0, bottom: 0 });

/** A dark veil that takes no presses itself (the overlay it sits on does). */
export function dim(name: string, opacity = 150): NodeDescription {
  return { name, width: 750, height: 1334, opacity, color: '#000000', components: [pic('SDK/Texture/shade')] };
}

/** A shade that takes every press inside it. */
export function shade(name: string, opacity = 170, extra: Partial<NodeDescription> = {}): NodeDescription {
  return { name, width: 750, height: 1334, opacity, color: '#000000', components: [pic('SDK/Texture/shade'), { type: 'BlockInputEvents' }], ...extra };
}
