import type { ComponentDescription, NodeDescription } from '../../src/engine/describe';
import '../../src/engine/widgets';
import '../../src/frame/widgets/AutoLayout';
import { Overflow } from '../../src/engine/widgets/Label';
import { clickTo } from '../prefabs/clickTo';
import { label, outline, picture, TITLE_FONT } from './sceneParts';

// Builders the pushed pages share: a page that spans the window, whatever its width, under a
// navigation bar at its top with the back button at the bar's left end; what lies between
// shrinks to a window narrower than the design.

export const NAV_HEIGHT = 120;

/** A widget that stretches its node across its parent, and to the given top and bottom edges. */
export function stretch(edges: Partial<Record<'top' | 'bottom', number>>): ComponentDescription {
  return { type: 'Widget', props: { left: 0, right: 0, ...edges } };
}

/**
 * For a page's root node: its cards and controls shrink to a window narrower than the design;
 * the backdrop and bars, which stretch across, keep their sizes.
 */
export const FIT_PAGE: ComponentDescription = { type: 'AutoLayout' };

/** The page's backdrop, over the whole window. */
export const pageBackground: NodeDescription = {
  name: 'Background', width: 750, height: 1334, components: [picture('SDK/Texture/bg_lobby'), stretch({ top: 0, bottom: 0 })],
};

export interface NavBarOptions {
  /** The bar's node name. */
  name?: string;
  /** The title's node name. */
  titleName?: string;
  /** More components of the bar itself. */
  extra?: ComponentDescription[];
  /** The back button's components after its picture (its click binding, if any). */
  back?: ComponentDescription[];
}

/**
 * The bar at the window's top with its button "Back" and its title. A title may be the player's
 * name: it stays clear of the back arrow, cut with an ellipsis.
 */
export function navBar(title: string, options: NavBarOptions = {}): NodeDescription {
  const { name = 'Nav', titleName = 'Title', extra = [], back = [] } = options;
  return {
    name,
    y: 607,
    width: 750,
    height: NAV_HEIGHT,
    components: [picture('SDK/Texture/top_bar'), ...extra, stretch({ top: 0 })],
    children: [
      { name: 'Back', x: -320, width: 80, height: 80, components: [picture('SDK/Texture/ic_back'), ...back, { type: 'Widget', props: { left: 15 } }] },
      {
        name: titleName, width: 520, height: 60, color: '#ffffff',
        components: [label(title, 40, TITLE_FONT, { overflow: Overflow.ELLIPSIS }), outline('#1d4f8a', 3), { type: 'Widget', props: { left: 115, right: 115 } }],
      },
    ],
  };
}

/** The bar "Nav" whose button "Back" calls the controller's `backBtnClick`. */
export function pageNavBar(page: string, controller: string, title: string, titleName?: string): NodeDescription {
  return navBar(title, { titleName, back: [clickTo(page, controller, 'backBtnClick')] });
}
