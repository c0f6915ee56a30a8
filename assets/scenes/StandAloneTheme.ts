/*
 * Lays out the theme chooser as a two-column scrolling list with one card for each entry of
 * THEMES. The cards are named after their themes, and those names form the paths used both by each
 * card's own refs and by the list handed to ThemeChooseController. That controller sits on the
 * Menu node and receives the clicks of the cards and of the close button.
 */
import { THEMES } from '../manifest';
import { defineScene, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/frame/widgets/AutoLayout';
import '../../src/frame/widgets/GameShiningImage';
import '../../src/standalone/FlavourSprite';
import '../../src/standalone/theme/ThemeChooseController';
import '../../src/standalone/theme/ThemeItem';
import { clickTo } from '../prefabs/clickTo';
import { picture } from './sceneParts';

const CONTENT = 'Canvas/ScrollView/view/content';
/**
 * Serves as the mark's first picture and as FlavourSprite's fallback, so the two can't differ.
 */
const SELECTED = 'resources/StandAloneGame/chosen_selected.png';
const ITEM_W = 300;
const ITEM_H = 420;
const ROW_PITCH = 470;
const VIEW_HEIGHT = 1160;
/**
 * An odd theme still takes a full row: five themes give 3 rows, so 3 * 470 + 40 = 1450. The extra
 * 40 is a margin of 20 above and below, and themeItem adds the same upper 20.
 */
const CONTENT_HEIGHT = Math.ceil(THEMES.length / 2) * ROW_PITCH + 40;

/**
 * Even indexes go left and odd ones right, with y counting down from the content's top edge. Index
 * 3 lands at x 170 and y -(470 + 235 + 20) = -725. A pitch of 470 leaves 50 between cards 420
 * high.
 */
function themeItem(theme: string, i: number): NodeDescription {
  const path = `${CONTENT}/${theme}`;
  return {
    name: theme,
    x: i % 2 === 0 ? -170 : 170,
    y: -(Math.floor(i / 2) * ROW_PITCH + ROW_PITCH / 2 + 20),
    width: ITEM_W,
    height: ITEM_H,
    components: [
      clickTo('Canvas/Menu', 'ThemeChooseController', 'selectTheme'),
      { type: 'ThemeItem', props: { themeName: theme, selectedSprite: ref.component(`${path}/SelectedSprite`, 'Sprite') } },
    ],
    children: [
      { name: 'ShadowSprite', y: -8, width: ITEM_W + 20, height: ITEM_H + 20, components: [picture('resources/StandAloneGame/theme_shadow.png')] },
      { name: 'Sprite', width: ITEM_W, height: ITEM_H, components: [picture(`resources/theme/bg/${theme}.png`)] },
      {
        name: 'SelectedSprite', active: false, width: ITEM_W, height: ITEM_H,
        components: [picture(SELECTED), { type: 'FlavourSprite', props: { pictures: { spain: 'resources/spain/chosen_selected_es.png' }, fallback: SELECTED } }],
      },
      { name: 'shiningNode', width: ITEM_W, height: ITEM_H, components: [{ type: 'Mask' }, { type: 'GameShiningImage' }] },
    ],
  };
}

/** The theme chooser. */
export const StandAloneTheme = defineScene({
  name: 'StandAloneTheme',
  // The content's anchorY of 1 and its y of half the view height pin its top to the view's top,
  // which the cards' negative y values rely on. The view ends at -80 + 580 = 500, just below the
  // header's lower edge at 507.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [
      { name: 'bg', width: 750, height: 1334, components: [picture('resources/StandAloneGame/bg_mode_choice.png')] },
      {
        name: 'ScrollView',
        y: -80,
        width: 750,
        height: VIEW_HEIGHT,
        components: [{ type: 'ScrollView', props: { content: ref.node(CONTENT) } }],
        children: [{
          name: 'view',
          width: 750,
          height: VIEW_HEIGHT,
          children: [{
            name: 'content',
            anchorY: 1,
            y: VIEW_HEIGHT / 2,
            width: 750,
            height: CONTENT_HEIGHT,
            components: [{ type: 'AutoLayout' }],
            children: THEMES.map(themeItem),
          }],
        }],
      },
      { name: 'HeaderSprite', y: 587, width: 750, height: 160, components: [picture('resources/StandAloneGame/theme_header.png')] },
      { name: 'Menu', components: [{ type: 'ThemeChooseController', props: { themeItems: THEMES.map((t) => ref.node(`${CONTENT}/${t}`)) } }] },
      {
        name: 'CloseButton', x: 320, y: 587, width: 80, height: 80,
        // Kept inside narrow windows.
        components: [picture('SDK/Texture/ic_close'), clickTo('Canvas/Menu', 'ThemeChooseController', 'showGameScene'), { type: 'Widget', props: { right: 15 } }],
      },
    ],
  }],
});
