/*
 * Describes the timed race screen: a top bar with time and score, the word board, the tips bubble,
 * the letter wheel, the shuffle and skip buttons, a toast and the final score dialog. Local
 * helpers turn short argument lists into component and node descriptions, and the scene function
 * assembles them under one Canvas. WordGameController there receives the planes it works with as
 * path refs, so names produced by helpers, such as TimerLabel and score, are part of those paths.
 * The toast and the final dialog start inactive and wait for code to show them.
 */
import { defineScene, ref, type ComponentDescription, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../prefabs/GameUserGuide';
import '../../src/wordgame/WordGameController';
import '../../src/wordgame/TouchController';
import '../../src/wordgame/LeverClearAnimation';
import '../../src/wordgame/WordPlaneController';
import '../../src/wordgame/WordShowPlaneController';
import '../../src/wordgame/WordTipsControl';
import '../../src/wordgame/ToastController';
import '../../src/wordgame/GameTimerController';
import '../../src/wordgame/ScoreController';
import '../../src/wordgame/FinishAnimation';
import '../../src/wordgame/RefreshBtnController';
import '../../src/wordgame/SkipWordController';
import '../../src/wordgame/GameBackgroundAudioController';
import { DARK_BOX_INSETS } from './sceneParts';
import { INSETS } from '../prefabs/clickTo';

/**
 * Default face of label and text; captions and the toast ask for the bolder-than-regular BOLD face
 * explicitly.
 */
const BLACK = 'font/Roboto-Black';
const BOLD = 'font/Roboto-Bold';

/**
 * The fixed properties follow the spread, so extra can add keys such as overflow or enableWrapText
 * but can't replace the text, size, alignment or font. The line height is 1.25 times the size,
 * rounded to a whole number: 30 gives 37.5 and so 38.
 */
const label = (text: string, size: number, font = BLACK, extra: Record<string, number | string | boolean> = {}): ComponentDescription => ({
  type: 'Label',
  // Overflow first: under the default one a label sizes its node to the text it is given.
  props: { ...extra, string: text, fontSize: size, lineHeight: Math.round(size * 1.25), horizontalAlign: 1, verticalAlign: 1, font },
});

const outline = (color: string, width: number): ComponentDescription => ({ type: 'LabelOutline', props: { color, width } });

/**
 * Each node that uses this states its own width and height, which sizeMode 0 leaves in charge
 * instead of the picture's size. The type key is added only for stretched pictures, so a plain
 * sprite keeps the component's default. Pass true where a small picture has to fill a box of
 * another shape without distorting its corners.
 */
const sprite = (path: string, sliced = false): ComponentDescription => ({
  type: 'Sprite', props: { sizeMode: 0, ...(sliced ? { type: 1 } : {}), spriteFrame: path },
});

/**
 * A text node centred on its parent's x axis; callers set only y. The node gets no size, so the
 * label determines it. The font comes after the extra components, so a caller that wants BOLD
 * without an outline has to pass an empty list first, as the captions do.
 */
const text = (name: string, value: string, size: number, y: number, color: string, more: ComponentDescription[] = [], font = BLACK): NodeDescription => ({
  name, y, color, components: [label(value, size, font), ...more],
});

/** A stat box of the top bar: a caption over a big value label named as the race reaches it. */
const stat = (boxName: string, x: number, caption: string, valueName: string, value: string, valueComponent: ComponentDescription): NodeDescription => ({
  name: boxName, x, y: -6, width: 170, height: 96,
  components: [sprite('SDK/Texture/input_bg', true)],
  opacity: 235,
  children: [
    text('caption', caption, 22, 26, '#7a86c8', [], BOLD),
    { name: valueName, y: -12, color: '#2c3a8f', components: [label(value, 44), valueComponent] },
  ],
});

/**
 * Here the bottom bar hangs under background, whereas the stand-alone scene has it directly under
 * the Canvas. The shuffle button's click target is built from this path, so moving the bar breaks
 * the click unless this changes too.
 */
const B = 'Canvas/background/BottomBar';

/**
 * Draws the button's face, icon and outlined caption, but adds no Button component: the caller
 * must supply it in more, together with the controller. Shuffle names its handler in clickEvents
 * and targets its own node, while Skip lists none, so SkipWordController has to react to the press
 * by itself. The icon spans -94 to -38, inside the face's left edge at -110.
 */
const bottomButton = (name: string, x: number, picture: string, icon: string, caption: string, outlineColor: string, more: ComponentDescription[]): NodeDescription => ({
  name, x, y: 0, width: 220, height: 96,
  components: [sprite(picture, true), ...more],
  children: [
    { name: 'icon', x: -66, y: 2, width: 56, height: 56, components: [sprite(icon)] },
    { name: 'Label', x: 26, y: 3, color: '#ffffff', components: [label(caption, 34), outline(outlineColor, 3)] },
  ],
});

/** The cash race: board, wheel and tips bubble, time and score above, shuffle and skip below. */
export const WordGame = defineScene({
  name: 'WordGame',
  // The zIndex values keep the toast (5) and the final dialog (10) above their siblings whatever
  // the list order, and the dialog's BlockInputEvents keeps touches from the board beneath.
  // SubmitScore has no click events; FinishAnimation receives the Button and has to hook it up.
  // The time box's left edge is -212 - 85 = -297, just inside the -300 of a 600-unit window, so
  // widening it would cut it off there. The "-30s" beside Skip is fixed text, so it must be kept
  // in step by hand with the cost actually charged.
  nodes: (): NodeDescription[] => [{
    name: 'Canvas',
    components: [
      { type: 'Canvas' },
      {
        type: 'WordGameController',
        props: {
          wordPlane: ref.node('Canvas/WordPlane'),
          wordTip: ref.node('Canvas/WordTips/WordContainer'),
          toastPlane: ref.node('Canvas/ToastPanel/ToastLabelPlane'),
          wordResultFillPlane: ref.node('Canvas/WordFillPlane'),
          gameTimerPlane: ref.node('Canvas/background/TopBar/TimerBox/TimerLabel'),
          gameScorePlane: ref.node('Canvas/background/TopBar/ScoreBox/score'),
        },
      },
      { type: 'TouchController' },
      { type: 'LeverClearAnimation' },
    ],
    children: [
      {
        name: 'background', width: 750, height: 1334,
        components: [sprite('SDK/Texture/bg_lobby'), { type: 'GameBackgroundAudioController' }],
        children: [
          {
            name: 'TopBar', y: 597, width: 750, height: 140,
            components: [sprite('SDK/Texture/top_bar')],
            children: [
              // Inside a 600-unit window, clear of the title.
              stat('TimerBox', -212, 'TIME', 'TimerLabel', '02:00', { type: 'GameTimerController' }),
              stat('ScoreBox', 212, 'SCORE', 'score', '0', { type: 'ScoreController' }),
              text('Title', 'WORD RACE', 40, 2, '#ffffff', [outline('#2b3b9c', 4)]),
            ],
          },
          { name: 'BoardPanel', y: 318, width: 700, height: 420, opacity: 70, components: [sprite('SDK/Texture/panel_bg', true)] },
          {
            name: 'BottomBar', y: -600, width: 750, height: 134,
            children: [
              bottomButton('RefreshButton', -190, 'SDK/Texture/button_blue', 'SDK/Texture/ic_replay', 'Shuffle', '#1e4c9a', [
                { type: 'Button', props: { transition: 3, zoomScale: 0.94, clickEvents: [{ target: ref.node(`${B}/RefreshButton`), component: 'RefreshBtnController', handler: 'didClickBtn' }] } },
                { type: 'RefreshBtnController' },
              ]),
              bottomButton('SkipButton', 190, 'SDK/Texture/button_orange', 'SDK/Texture/ic_play', 'Skip', '#9a4a12', [
                { type: 'Button', props: { transition: 3, zoomScale: 0.94 } },
                { type: 'SkipWordController' },
              ]),
              {
                name: 'SkipCost', x: 255, y: 44, width: 86, height: 40,
                components: [sprite('SDK/Texture/button_red', true)],
                children: [{ name: 'Label', y: 1, color: '#ffffff', components: [label('-30s', 24)] }],
              },
            ],
          },
        ],
      },
      { name: 'WordFillPlane', y: 318, width: 660, height: 390, components: [{ type: 'WordShowPlaneController' }] },
      {
        name: 'WordTips', y: 78, width: 160, height: 82,
        components: [
          sprite('resources/theme/cookies/word_tips_background.png', true),
          { type: 'Layout', props: { type: 1, resizeMode: 1, paddingLeft: 24, paddingRight: 24 } },
        ],
        children: [{
          name: 'WordContainer', width: 60, height: 60,
          components: [{ type: 'WordTipsControl', props: { letterFolder: 'Game/Word/' } }, { type: 'Layout', props: { type: 1, resizeMode: 1, spacingX: 4 } }],
        }],
      },
      {
        name: 'WordPlane', y: -258, width: 540, height: 540,
        components: [sprite('resources/theme/space/plate.png'), { type: 'WordPlaneController' }],
      },
      {
        // In the gap between the board and the wheel, clear of the top tile.
        name: 'ToastPanel', y: 70, width: 580, height: 100, active: false, zIndex: 5,
        components: [sprite('SDK/Texture/bg_black', true), DARK_BOX_INSETS],
        opacity: 215,
        children: [{
          name: 'ToastLabelPlane', width: 550, height: 90, color: '#ffffff',
          components: [label('', 30, BOLD, { overflow: 1, enableWrapText: true }), { type: 'ToastController' }],
        }],
      },
      {
        name: 'finishTip', width: 750, height: 1334, active: false, zIndex: 10,
        components: [
          { type: 'BlockInputEvents' },
          {
            type: 'FinishAnimation',
            props: {
              FinalScore: ref.component('Canvas/finishTip/tip/FinalScore', 'Label'),
              tip: ref.node('Canvas/finishTip/tip'),
              SubmitScore: ref.component('Canvas/finishTip/tip/SubmitScore', 'Button'),
            },
          },
        ],
        children: [
          { name: 'shade', width: 1500, height: 2668, opacity: 180, components: [sprite('SDK/Texture/shade')] },
          {
            name: 'tip', y: -800, width: 560, height: 560,
            components: [sprite('SDK/Texture/dialog_bg', true), INSETS],
            children: [
              {
                name: 'titleBar', y: 230, width: 560, height: 100, components: [sprite('SDK/Texture/dialog_title_bg', true)],
                children: [text('title', 'Times up!', 48, -2, '#ffffff', [outline('#8a3a10', 4)])],
              },
              { name: 'star', y: 110, width: 96, height: 96, components: [sprite('SDK/Texture/ic_star')] },
              text('caption', 'Final score', 34, 20, '#6b5aa8', [], BOLD),
              { name: 'FinalScore', y: -54, color: '#2c3a8f', components: [label('0', 88), outline('#ffffff', 4)] },
              {
                name: 'SubmitScore', y: -190, width: 340, height: 104,
                components: [sprite('SDK/Texture/button_green', true), { type: 'Button', props: { transition: 3, zoomScale: 0.95 } }],
                children: [text('Label', 'Submit Score', 40, 4, '#ffffff', [outline('#1f7a3a', 3)])],
              },
            ],
          },
        ],
      },
    ],
  }],
});
