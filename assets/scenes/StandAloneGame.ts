/*
 * Describes the stand-alone play screen as a tree of plain node descriptions, with the word board,
 * letter wheel, bars, praise banners, clear panel, level list and menu all placed under one
 * Canvas. Small helpers build the repeated pieces, and the bare imports load component modules
 * whose types are then named by string. Nodes find each other through absolute path strings, so
 * renaming or moving a node means changing each ref that spells its path. SingleGameController on
 * the Canvas receives the main planes this way, and buttons reach their handlers by target node,
 * component name and method name. Nothing in TypeScript checks those strings against the tree.
 */
import { defineScene, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/frame/widgets/AutoLayout';
import '../../src/standalone/amazingTip';
import '../../src/standalone/FlavourSprite';
import '../../src/standalone/goodTip';
import '../../src/standalone/greatTip';
import '../../src/standalone/LevelClearTip';
import '../../src/standalone/SA_GameBackgroundAudioController';
import '../../src/standalone/SA_ScoreController';
import '../../src/standalone/SA_SkipWordController';
import '../../src/standalone/SA_FreeCoins';
import '../../src/standalone/SingleGameController';
import '../../src/standalone/store/SA_StoreBtn';
import '../../src/wordgame/FillWordParticleController';
import '../../src/wordgame/RefreshBtnController';
import '../../src/wordgame/SA_TouchController';
import '../../src/wordgame/SA_WordPlaneController';
import '../../src/wordgame/SA_WordShowPlaneController';
import '../../src/wordgame/ToastController';
import '../../src/wordgame/WordParticleController';
import '../../src/wordgame/WordTipsControl';
import { levelListBlock } from '../prefabs/LevelListBlock';
import { singleGameMenu } from '../prefabs/SingleGameMenu';
import { clickTo } from '../prefabs/clickTo';
import '../../src/standalone/theme/ThemeController';
import { DARK_BOX_INSETS, fullScreen, label, outline, picture, pressable, TEXT_FONT, themed, TITLE_FONT } from './sceneParts';

/**
 * The picture for the emitters that sparkles builds. It stands before the caller's props in the
 * spread, so a caller could replace it by passing its own spriteFrame.
 */
const STAR = 'SDK/Texture/particle_star';

/**
 * Builds one particle emitter node. The caller's props are spread last, so they win over the
 * defaults: the clear panel's glow passes emissionRate 25 and speed 120 and keeps the rest. Keys
 * must be ParticleSystem property names, because the record type accepts any string and a misspelt
 * key would still compile.
 */
function sparkles(name: string, props: Record<string, number | string> = {}): NodeDescription {
  // The node starts inactive, so the emitter stays unseen until something switches it on. With the
  // defaults, 40 particles a second living about 0.8 s keep roughly 32 alive, under the cap of 60;
  // raise the rate or the life much and the cap starts to hold emission back. The end colour has
  // zero alpha, so particles fade out as they shrink from about 26 to 4.
  return {
    name, active: false,
    components: [{
      type: 'ParticleSystem',
      props: { spriteFrame: STAR, emissionRate: 40, totalParticles: 60, life: 0.8, lifeVar: 0.3, speed: 220, speedVar: 80, startSize: 26, startSizeVar: 10, endSize: 4, startColor: '#fff6a8', endColor: '#ffb84d00', ...props },
    }],
  };
}

/** Six emitter slots a burst moves and switches. */
function sixEmitters(name: string, controller: string, size: number): NodeDescription {
  // The index runs from 0 but the names run from particle1 to particle6, and those names are also
  // the controller's property names. At 60 a second the cap of 30 is reached after about 0.5 s,
  // just before the 0.6 s duration ends, so a burst is limited by the cap more than by the rate.
  const slots = Array.from({ length: 6 }, (_, i) => sparkles(`particle${i + 1}`, { startSize: size, speed: 160, totalParticles: 30, emissionRate: 60, duration: 0.6 }));
  // Turns the slots into a props object with one entry per emitter, for example particle1 pointing
  // at Canvas/WordPlane/WordParticlePlane/particle1. The name passed in must be a key of PATHS: a
  // template string accepts undefined without complaint, so an unlisted name would give paths that
  // begin with "undefined/".
  const refs = Object.fromEntries(slots.map((s) => [s.name, ref.node(`${PATHS[name]}/${s.name}`)]));
  // The same slots serve as children and as the source of the refs, so names and paths can't drift
  // apart within the group. The controller type must accept the properties particle1 to particle6.
  return { name, components: [{ type: controller, props: refs }], children: slots };
}

/**
 * Full paths of the two emitter groups, keyed by node name. They are used twice: sixEmitters
 * builds its slot refs from them, and the controllers on the parent planes receive them as
 * wordParticlePlane and FillParticlePlane. Moving either group in the tree below means changing
 * its entry here, or both uses point at the old place.
 */
const PATHS: Record<string, string> = {
  WordParticlePlane: 'Canvas/WordPlane/WordParticlePlane',
  FillParticlePlane: 'Canvas/background/shangdi/WordFillPlane/FillParticlePlane',
};

/** A streak banner: ribbon, praise word and sparkles, hidden until shown. */
function banner(name: string, word: string, ribbon: string, wordWidth: number): NodeDescription {
  // Assumes the banner hangs directly under the Canvas. The name does triple duty: it is the
  // node's name, the first step of its children's paths and the component type, so goodTip,
  // greatTip and amazingTip must each match a registered component as well as the refs given to
  // SingleGameController.
  const at = `Canvas/${name}`;
  // The three banners share the same spot at y 330 and differ in ribbon, word picture and word
  // width. Children are listed from back to front: ribbon, sparkles, then the word, which stays
  // readable above both. The word widths in use, 380 to 480, fit inside the 560 wide ribbon.
  return {
    name, active: false, y: 330,
    components: [{ type: name, props: { wordNode: ref.node(`${at}/word`), bannerNode: ref.node(`${at}/banner`), particle: ref.component(`${at}/particle`, 'ParticleSystem') } }],
    children: [
      { name: 'banner', width: 560, height: 150, components: [picture(`resources/StandAloneGame/${ribbon}.png`)] },
      sparkles('particle'),
      { name: 'word', y: 8, width: wordWidth, height: 130, components: [picture(`resources/StandAloneGame/${word}.png`)] },
    ],
  };
}

/** One wing of the clear panel: folds in from ±60° and settles with a bounce. */
function wing(name: string, x: number, folded: number): NodeDescription {
  // The resting angle is the folded one, equal to the clip's first key, so there is no jump when
  // the clip starts. With folded at -60 the angle goes from -60 to +10 at 0.3 s, past the goal by
  // a sixth, and back to 0 at 0.45 s, while the scale runs 0.6, 1.15, 1. The right wing gets +60
  // and mirrors this. The clip isn't named as a default here, unlike the coin icon's nudge, so
  // code has to play spread.
  return {
    name, x, y: -10, width: 110, height: 110, angle: folded,
    components: [
      picture('SDK/Texture/ic_star'),
      { type: 'Animation', props: { clips: [{ name: 'spread', duration: 0.45, paths: { '': { angle: [{ time: 0, value: folded }, { time: 0.3, value: -folded / 6 }, { time: 0.45, value: 0 }], scale: [{ time: 0, value: 0.6 }, { time: 0.3, value: 1.15 }, { time: 0.45, value: 1 }] } } }] } },
    ],
  };
}

/**
 * Path of the clear panel, shared by the panel's own refs and by SingleGameController's
 * levelClearTipPlane. It holds only while the panel is named levelClearTip and sits directly under
 * the Canvas.
 */
const CLEAR = 'Canvas/levelClearTip';

/** Shades twice the design area: still the whole window once a narrow window has shrunk them. */
const OVERSIZE = { width: 1500, height: 2668 };

/**
 * Built once when the module loads, unlike the nodes written inside the scene's function, so the
 * same object is handed out on each call and must not be changed in place. scaleNode starts at
 * scale 0: activating the panel shows the shade alone until code scales the content up. nextButton
 * is listed last so that it lies over everything, which is why the green play picture carries no
 * Button of its own. It has no click events here either; LevelClearTip gets the node and has to
 * attach the handler.
 */
const levelClearTip: NodeDescription = fullScreen('levelClearTip', {
  active: false,
  components: [
    { type: 'BlockInputEvents' },
    {
      type: 'LevelClearTip',
      props: {
        tipLabel: ref.component(`${CLEAR}/scaleNode/tipLabel`, 'Label'),
        leftWingNode: ref.node(`${CLEAR}/scaleNode/wing_l`),
        rightWingNode: ref.node(`${CLEAR}/scaleNode/wing_r`),
        scaleNode: ref.node(`${CLEAR}/scaleNode`),
        nextButton: ref.node(`${CLEAR}/nextButton`),
      },
    },
  ],
  children: [
    fullScreen('shade', { ...OVERSIZE, opacity: 190, components: [picture('SDK/Texture/shade')] }),
    {
      name: 'scaleNode', y: 60, scale: 0,
      children: [
        sparkles('glow', { emissionRate: 25, speed: 120 }),
        wing('wing_l', -170, -60),
        wing('wing_r', 170, 60),
        { name: 'star', y: 10, width: 150, height: 150, components: [picture('SDK/Texture/ic_star')] },
        { name: 'ribbon', y: 150, width: 700, height: 170, components: [picture('resources/StandAloneGame/Banners_deepred.png')] },
        {
          name: 'title', y: 150, width: 560, height: 140,
          components: [
            picture('resources/StandAloneGame/words_levelclear_en.png'),
            { type: 'FlavourSprite', props: { pictures: { spain: 'resources/spain/words_levelclear_es.png' }, fallback: 'resources/StandAloneGame/words_levelclear_en.png' } },
          ],
        },
        { name: 'tipLabel', y: -140, color: '#ffffff', components: [label('tap to continue', 44, TITLE_FONT), outline('#6a3b12', 4)] },
        {
          name: 'play', y: -280, width: 300, height: 110, components: [picture('SDK/Texture/button_green', true)],
          children: [{ name: 'icon', y: 4, width: 64, height: 64, components: [picture('resources/StandAloneGame/play_mark.png')] }],
        },
      ],
    },
    // The whole panel is the continue button.
    fullScreen('nextButton', { components: [{ type: 'Button' }] }),
  ],
});

/** The stand-alone play screen. */
export const StandAloneGame = defineScene({
  name: 'StandAloneGame',
  // As a function, this makes the themed() calls when the tree is built, not when the module
  // loads. Sibling order is drawing order, so the banners, the clear panel, the level list, the
  // menu's shade and the menu come after the board they cover. Positions and Widget offsets agree
  // on the 1334 high design: shangdi's top edge is 345 + 195 = 540, and 667 - 540 gives its top of
  // 127. Change one and the other must follow. The music node stands outside the Canvas.
  nodes: () => [
    {
      name: 'Canvas',
      components: [
        { type: 'Canvas' },
        { type: 'AutoLayout' },
        { type: 'SA_TouchController' },
        { type: 'ThemeController' },
        {
          type: 'SingleGameController',
          props: {
            wordPlane: ref.node('Canvas/WordPlane'),
            wordTip: ref.node('Canvas/WordTips/WordContainer'),
            toastPlane: ref.node('Canvas/ToastPanel/ToastLabelPlane'),
            wordResultFillPlane: ref.node('Canvas/background/shangdi/WordFillPlane'),
            gameLevelPlane: ref.component('Canvas/background/TopBar/level/currLevelLabel', 'Label'),
            goodTipPlane: ref.node('Canvas/goodTip'),
            greatTipPlane: ref.node('Canvas/greatTip'),
            amazingTipPlane: ref.node('Canvas/amazingTip'),
            levelClearTipPlane: ref.node(CLEAR),
            levelListPlane: ref.node('Canvas/LevelListBlock/LevelListPlane'),
            levelContentList: ref.node('Canvas/LevelListBlock/LevelListPlane/ContentList'),
            singleGameSettingController: ref.component('Canvas/SettingMenu', 'SingleGameSettingController'),
          },
        },
      ],
      children: [
        // Narrow windows shrink the layout's width; the picture, the bars and the board keep to the window's height.
        fullScreen('background', {
          components: [picture(themed('bg')), { type: 'Widget', props: { top: 0, bottom: 0 } }],
          children: [
            {
              name: 'TopBar', y: 602, width: 750, height: 130, components: [picture(themed('bg_top')), { type: 'Widget', props: { top: 0 } }],
              children: [
                {
                  name: 'TopLeft', x: -225, y: 0, width: 220, height: 64, components: [picture(themed('coin_bg')), { type: 'SA_StoreBtn' }],
                  children: [
                    { name: 'ic_gold', x: -95, width: 64, height: 64, components: [picture(themed('ic_coinicon_02'))] },
                    {
                      name: 'score', x: 2, color: '#ffffff',
                      components: [label('20', 36, TITLE_FONT), outline('#5b3411', 3), { type: 'SA_ScoreController', props: { scoreLabel: ref.component('Canvas/background/TopBar/TopLeft/score', 'Label') } }],
                    },
                    // The coin store's entry.
                    { name: 'ic_plus', x: 88, width: 48, height: 48, components: [picture(themed('ic_plus'))] },
                  ],
                },
                {
                  name: 'level', x: 70, width: 260, height: 76,
                  components: [picture(themed('level')), { type: 'Button', props: { transition: 3, zoomScale: 0.95, clickEvents: [{ target: ref.node('Canvas'), component: 'SingleGameController', handler: 'showLevelList' }] } }],
                  children: [{ name: 'currLevelLabel', color: '#ffffff', components: [label('level1', 38, TITLE_FONT), outline('#5b3411', 3)] }],
                },
                // The menu's entry.
                {
                  name: 'TopRight', x: 305,
                  children: [{ name: 'Menu', width: 88, height: 88, components: [picture(themed('Setting')), clickTo('Canvas/SettingMenu', 'SingleGameSettingController', 'showSelf')] }],
                },
              ],
            },
            {
              name: 'shangdi', y: 345, width: 720, height: 390, components: [{ type: 'Widget', props: { top: 127 } }],
              children: [{
                name: 'WordFillPlane', width: 700, height: 370,
                components: [{ type: 'SA_WordShowPlaneController', props: { FillParticlePlane: ref.node(PATHS.FillParticlePlane!) } }],
                children: [sixEmitters('FillParticlePlane', 'FillWordParticleController', 22)],
              }],
            },
          ],
        }),
        {
          name: 'WordTips', y: 100, width: 300, height: 82, active: false, components: [picture(themed('word_tips_background'), true)],
          children: [{ name: 'WordContainer', height: 62, components: [{ type: 'Layout', props: { type: 1, resizeMode: 1, spacingX: 2 } }, { type: 'WordTipsControl' }] }],
        },
        {
          name: 'WordPlane', y: -225, width: 560, height: 560,
          components: [picture(themed('plate')), { type: 'SA_WordPlaneController', props: { wordParticlePlane: ref.node(PATHS.WordParticlePlane!) } }],
          children: [sixEmitters('WordParticlePlane', 'WordParticleController', 30)],
        },
        {
          name: 'BottomBar', y: -582, width: 750, height: 170, components: [picture(themed('bg_button')), { type: 'Widget', props: { bottom: 0 } }],
          children: [
            {
              name: 'RefreshButton', x: -300, y: 40, width: 130, height: 130,
              components: [picture(themed('button_left')), { type: 'Button', props: { transition: 3, zoomScale: 0.92, clickEvents: [{ target: ref.node('Canvas/BottomBar/RefreshButton'), component: 'RefreshBtnController', handler: 'didClickBtn' }] } }, { type: 'RefreshBtnController' }],
              children: [{ name: 'Shape15', y: 6, width: 70, height: 70, components: [picture(themed('refresh'))] }],
            },
            {
              name: 'SkipButton', x: 300, y: 40, width: 130, height: 130,
              components: [picture(themed('button_right')), pressable, { type: 'SA_SkipWordController', props: { lightNode: ref.node('Canvas/BottomBar/SkipButton/light') } }],
              children: [
                // The beam stays on the button's face (above its shadow), also while it sways.
                { name: 'light', y: 8, width: 84, height: 100, components: [picture('Texture/StaticBackground/image_light.png')] },
                { name: 'Shape64', y: 14, width: 70, height: 70, components: [picture(themed('prompt'))] },
                {
                  name: 'bg_07', y: -46, width: 120, height: 44, components: [picture(themed('bg_07'))],
                  children: [
                    { name: 'ic_gold', x: -30, width: 34, height: 34, components: [picture(themed('ic_coinicon_01'))] },
                    { name: 'Label', x: 16, color: '#ffffff', components: [label('5', 30, TITLE_FONT), outline('#5b3411', 2)] },
                  ],
                },
              ],
            },
          ],
        },
        // Free coins for a rewarded video, shown while one is ready; clear of the wheel's rim.
        {
          name: 'storeButton', x: 324, y: -290, width: 100, height: 100,
          components: [pressable, { type: 'SA_FreeCoins', props: { animNode: ref.node('Canvas/storeButton/ic_free_coins') } }],
          children: [{
            name: 'ic_free_coins', width: 100, height: 100,
            components: [
              picture(themed('ic_free_coins')),
              { type: 'Animation', props: { defaultClip: 'nudge', clips: [{ name: 'nudge', duration: 0.6, curves: { angle: [{ time: 0, value: 0 }, { time: 0.15, value: 14 }, { time: 0.3, value: -14 }, { time: 0.45, value: 8 }, { time: 0.6, value: 0 }] } }] } },
            ],
          }],
        },
        {
          name: 'ToastPanel', y: 150, width: 660, height: 80, active: false, opacity: 220, components: [picture('SDK/Texture/bg_black', true), DARK_BOX_INSETS],
          children: [{ name: 'ToastLabelPlane', width: 620, color: '#ffffff', components: [label('', 28, TEXT_FONT, { overflow: 3 }), { type: 'ToastController' }] }],
        },
        banner('goodTip', 'words_bule_good', 'Banners_bule', 380),
        banner('greatTip', 'words_bule_great', 'Banners_red', 400),
        banner('amazingTip', 'words_red_amazing', 'Banners_deepred', 480),
        levelClearTip,
        // The level list's block and panel.
        levelListBlock('Canvas'),
        // The menu's shade.
        fullScreen('Shadow', { ...OVERSIZE, active: false, opacity: 150, components: [picture('SDK/Texture/shade'), { type: 'BlockInputEvents' }] }),
        singleGameMenu('Canvas'),
      ],
    },
    { name: 'music', components: [{ type: 'SA_GameBackgroundAudioController' }] },
  ],
});
