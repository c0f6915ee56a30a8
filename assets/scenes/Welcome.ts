/*
 * Describes the entry screen: a Canvas with the title and play button, and a separate guide dialog
 * where the player picks a name and an avatar. Both the play button and the guide start inactive,
 * and WelcomeGame holds a ref to the guide's controller. Clicks are routed by node path, component
 * name and handler name.
 */
import { defineScene, ref } from '../../src/engine/describe';
import '../../src/GameSDK/lobby/WelcomeGame';
import '../../src/GameSDK/lobby/WelcomeGuideController';
import { FIT_WIDTH, OVERSIZE, avatar, button, outline, pic, shade, sliced, tallBackground, text, textButton, title } from './lobbyParts';

/**
 * The guide is a root node beside the Canvas, so its bare name is its whole path. Moving it under
 * the Canvas would mean adding that prefix here.
 */
const GUIDE = 'guide';
/**
 * Shared click target for the guide's avatar and next buttons. The handler is a plain string, so
 * it must match a method of WelcomeGuideController exactly.
 */
const guideClick = (handler: string) => ({ on: GUIDE, component: 'WelcomeGuideController', handler });

/** The cash edition's entry: title, the play button (hidden until needed) and the first-run guide. */
export const Welcome = defineScene({
  name: 'Welcome',
  // The guide isn't a child of the Canvas, so it is placed at 375, 667, the middle of the 750 by
  // 1334 design area, and its Widget keeps it centred. It is listed after the Canvas so that it
  // covers it. On the play button, active: false has to follow the spread, or a value from
  // textButton could override it.
  nodes: () => [
    {
      name: 'Canvas',
      components: [
        { type: 'Canvas' },
        FIT_WIDTH,
        { type: 'WelcomeGame', props: { welcomeGuideController: ref.component(GUIDE, 'WelcomeGuideController') } },
      ],
      children: [
        tallBackground,
        { name: 'logo', y: 260, width: 300, height: 300, components: [pic('SDK/Texture/curtain_logo')] },
        { name: 'title', y: 40, color: '#ffffff', components: [title('WORD RACE', 84), outline('#1b2560', 6)] },
        { name: 'subtitle', y: -50, color: '#dfe6ff', components: [text('Race a real opponent, word for word', 32)] },
        { name: 'trophies', y: -150, width: 420, height: 80, children: [
          { name: 'coin', x: -120, width: 80, height: 80, components: [pic('SDK/Texture/ic_coin')] },
          { name: 'star', width: 80, height: 80, components: [pic('SDK/Texture/ic_star')] },
          { name: 'cash', x: 120, width: 80, height: 80, components: [pic('SDK/Texture/ic_cash')] },
        ] },
        { ...textButton('button', 0, -380, 'green', 'PLAY', { on: 'Canvas', component: 'WelcomeGame', handler: 'playGameBtnClick' }, { width: 380, height: 120 }), active: false },
      ],
    },
    {
      name: GUIDE, active: false, x: 375, y: 667, width: 750, height: 1334,
      components: [{ type: 'WelcomeGuideController' }, { type: 'Widget', props: { horizontalCenter: 0, verticalCenter: 0 } }, FIT_WIDTH],
      children: [
        shade('shade', 150, OVERSIZE),
        {
          name: 'background', y: 20, width: 640, height: 760, components: sliced('SDK/Texture/dialog_bg', 40),
          children: [
            { name: 'header', y: 320, width: 520, height: 96, components: sliced('SDK/Texture/dialog_title_bg', 30),
              children: [{ name: 'caption', y: 4, color: '#ffffff', components: [title('Welcome!', 44), outline('#00000055', 2)] }] },
            { name: 'hint', y: 225, color: '#5a6390', components: [text('Pick a name and an avatar for your races', 26)] },
            {
              name: 'Avatar', y: 70, width: 200, height: 200,
              children: [avatar('AvatarPrefab', 0, 0, 200)],
            },
            { name: 'changeAvatar', x: 150, y: 10, width: 84, height: 84, components: [pic('SDK/Texture/ic_replay'), button(guideClick('changeUserAvatar'))] },
            {
              name: 'nameNode', y: -110, width: 500, height: 84, components: sliced('SDK/Texture/input_bg', 30),
              children: [{
                name: 'name', width: 460, height: 70,
                components: [{ type: 'EditBox', props: { placeholder: 'User Name', maxLength: 20, fontSize: 34, fontColor: '#2b3a7a', placeholderFontSize: 30, placeholderFontColor: '#9aa3c7' } }],
              }],
            },
            textButton('next', 0, -270, 'orange', 'NEXT', guideClick('clickNextButton'), { width: 340, height: 110 }),
          ],
        },
      ],
    },
  ],
});
