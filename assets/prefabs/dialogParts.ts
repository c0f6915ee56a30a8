import type { ComponentDescription, NodeDescription } from '../../src/engine/describe';
import { INSETS } from './clickTo';
import { label, outline, picture } from '../scenes/sceneParts';

/** The colour of a dialog's body text on its light panel. */
export const DIALOG_TEXT = '#6b4a2a';

/** The dimming behind a popup dialog. */
export const dialogShade: NodeDescription = {
  name: 'shade', width: 750, height: 1334, opacity: 170, components: [picture('SDK/Texture/shade')],
};

/** A dialog card 580 wide (narrow enough for a 600-unit window) with its title bar and "Title" label on top. */
export function dialogPanel(name: string, height: number, children: NodeDescription[]): NodeDescription {
  const barY = height / 2 - 45;
  return {
    name, width: 580, height,
    components: [picture('SDK/Texture/dialog_bg', true), INSETS],
    children: [
      { name: 'TitleBar', y: barY, width: 580, height: 90, components: [picture('SDK/Texture/dialog_title_bg', true)] },
      { name: 'Title', y: barY + 4, color: '#ffffff', components: [label('', 40), outline('#7a4a12', 3)] },
      ...children,
    ],
  };
}

/** A 220 × 86 dialog button with its outlined "Label". */
export function dialogButton(
  name: string, x: number, y: number, skin: string, shade: string, click: ComponentDescription,
): NodeDescription {
  return {
    name, x, y, width: 220, height: 86,
    components: [picture(skin, true), click],
    children: [{ name: 'Label', y: 10, color: '#ffffff', components: [label('', 34), outline(shade, 3)] }],
  };
}
