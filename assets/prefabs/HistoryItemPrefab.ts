/*
 * Describes one row of a match history as a fixed-size tree of four columns: avatar, result and
 * time, opponent, prize. HistoryItemTemplate on the root receives the labels and nodes it works on
 * as path references, and some pictures as plain path strings. AutoLayout stands beside it, as the
 * row has to fit itself to the window.
 */
import { definePrefab, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/frame/widgets/AutoLayout';
import '../../src/GameSDK/lobby/HistoryItemTemplate';
import { INK, avatar, outline, pic, sliced, text, title } from '../scenes/lobbyParts';

/**
 * The container inside is 140 high, so neighbouring rows placed at this step show a gap of 10
 * units.
 */
export const HISTORY_ROW_HEIGHT = 150;
/**
 * Must equal the name of the root's only child, which is written out again in the tree; all
 * reference paths begin with it.
 */
const C = 'Container';
/**
 * Built once and shared by all rows. The tree copies it and makes a new child list with the win
 * mark at the end, so this object stays unchanged and marks don't pile up from row to row.
 */
const face = avatar('AvatarPrefab', -280, 0, 110);
/**
 * Starts hidden, and no reference to it is passed to HistoryItemTemplate, so code that shows it
 * has to find it in the tree by name.
 */
const winIcon: NodeDescription = { name: 'win_icon', active: false, x: 36, y: 40, width: 48, height: 48, components: [pic('SDK/Texture/ic_star')] };

/** One match of a history list: avatar with win mark, result and time, opponent, prize. */
export const HistoryItemPrefab = definePrefab({
  path: 'Prefab/HistoryItemPrefab',
  // The prize column spans 185 to 335 in the container, 15 units from both the opponent column,
  // which ends at 170, and the edge at 350. The background starts with the draw picture; those for
  // won and lost go in as paths.
  root: () => ({
    name: 'HistoryItemPrefab', width: 750, height: HISTORY_ROW_HEIGHT,
    // Rows are made after Home has fitted a narrow window: each fits itself.
    components: [{ type: 'AutoLayout' }, {
      type: 'HistoryItemTemplate',
      props: {
        selfAvatar: ref.node(`${C}/AvatarPrefab/AvatarOrigin/avatarImg`),
        game_result: ref.component(`${C}/Info/game_result`, 'Label'),
        game_time: ref.component(`${C}/Info/game_time`, 'Label'),
        other_name: ref.component(`${C}/Opponent/other_name`, 'Label'),
        game_price: ref.component(`${C}/RightNode/Amount/game_price`, 'Label'),
        amount_type: ref.node(`${C}/RightNode/Amount/amount_type`),
        win_bg: 'SDK/History/win_bg',
        lost_bg: 'SDK/History/lost_bg',
        progressAvatar: 'SDK/Match/gamer_image1',
      },
    }],
    children: [{
      name: 'Container', width: 700, height: 140,
      children: [
        { name: 'background', width: 700, height: 140, components: sliced('SDK/History/draw_bg', 30) },
        { ...face, children: [...(face.children ?? []), winIcon] },
        { name: 'Info', x: -90, width: 240, height: 120, children: [
          { name: 'game_result', y: 22, width: 240, height: 50, color: INK, components: [title('', 36, { horizontalAlign: 0 })] },
          { name: 'game_time', y: -28, width: 240, height: 36, color: '#6a7299', components: [text('', 26, { horizontalAlign: 0 })] },
        ] },
        { name: 'Opponent', x: 90, width: 160, height: 120, children: [
          // Small enough that "Playing Now" keeps clear of the prize icon in a narrow window.
          { name: 'vs', y: 22, width: 160, height: 40, color: '#e2452f', components: [title('VS', 26)] },
          { name: 'other_name', y: -24, width: 160, height: 40, color: INK, components: [text('', 26, { overflow: 1 })] },
        ] },
        { name: 'RightNode', x: 260, width: 150, height: 120, children: [{
          name: 'Amount', width: 150, height: 80, children: [
            { name: 'amount_type', x: -44, width: 52, height: 52, components: [pic('SDK/Result/coin')] },
            { name: 'game_price', x: 26, width: 90, height: 50, color: '#f29a1f', components: [title('', 34, { horizontalAlign: 0 }), outline('#ffffff', 2)] },
          ],
        }] },
      ],
    }],
  }),
});
