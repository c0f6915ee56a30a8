import type { ComponentDescription, NodeDescription } from '../../src/engine/describe';
import { clickTo } from '../prefabs/clickTo';
import { label, outline, picture } from './sceneParts';

// Builders the About screen and the legal pages share: a page that spans the window, whatever
// its width, under a navigation bar at its top with the back button at the bar's left end.

export const NAV_HEIGHT = 120;

/** A widget that stretches its node across its parent, and to the given top and bottom edges. */
export function stretch(edges: Partial<Record<'top' | 'bottom', number>>): ComponentDescription {
  return { type: 'Widget', props: { left: 0, right: 0, ...edges } };
}

/** The page's backdrop, over the whole window. */
export const pageBackground: NodeDescription = {
  name: 'Background', width: 750, height: 1334, components: [picture('SDK/Texture/bg_lobby'), stretch({ top: 0, bottom: 0 })],
};

/** The bar "Nav" with its button "Back" bound to the controller's `backBtnClick` and its "Title". */
export function pageNavBar(page: string, controller: string, title: string): NodeDescription {
  return {
    name: 'Nav',
    y: 607,
    width: 750,
    height: NAV_HEIGHT,
    components: [picture('SDK/Texture/top_bar'), stretch({ top: 0 })],
    children: [
      { name: 'Back', x: -320, width: 80, height: 80, components: [picture('SDK/Texture/ic_back'), clickTo(page, controller, 'backBtnClick'), { type: 'Widget', props: { left: 15 } }] },
      { name: 'Title', components: [label(title, 40), outline('#1d4f8a', 3)] },
    ],
  };
}
