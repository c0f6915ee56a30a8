/*
 * Describes the screen shown while an opponent is sought: two player panels, a status line, a
 * prize box with a start button, and a guide laid over everything. `side` builds both panels from
 * one layout, and the names passed to it become parts of the paths through which the
 * MatchController reaches the pictures and the label. The controller sits on the Canvas and
 * receives its targets as references, while the guide has its own controller on the overlay node.
 */
import { defineScene, ref, type NodeDescription } from '../../src/engine/describe';
import { Overflow } from '../../src/engine/widgets/Label';
import '../../src/GameSDK/lobby/MatchController';
import '../../src/GameSDK/lobby/MatchGuideController';
import { FIT_WIDTH, INK, OVERSIZE, avatar, button, dim, hug, outline, pic, shade, sliced, tallBackground, text, title } from './lobbyParts';

/**
 * The y of this node and the heights of its children are relative to one another, but every
 * controller path below it starts here, so renaming the node means changing this constant and the
 * node's name together.
 */
const MATCH = 'Canvas/MatchSprite';

function side(name: string, x: number, face: string, picture: string, start: string, caption: NodeDescription): NodeDescription {
  // `face` and `picture` are node names, not images; `start` is the image the avatar is given at
  // first. For the opponent they produce OtherPanel/OtherSprite/Avatar/AvatarOrigin/otherImg, the
  // path the MatchController gets as `user_image`, so a change to the nesting made by `avatar`
  // breaks that reference. At x -175 and 175 the 300-wide panels leave 50 units between them, with
  // the VS caption drawn over the gap.
  return {
    name, x, y: 0, width: 300, height: 420,
    children: [
      { name: face, y: 40, width: 280, height: 360, components: sliced('SDK/Texture/panel_bg', 30), children: [
        { ...avatar('Avatar', 0, 50, 200, 'AvatarOrigin', picture, start) },
        caption,
      ] },
    ],
  };
}

/** The matching screen: own side, the opponent being searched, the prize, the countdown and the start. */
export const MatchOpponent = defineScene({
  name: 'MatchOpponent',
  // The searching text and the countdown share one spot at y -240, so the countdown starts
  // inactive and the two are not meant to be visible together. The prize amount is passed as a
  // node because it holds a picture, not a label. BottomBar spans -210 to -630, and 667 - 630 = 37
  // is the margin given to `hug`, so the layout keeps its place at the design height. On the guide
  // node, the explicit `components` comes after the spread and replaces any list that `shade`
  // returns; putting it before the spread could lose the MatchGuideController.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }, FIT_WIDTH, {
      type: 'MatchController',
      props: {
        own_image: ref.node(`${MATCH}/MePanel/MeSprite/Avatar/AvatarOrigin/ownImg`),
        user_image: ref.node(`${MATCH}/OtherPanel/OtherSprite/Avatar/AvatarOrigin/otherImg`),
        name_label: ref.component(`${MATCH}/OtherPanel/OtherSprite/NameLabel`, 'Label'),
        searching_label: ref.component(`${MATCH}/searching`, 'Label'),
        prizes_amount: ref.node('Canvas/BottomBar/AmountSprite/AmountNode/AmountLayout/AmountLabel'),
        count_down: ref.component(`${MATCH}/countDown`, 'Label'),
      },
    }],
    children: [
      tallBackground,
      {
        name: 'TopBar', y: 597, width: 750, height: 140, components: [pic('SDK/Texture/top_bar'), { type: 'Widget', props: { top: 0 } }],
        children: [
          { name: 'BackButton', x: -320, width: 80, height: 80, components: [pic('SDK/Texture/ic_back'), button()] },
          { name: 'title', color: '#ffffff', components: [title('Finding an opponent', 40), outline('#1b2560', 3)] },
        ],
      },
      {
        name: 'MatchSprite', y: 170, width: 750, height: 620,
        children: [
          side('MePanel', -175, 'MeSprite', 'ownImg', 'SDK/Avatar/avatar_1',
            { name: 'NameLabel', y: -110, width: 260, height: 50, color: INK, components: [title('', 32, { overflow: Overflow.ELLIPSIS })] }),
          side('OtherPanel', 175, 'OtherSprite', 'otherImg', 'SDK/Match/gamer_image1',
            { name: 'NameLabel', y: -110, width: 260, height: 50, color: INK, components: [title('', 32, { overflow: Overflow.ELLIPSIS })] }),
          { name: 'vs', y: 40, color: '#ffd84a', components: [title('VS', 72), outline('#1b2560', 6)] },
          { name: 'searching', y: -240, color: '#ffffff', components: [text('Searching for an opponent...', 32)] },
          { name: 'countDown', active: false, y: -240, color: '#ffd84a', components: [title('', 90), outline('#1b2560', 6)] },
        ],
      },
      hug({
        name: 'BottomBar', y: -420, width: 750, height: 420,
        children: [
          {
            name: 'AmountSprite', y: 110, width: 520, height: 180, components: sliced('SDK/Texture/dialog_bg', 30),
            children: [
              { name: 'caption', y: 60, color: '#6a7299', components: [text('Prize', 30)] },
              { name: 'AmountNode', y: -15, width: 400, height: 120, children: [{
                name: 'AmountLayout', width: 400, height: 120,
                components: [{ type: 'Layout', props: { type: 1, resizeMode: 1, spacingX: 16 } }],
                children: [
                  { name: 'AmountIcon', width: 80, height: 80, components: [pic('SDK/Texture/ic_cash')] },
                  { name: 'AmountLabel', width: 140, height: 116, components: [pic('SDK/Match/number1')] },
                ],
              }] },
            ],
          },
          {
            name: 'StartSprite', y: -100, width: 420, height: 130,
            children: [{
              name: 'StartButton', width: 400, height: 120, components: [...sliced('SDK/Texture/button_green', 30), button()],
              children: [{ name: 'Label', y: 4, color: '#ffffff', components: [title('START NOW', 44), outline('#00000044', 2)] }],
            }],
          },
        ],
      }, { bottom: 37 }),
      {
        ...shade('guide', 255, OVERSIZE),
        components: [{ type: 'MatchGuideController' }],
        children: [
          { ...dim('dim', 160), ...OVERSIZE },
          {
            // Tall enough for a fourth line once a narrow window has narrowed the text.
            name: 'bubble', y: -120, width: 620, height: 250, components: sliced('SDK/Texture/dialog_bg', 30),
            children: [
              { name: 'icon', x: -240, width: 80, height: 80, components: [pic('SDK/Texture/ic_info')] },
              { name: 'text', x: 50, width: 470, height: 210, color: INK, components: [text('We are pairing you with a player. The race starts after the countdown, or press START NOW.', 30, { overflow: 1, enableWrapText: true })] },
            ],
          },
        ],
      },
    ],
  }],
});
