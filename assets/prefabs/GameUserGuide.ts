/*
 * Builds the how-to-play guide from small helpers that return plain node descriptions. Each page
 * stacks a title, a body and a text; the first body is a picture chosen by flavour, the second a
 * sample board. Both pages lie in the content node of a PageView, framed by arrows, indicators and
 * two closing buttons. UserGuideController gets all of these by path, so node names and reference
 * paths have to change together.
 */
import { definePrefab, ref, type ComponentDescription, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/standalone/FlavourSprite';
import '../../src/wordgame/UserGuideController';
import { INSETS } from './clickTo';

// Narrow enough, arrows included, for a 600-unit window (a narrow phone fitted to its height).
const PAGE_W = 500;
/**
 * Reaches from -390 to 390 around the page's centre. The title sits at 330 and the text box spans
 * -375 to -265, which leaves the body the space between.
 */
const PAGE_H = 780;

/**
 * Keys after the spread win, so a caller can't change line height or alignment through `props`,
 * while `string` is taken over if given. The line height is rounded to a whole number: size 28
 * gives 36.4 and so 36, size 38 gives 49.4 and so 49.
 */
const label = (size: number, props: Record<string, number | string | boolean> = {}): ComponentDescription => ({
  type: 'Label',
  // Overflow first: under the default one a label sizes its node to the text it is given.
  props: { ...props, string: props.string ?? '', fontSize: size, lineHeight: Math.round(size * 1.3), horizontalAlign: 1, verticalAlign: 1 },
});

/**
 * Returns a plain object that callers spread to add a colour, children or `active: false`. Such
 * additions must come after the spread to win over a key set here.
 */
const picture = (name: string, x: number, y: number, width: number, height: number, path: string, sliced = false): NodeDescription => ({
  name, x, y, width, height,
  components: [{ type: 'Sprite', props: { sizeMode: 0, ...(sliced ? { type: 1 } : {}), spriteFrame: path } }],
});

/**
 * Serves both as the first sprite frame and as the FlavourSprite fallback, so the two can't drift
 * apart.
 */
const HOW_TO_PLAY = 'resources/StandAloneGame/how_to_play.png';

/**
 * Built once when the module loads and shared by every tree made from the prefab, unlike the
 * sample board, which is built anew per call. It spans -256 to 276, which leaves 9 units above the
 * text box.
 */
const howToPlayPicture = picture('picture', 0, 10, 456, 532, HOW_TO_PLAY);
/** The first page's picture, in the flavour's language. */
const howToPlay: NodeDescription = {
  ...howToPlayPicture,
  components: [...(howToPlayPicture.components ?? []), { type: 'FlavourSprite', props: { pictures: { spain: 'resources/spain/how_to_play_es.png' }, fallback: HOW_TO_PLAY } }],
};

const title = (name: string): NodeDescription => ({
  name, y: 330, color: '#3b2a7a', components: [label(40, { font: 'font/Roboto-Black' })],
});

const text = (name: string): NodeDescription => ({
  name, y: -320, width: PAGE_W, height: 110, color: '#4a4a68',
  components: [label(28, { font: 'font/Roboto-Bold', overflow: 1, enableWrapText: true })],
});

/** A small board with the first row filled: what the second page teaches. */
const sampleBoard = (): NodeDescription => {
  // Only the first word shows its letters. The others just set how many empty boxes their row
  // gets: three, then two.
  const rows = ['CAT', 'ACT', 'AT'];
  const side = 96;
  // Rows are 120 apart, at y 130, 10 and -110. Subtracting half of (length - 1) centres each row
  // whatever its length: three boxes stand at -104, 0 and 104, two at -52 and 52. The widest row
  // takes 304 units of the 500 of the page.
  return {
    name: 'board', y: 20,
    children: rows.map((word, r) => ({
      name: `row${r}`, y: 130 - r * (side + 24),
      children: Array.from(word, (letter, i) =>
        picture(`box${i}`, (i - (word.length - 1) / 2) * (side + 8), 0, side, side, r === 0 ? `Game/Word/${letter}` : 'Game/empty_word_bg'),
      ),
    })),
  };
};

const page = (name: string, titleName: string, textName: string, body: NodeDescription): NodeDescription => ({
  name, width: PAGE_W, height: PAGE_H, children: [title(titleName), body, text(textName)],
});

/**
 * Names the frame node and also starts each reference path; the root's own name is not part of a
 * path.
 */
const G = 'UserGuide';

/** The how-to-play guide: two pages over a shade that catches every touch. */
export const GameUserGuidePrefab = definePrefab({
  path: 'Prefab/GameUserGuide',
  // The tree starts in the state of page one: left arrow and "Got it!" button inactive, left
  // indicator in the darker colour. Content is two pages wide and anchored at its left edge, at
  // -250, so page one's side lines up with the view. The arrow buttons reach 266 + 32 = 298 to
  // either side, 596 in all, which just fits the 600-unit window; widening the page or moving them
  // out breaks that.
  root: () => ({
    name: 'GameUserGuide',
    width: 750,
    height: 1334,
    components: [{ type: 'BlockInputEvents' }],
    children: [
      { ...picture('shade', 0, 0, 1500, 2668, 'SDK/Texture/shade'), opacity: 190 },
      {
        name: G,
        width: 560,
        height: 1000,
        components: [
          { type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/dialog_bg' } },
          INSETS,
          {
            type: 'UserGuideController',
            props: {
              leftTitleLabel: ref.component(`${G}/page_view/view/content/page1/leftTitle`, 'Label'),
              leftBottonLabel: ref.component(`${G}/page_view/view/content/page1/leftBotton`, 'Label'),
              rightTitleLabel: ref.component(`${G}/page_view/view/content/page2/rightTitle`, 'Label'),
              rightBottonLabel: ref.component(`${G}/page_view/view/content/page2/rightBotton`, 'Label'),
              left_button: ref.node(`${G}/left_button`),
              right_button: ref.node(`${G}/right_button`),
              close_button: ref.node(`${G}/close_button`),
              got_button: ref.node(`${G}/got_button`),
              indicator_left: ref.node(`${G}/indicator_left`),
              indicator_right: ref.node(`${G}/indicator_right`),
              page_view: ref.component(`${G}/page_view`, 'PageView'),
            },
          },
        ],
        children: [
          {
            name: 'page_view', y: 40, width: PAGE_W, height: PAGE_H,
            components: [{ type: 'PageView', props: { content: ref.node(`${G}/page_view/view/content`) } }],
            children: [{
              name: 'view', width: PAGE_W, height: PAGE_H, components: [{ type: 'Mask' }],
              children: [{
                name: 'content', x: -PAGE_W / 2, anchorX: 0, width: PAGE_W * 2, height: PAGE_H,
                children: [
                  page('page1', 'leftTitle', 'leftBotton', howToPlay),
                  page('page2', 'rightTitle', 'rightBotton', sampleBoard()),
                ],
              }],
            }],
          },
          { ...picture('close_button', 236, 452, 72, 72, 'SDK/Texture/ic_close'), color: '#7a6aa8' },
          {
            ...picture('left_button', -266, 40, 64, 64, 'SDK/Texture/button_blue', true), active: false,
            children: [{ ...picture('arrow', 0, 0, 40, 40, 'SDK/Texture/less'), angle: -90 }],
          },
          {
            ...picture('right_button', 266, 40, 64, 64, 'SDK/Texture/button_blue', true),
            children: [{ ...picture('arrow', 0, 0, 40, 40, 'SDK/Texture/more'), angle: -90 }],
          },
          { ...picture('indicator_left', -20, -378, 22, 22, 'SDK/Texture/particle_dot'), color: '#5a4bd1' },
          { ...picture('indicator_right', 20, -378, 22, 22, 'SDK/Texture/particle_dot'), color: '#c9c3ea' },
          {
            ...picture('got_button', 0, -440, 300, 84, 'SDK/Texture/button_green', true), active: false,
            children: [{ name: 'Label', y: 3, color: '#ffffff', components: [label(38, { string: 'Got it!', font: 'font/Roboto-Black' }), { type: 'LabelOutline', props: { color: '#1f7a3a', width: 3 } }] }],
          },
        ],
      },
    ],
  }),
});
