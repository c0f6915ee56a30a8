/*
 * Shows the engine's widgets together on one screen, among them labels, stretched sprites, a
 * button, a mask, particles, a progress bar, a toggle and a text box. The tree is a plain array,
 * built once at load. WidgetDemoController on the Canvas gets its widgets by path and does the
 * drawing: Lamp and SwipeLine are empty Graphics nodes until it runs. Some values must agree
 * across the two: the bar starts at progress 0.1, the base the controller counts from, and Bar is
 * anchored at its left edge at x -256 with a width of 512, equal to totalLength, so it grows
 * rightwards.
 */
import { defineScene, ref, type NodeDescription } from '../../src/engine/describe';
import './WidgetDemoController';

/**
 * Heavy face for the title and the tap button's text.
 */
const TITLE_FONT = 'font/Roboto-Black';
/**
 * Lighter face for the subtitle, the tap counter and the back key's banner.
 */
const TEXT_FONT = 'font/Roboto-Bold';

/**
 * Places one letter tile of a fanned row. For the five letters of WORDS, x runs -220, -110, 0,
 * 110, 220 and the angle -12, -6, 0, 6, 12, with tiles 100 wide leaving gaps of 10. The -220 and
 * the 2 are fixed for five letters, so a longer or shorter word would sit off centre. Node names
 * come from the letters, so a word with a repeated letter would give two siblings the same name.
 * Each character must also have a picture of that name in the candy folder.
 */
const letter = (ch: string, i: number): NodeDescription => ({
  name: `letter_${ch}`, x: -220 + i * 110, y: 0, width: 100, height: 100, angle: (i - 2) * 6,
  components: [{ type: 'Sprite', props: { sizeMode: 0, spriteFrame: `resources/theme/candy/${ch}.png` } }],
});

/**
 * Returns a list of components instead of a single one, so it can be used as a node's whole
 * component list or spread with a LabelOutline after it. The return type is borrowed from an
 * optional field and therefore includes undefined, which is why the spreads need the "!"; the
 * function itself always returns an array. The line height is a quarter more than the font size
 * and isn't rounded: 88 gives 110 and 34 gives 42.5.
 */
const label = (text: string, size: number, font: string): NodeDescription['components'] => [
  { type: 'Label', props: { string: text, fontSize: size, lineHeight: size * 1.25, horizontalAlign: 1, verticalAlign: 1, font } },
];

/** Every widget on one screen: the scene a build opens while the game's own screens are missing. */
export const WidgetDemo = defineScene({
  name: 'WidgetDemo',
  nodes: [{
    name: 'Canvas',
    components: [
      { type: 'Canvas' },
      {
        type: 'WidgetDemoController',
        props: {
          counter: ref.component('Canvas/Panel/Counter', 'Label'),
          lamp: ref.component('Canvas/Panel/Lamp', 'Graphics'),
          line: ref.component('Canvas/SwipeLine', 'Graphics'),
          banner: ref.node('Canvas/BackBanner'),
          progress: ref.component('Canvas/Progress', 'ProgressBar'),
          sliced: [
            { sprite: ref.component('Canvas/Panel', 'Sprite'), inset: 48 },
            { sprite: ref.component('Canvas/Panel/TapButton', 'Sprite'), inset: 40 },
            { sprite: ref.component('Canvas/BackBanner', 'Sprite'), inset: 20 },
            { sprite: ref.component('Canvas/Progress', 'Sprite'), inset: 18 },
            { sprite: ref.component('Canvas/Progress/Bar', 'Sprite'), inset: 14 },
          ],
        },
      },
    ],
    children: [
      { name: 'Background', width: 750, height: 1334, components: [{ type: 'Sprite', props: { sizeMode: 0, spriteFrame: 'resources/theme/candy/bg.png' } }] },
      {
        name: 'Title', y: 520, color: '#ffffff',
        components: [...label('Word Wheel', 88, TITLE_FONT)!, { type: 'LabelOutline', props: { color: '#7a2a8c', width: 6 } }],
      },
      {
        name: 'Subtitle', y: 430, color: '#fff7d6',
        components: [...label('Swipe the letters, fill the board', 34, TEXT_FONT)!, { type: 'LabelOutline', props: { color: '#b0459a', width: 3 } }],
      },
      { name: 'Letters', y: 300, children: [...'WORDS'].map(letter) },
      {
        name: 'Panel', y: -20, width: 640, height: 420,
        components: [{ type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/dialog_bg' } }],
        children: [
          { name: 'Counter', y: 130, color: '#5a3d8a', components: label('Taps: 0', 48, TEXT_FONT) },
          {
            name: 'TapButton', x: 60, y: -40, width: 320, height: 110,
            components: [
              { type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/button_green' } },
              {
                type: 'Button',
                props: { transition: 3, clickEvents: [{ target: ref.node('Canvas'), component: 'WidgetDemoController', handler: 'onTap' }] },
              },
            ],
            children: [{ name: 'Text', y: 4, components: [...label('TAP ME', 44, TITLE_FONT)!, { type: 'LabelOutline', props: { color: '#1f7a3a', width: 3 } }] }],
          },
          { name: 'Lamp', x: -200, y: -40, width: 120, height: 120, components: [{ type: 'Graphics' }] },
          {
            name: 'Avatar', x: -140, y: -262, width: 0, height: 0,
            children: [{
              name: 'Round', width: 150, height: 150, components: [{ type: 'Mask', props: { type: 1 } }],
              children: [{ name: 'Face', width: 190, height: 190, components: [{ type: 'Sprite', props: { sizeMode: 0, spriteFrame: 'SDK/Avatar/avatar_3' } }] }],
            }],
          },
        ],
      },
      {
        name: 'Sparkles', y: 520, width: 10, height: 10,
        components: [{
          type: 'ParticleSystem',
          props: {
            spriteFrame: 'SDK/Texture/particle_star', emissionRate: 14, totalParticles: 40, life: 2.2, lifeVar: 0.6,
            speed: 40, speedVar: 20, angle: 90, angleVar: 180, posVar: { x: 300, y: 60 }, startSize: 26, startSizeVar: 10,
            endSize: 4, spin: 90, spinVar: 90, startColor: '#fff6b0ff', endColor: '#ff9ad500',
          },
        }],
      },
      {
        name: 'Progress', y: -168, width: 520, height: 36,
        components: [
          { type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/bg_black' } },
          { type: 'ProgressBar', props: { barSprite: ref.component('Canvas/Progress/Bar', 'Sprite'), totalLength: 512, progress: 0.1 } },
        ],
        children: [{ name: 'Bar', x: -256, width: 512, height: 28, anchorX: 0, components: [{ type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/button_blue' } }] }],
      },
      {
        name: 'Sound', x: 140, y: -282, width: 110, height: 62,
        components: [
          { type: 'Sprite', props: { spriteFrame: 'SDK/Texture/switch_off' } },
          { type: 'Toggle', props: { transition: 3, checkMark: ref.component('Canvas/Sound/On', 'Sprite') } },
        ],
        children: [{ name: 'On', width: 110, height: 62, components: [{ type: 'Sprite', props: { spriteFrame: 'SDK/Texture/switch_on' } }] }],
      },
      { name: 'SwipeLine', y: -432, width: 560, height: 120, components: [{ type: 'Graphics' }] },
      {
        name: 'NameBox', y: -535, width: 500, height: 84,
        components: [
          { type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/input_bg' } },
          {
            type: 'EditBox',
            props: { placeholder: 'Your name', maxLength: 12, fontSize: 36, fontColor: '#4a3a78', placeholderFontSize: 36, placeholderFontColor: '#a89cc8' },
          },
        ],
      },
      {
        name: 'BackBanner', active: false, y: -625, width: 560, height: 80,
        components: [{ type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/bg_black' } }],
        children: [{ name: 'Text', color: '#ffffff', components: label('Back key pressed', 40, TEXT_FONT) }],
      },
    ],
  }],
});
