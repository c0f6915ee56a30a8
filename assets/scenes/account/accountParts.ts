import { ref, type ComponentDescription, type NodeDescription } from '../../../src/engine/describe';
import '../../../src/GameSDK/account/RoundPanel';
import { Overflow } from '../../../src/engine/widgets/Label';
import { label, outline, picture, TITLE_FONT } from '../sceneParts';

// Builders the account screens share: framed edit boxes, buttons and an avatar.

export const DARK_TEXT = '#3b3b52';

export interface EditOptions {
  placeholder: string;
  password?: boolean;
  email?: boolean;
  maxLength?: number;
  began?: ComponentHandler;
  ended?: ComponentHandler;
}

export interface ComponentHandler {
  target: string;
  component: string;
  handler: string;
}

const handler = (h: ComponentHandler) => [{ target: ref.node(h.target), component: h.component, handler: h.handler }];

export function editBoxComponent(options: EditOptions): ComponentDescription {
  return {
    type: 'GameEditText',
    props: {
      placeholder: options.placeholder,
      fontSize: 32,
      fontColor: DARK_TEXT,
      placeholderFontSize: 30,
      placeholderFontColor: '#9a9aae',
      inputFlag: options.password ? 0 : 5,
      inputMode: options.email ? 1 : 6,
      maxLength: options.maxLength ?? -1,
      ...(options.began ? { editingDidBegan: handler(options.began) } : {}),
      ...(options.ended ? { editingDidEnded: handler(options.ended) } : {}),
    },
  };
}

/** A framed input field: the frame node `frame` holding the box node `box`. */
export function field(frame: string, box: string, y: number, options: EditOptions, width = 560): NodeDescription {
  return {
    name: frame, y, width, height: 84, components: [picture('SDK/Texture/input_bg', true)],
    children: [{ name: box, width: width - 40, height: 72, components: [editBoxComponent(options)] }],
  };
}

export function textButton(name: string, skin: string, text: string, click: ComponentDescription, y = 0, x = 0, width = 300): NodeDescription {
  return {
    name, x, y, width, height: 100, components: [picture(skin, true), click],
    children: [{ name: 'Label', color: '#ffffff', components: [label(text, 36, TITLE_FONT), outline('#00000055', 2)] }],
  };
}

/** An avatar in its round frame: `AvatarPrefab/AvatarOrigin/avatarImg` holds the picture. */
export function avatar(y = 0, size = 150, extra: ComponentDescription[] = []): NodeDescription {
  return {
    name: 'AvatarPrefab', y, width: size, height: size, components: extra,
    children: [{
      name: 'AvatarOrigin', width: size, height: size, components: [picture('SDK/Texture/avatar_frame')],
      children: [{ name: 'avatarImg', width: size - 16, height: size - 16, components: [picture('SDK/Avatar/avatar_1')] }],
    }],
  };
}

/**
 * A label that keeps its node's size: the overflow goes in before the text, or the first text
 * would size the node to itself.
 */
export function boxLabel(value: string, size: number, extra: Record<string, string | number> = {}): ComponentDescription {
  const { props } = label(value, size, undefined, extra);
  return { type: 'Label', props: { overflow: 1, ...props, ...extra } };
}

/** A text wrapped to its box's width, the box as tall as its lines: a narrow window wraps it more. */
export function text(name: string, value: string, size: number, y: number, color = DARK_TEXT, width = 600): NodeDescription {
  return { name, y, width, height: Math.round(size * 2.6), color, components: [boxLabel(value, size, { overflow: Overflow.RESIZE_HEIGHT })] };
}

/** An edit box that carries its own frame. */
export function framedBox(name: string, y: number, options: EditOptions, width = 560): NodeDescription {
  return { name, y, width, height: 84, components: [picture('SDK/Texture/input_bg', true), editBoxComponent(options)] };
}

/** A white rounded card behind a group of controls. */
export const card: ComponentDescription = { type: 'RoundPanel' };
