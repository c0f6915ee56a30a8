/*
 * Lays out the result screen from top to bottom: the player's name and avatar, score and prize,
 * the opponent's panel, the match facts and two buttons. A single ResultController on the "Result"
 * node receives the parts as node references, for texts as well as pictures, and both buttons call
 * back to it. The tree holds just a starting state, with the loser's pictures and the stars
 * hidden. The path constants and the node names in the tree must be changed together.
 */
import { defineScene, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/GameSDK/lobby/ResultController';
import { FIT_WIDTH, INK, outline, pic, sliced, tallBackground, text, textButton, title } from './lobbyParts';

/**
 * Holds the controller and is the target of both buttons.
 */
const R = 'Canvas/Result';
/**
 * The player's own side: avatar, its background, headwear, stars and status picture. The name is
 * outside it, directly under the Result node.
 */
const OWN = `${R}/AvatarBox`;
/**
 * Score line and prize row. The row is a node of its own, so the controller has a reference to the
 * whole row as well as to its caption, icon and number.
 */
const INFO = `${R}/InfoPanel`;
/**
 * The opponent's side: avatar, background, name and score.
 */
const OTHER = `${R}/GamerPanel`;
/**
 * Entry fee, game id and date.
 */
const FACTS = `${R}/Facts`;
/**
 * Builds the click description that textButton takes; the handler must be the name of a
 * ResultController method.
 */
const click = (handler: string) => ({ on: R, component: 'ResultController', handler });

/**
 * An avatar picture clipped by its parent's Mask. The picture has to be the child named "img", as
 * the controller's paths end in it. The optional Widget centres the node across its parent. The
 * opponent's avatar goes without it, because it is moved to x -230 to sit on its background, and
 * centring would pull it back to 0.
 */
const masked = (name: string, side: number, start: string, widget = false): NodeDescription => ({
  name, width: side, height: side,
  components: [{ type: 'Mask', props: { type: 1 } }, ...(widget ? [{ type: 'Widget', props: { horizontalCenter: 0 } }] : [])],
  children: [{ name: 'img', width: side, height: side, components: [pic(start)] }],
});

/**
 * One centred line in which caption and value share a label, so whatever sets the text must write
 * the caption again. The entry fee is built differently: its caption is a separate node, and
 * enter_fee holds the amount alone.
 */
const fact = (name: string, y: number, value: string): NodeDescription =>
  ({ name, y, width: 640, height: 40, color: '#dfe6ff', components: [text(value, 28)] });

/** The result of one match: both players, the status, the prize and the match facts, with main menu and play again. */
export const GameResult = defineScene({
  name: 'GameResult',
  // Several places come from Widgets rather than from x and y, so moving those nodes means
  // changing the Widget. The status picture has bottom -110 and is 110 high, which hangs it right
  // under the avatar box. The score line has top 120 and height 50, so the prize row starts at
  // 170, just below it. The prize number has left 445 in a row 750 wide, so it begins 70 right of
  // the centre (445 - 375), clear of the coin icon that ends at 0. A taller score line needs a
  // larger top for the prize row.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'Result', width: 750, height: 1334,
      // Here, not on the Canvas: pushed over Home, the scene keeps only what is under its Canvas.
      components: [FIT_WIDTH, {
        type: 'ResultController',
        props: {
          user_img: ref.node(`${OWN}/avatar_origin/img`),
          user_img_bg: ref.node(`${OWN}/user_img_bg`),
          avatar_origin: ref.node(`${OWN}/avatar_origin`),
          win_stars: ref.node(`${OWN}/win_stars`),
          head_wear: ref.node(`${OWN}/head_wear`),
          user_name: ref.node(`${R}/user_name`),
          score_lable: ref.node(`${INFO}/score_lable`),
          status_icon: ref.node(`${OWN}/status_icon`),
          win_description: ref.node(`${INFO}/win_description`),
          win_desc: ref.node(`${INFO}/win_description/win_desc`),
          game_type: ref.node(`${INFO}/win_description/game_type`),
          earn_number: ref.node(`${INFO}/win_description/earn_number`),
          gamer_img: ref.node(`${OTHER}/gamer_avatar/img`),
          gamer_img_bg: ref.node(`${OTHER}/gamer_img_bg`),
          gamer_name: ref.node(`${OTHER}/gamer_name`),
          gamer_score: ref.node(`${OTHER}/gamer_score`),
          enter_fee: ref.node(`${FACTS}/enter_fee`),
          game_id: ref.node(`${FACTS}/game_id`),
          game_date: ref.node(`${FACTS}/game_date`),
          main_menu: ref.node(`${R}/Buttons/main_menu`),
          play_button: ref.node(`${R}/Buttons/play_button`),
        },
      }],
      children: [
        tallBackground,
        { name: 'user_name', y: 580, color: '#ffffff', components: [title('', 44), outline('#1b2560', 4)] },
        {
          name: 'AvatarBox', y: 350, width: 300, height: 300,
          children: [
            { name: 'user_img_bg', width: 260, height: 260, components: [pic('SDK/Result/large_loser_bg')] },
            masked('avatar_origin', 170, 'SDK/Avatar/avatar_1', true),
            { name: 'head_wear', y: 125, width: 160, height: 100, components: [pic('SDK/Result/loser_headwear')] },
            { name: 'win_stars', active: false, width: 300, height: 300, children: [
              { name: 's1', x: -140, y: 40, width: 56, height: 56, components: [pic('SDK/Texture/ic_star')] },
              { name: 's2', x: 140, y: 40, width: 56, height: 56, components: [pic('SDK/Texture/ic_star')] },
              { name: 's3', x: -120, y: -60, width: 40, height: 40, components: [pic('SDK/Texture/ic_star')] },
              { name: 's4', x: 120, y: -60, width: 40, height: 40, components: [pic('SDK/Texture/ic_star')] },
            ] },
            { name: 'status_icon', width: 388, height: 110, components: [pic('SDK/Result/the_second'), { type: 'Widget', props: { bottom: -110 } }] },
          ],
        },
        {
          name: 'InfoPanel', y: -70, width: 750, height: 420,
          children: [
            { name: 'score_lable', width: 600, height: 50, color: '#ffffff', components: [title('Score: 0', 40), outline('#1b2560', 3), { type: 'Widget', props: { top: 120 } }] },
            {
              name: 'win_description', width: 750, height: 70, components: [{ type: 'Widget', props: { top: 170, horizontalCenter: 0 } }],
              children: [
                { name: 'win_desc', x: -180, width: 220, height: 60, color: '#ffd84a', components: [title('Prize', 36, { horizontalAlign: 2 })] },
                { name: 'game_type', x: -30, width: 60, height: 60, components: [pic('SDK/Result/coin')] },
                { name: 'earn_number', width: 200, height: 60, color: '#ffd84a', components: [title('0', 44, { horizontalAlign: 0 }), outline('#1b2560', 3), { type: 'Widget', props: { left: 445 } }] },
              ],
            },
          ],
        },
        {
          name: 'GamerPanel', y: -260, width: 640, height: 180, components: sliced('SDK/Texture/panel_bg', 30),
          children: [
            { name: 'gamer_img_bg', x: -230, width: 150, height: 150, components: [pic('SDK/Result/large_loser_bg')] },
            { ...masked('gamer_avatar', 110, 'SDK/Match/gamer_image1'), x: -230 },
            { name: 'vs', x: -90, color: '#9aa3c7', components: [title('VS', 34)] },
            { name: 'gamer_name', x: 90, y: 30, width: 300, height: 50, color: INK, components: [title('', 34)] },
            { name: 'gamer_score', x: 90, y: -30, width: 300, height: 50, color: '#6a7299', components: [title('', 34)] },
          ],
        },
        {
          name: 'Facts', y: -440, width: 640, height: 150,
          children: [
            { name: 'feeCaption', x: -60, y: 45, width: 200, height: 40, color: '#dfe6ff', components: [text('Entry fee:', 28, { horizontalAlign: 2 })] },
            { name: 'enter_fee', x: 110, y: 45, width: 140, height: 40, color: '#ffffff', components: [title('', 28, { horizontalAlign: 0 })] },
            fact('game_id', 0, 'Game id: '),
            fact('game_date', -45, 'Date: '),
          ],
        },
        {
          name: 'Buttons', y: -590, width: 750, height: 130,
          children: [
            textButton('main_menu', -170, 0, 'blue', 'MAIN MENU', click('backToMainClick'), { width: 320, height: 110 }),
            textButton('play_button', 170, 0, 'green', 'PLAY AGAIN', click('playAgainClick'), { width: 320, height: 110 }),
          ],
        },
      ],
    }],
  }],
});
