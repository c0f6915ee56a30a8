/*
 * Describes the whole lobby screen as one tree under a single Canvas: a pager of four pages
 * between a top bar and a tab strip, with guide bubbles and a balance tip layered over them.
 * Controllers are attached by type name and receive the nodes they work on as path references, so
 * a renamed or moved node must be changed in the path constants too. Clicks on the tabs go to the
 * HomePagerController on the background node, and those on the match buttons go to the
 * BattleChoiceButton. One HomeGuideController is shared by the pager and the race list.
 */
import { defineScene, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/GameSDK/lobby/BattleChoiceButton';
import '../../src/GameSDK/lobby/BattleController';
import '../../src/GameSDK/lobby/BattleDetailItem';
import '../../src/GameSDK/lobby/BattleTitleItem';
import '../../src/GameSDK/lobby/HomeGuideController';
import '../../src/GameSDK/lobby/HomeMessageNodeController';
import '../../src/GameSDK/lobby/HomePagerController';
import { topBarNode } from './account/TopView';
import { historyPage } from './HistoryPage';
import { storePage } from './money/StorePage';
import { FIT_WIDTH, INK, OVERSIZE, TEXT_FONT, button, copyFont, dim, hug, outline, pic, sliced, text, textButton, title, type Click } from './lobbyParts';

const BG = 'Canvas/background';
const PAGER = `${BG}/pager`;
/**
 * Spells out the nesting that `Home` and `matchPage` build: pager, content, battleList,
 * listController. The templates and the controller's props are all addressed through it, so these
 * names have to change together.
 */
const LIST = `${PAGER}/content/battleList/listController`;
/**
 * The handler is a plain string naming a method of the component, so the compiler does not notice
 * when that method is renamed.
 */
const pagerClick = (handler: string): Click => ({ on: BG, component: 'HomePagerController', handler });
/**
 * These clicks target the entrance node because that is where `matchPage` puts the
 * BattleChoiceButton component.
 */
const choiceClick = (handler: string): Click => ({ on: `${PAGER}/content/battleList/entrance`, component: 'BattleChoiceButton', handler });

/**
 * Four tabs share the 750-unit width: 750 / 4 = 187.5. A fifth tab needs a new value here.
 */
const TAB_W = 187.5;
/**
 * What remains of the 1334-unit design height after the 140-unit top bar and the 130-unit tab
 * strip. The pager's y of -5 follows from the same sum: it spans 527 down to -537, exactly between
 * the two bars.
 */
const PAGE_H = 1064;
/** The top bar's height: the pager starts under it. */
const TOP_H = 140;

function tab(name: string, i: number, icon: string, caption: string, handler: string): NodeDescription {
  // Tabs are placed by their centres from the left edge at -375: index 0 lands at -375 + 93.75 =
  // -281.25 and index 3 at 281.25. The highlight starts on index 0 alone, which matches the first
  // page in the pager.
  return {
    name, x: -375 + TAB_W * (i + 0.5), y: 0, width: TAB_W, height: 130,
    components: [button(pagerClick(handler))],
    children: [
      { name: 'pic_press', active: i === 0, y: 0, width: TAB_W - 10, height: 120, components: sliced('SDK/Texture/tab_on', 20) },
      { name: 'icon', y: 18, width: 64, height: 64, components: [pic(icon)] },
      { name: 'caption', y: -38, color: '#ffffff', components: [title(caption, 24)] },
    ],
  };
}

/** A page that says what it will hold. */
function notePage(name: string, icon: string, caption: string, note: string): NodeDescription {
  return {
    name, width: 750, height: PAGE_H,
    children: [
      { name: 'card', y: 120, width: 640, height: 420, components: sliced('SDK/Texture/panel_bg', 30), children: [
        { name: 'icon', y: 100, width: 120, height: 120, components: [pic(icon)] },
        { name: 'title', y: -10, color: INK, components: [title(caption, 46)] },
        { name: 'note', y: -90, width: 560, height: 90, color: '#6a7299', components: [text(note, 28, { overflow: 1, enableWrapText: true })] },
      ] },
    ],
  };
}

/**
 * An inactive node that the BattleController receives as its `itemTemplate`. It is a sibling of
 * the scroll content, not a child, so it takes no part in the scrolled list. Its references are
 * absolute paths to its own children under `LIST`. It is built when the module loads, so the path
 * constants must be declared above it.
 */
const titleTemplate: NodeDescription = {
  name: 'titleTemplate', active: false, width: 750, height: 90,
  components: [{ type: 'BattleTitleItem', props: { title: ref.component(`${LIST}/titleTemplate/title`, 'Label'), moreButton: ref.node(`${LIST}/titleTemplate/more`) } }],
  children: [
    { name: 'title', x: -200, y: 0, width: 300, height: 60, color: '#ffffff', components: [title('Cash', 44, { horizontalAlign: 0 }), outline('#1b2560', 4), copyFont()] },
    { name: 'more', x: 300, y: 0, width: 64, height: 64, components: [pic('SDK/Texture/more')] },
  ],
};

/**
 * The inactive race row, handed to the BattleController as `battleDetailItem`. The labels are
 * nested one level deeper than in the title template: inside `card`, and `Earned` inside `goldBg`
 * as well, which the paths have to repeat. The 130-high card sits 10 below the centre of its
 * 150-high row, so it ends flush with the bottom edge and leaves a 20-unit gap at the top.
 */
const rowTemplate: NodeDescription = {
  name: 'rowTemplate', active: false, width: 750, height: 150,
  components: [{
    type: 'BattleDetailItem',
    props: {
      detail: ref.component(`${LIST}/rowTemplate/card/detail`, 'Label'),
      price: ref.component(`${LIST}/rowTemplate/card/price`, 'Label'),
      Earned: ref.component(`${LIST}/rowTemplate/card/goldBg/Earned`, 'Label'),
      player: ref.component(`${LIST}/rowTemplate/card/player`, 'Label'),
      goldBg: ref.node(`${LIST}/rowTemplate/card/goldBg`),
    },
  }],
  children: [{
    name: 'card', y: -10, width: 680, height: 130, components: sliced('SDK/Texture/list_item_bg', 30),
    children: [
      { name: 'goldBg', x: -210, y: 0, width: 200, height: 70, components: [pic('SDK/Texture/gold1')],
        children: [{ name: 'Earned', y: 2, color: '#ffffff', components: [title('$1', 38), outline('#00000044', 2), copyFont()] }] },
      { name: 'detail', x: 90, y: 24, width: 380, height: 44, color: INK, components: [title('Races For Everyone', 32), copyFont()] },
      { name: 'price', x: 20, y: -26, width: 240, height: 36, color: '#6a7299', components: [text('入场费:$0.6', 26), copyFont(TEXT_FONT)] },
      { name: 'playerIcon', x: 185, y: -26, width: 36, height: 36, components: [pic('SDK/Texture/ic_user')] },
      { name: 'player', x: 258, y: -26, width: 100, height: 36, color: '#6a7299', components: [text('2个用户', 24), copyFont(TEXT_FONT)] },
    ],
  }],
};

/**
 * Must stay below the two templates, because their constants are read as soon as this one is
 * evaluated. The two entrance nodes cover the same area and are both handed to BattleChoiceButton:
 * one offers coin and cash matches side by side, the other a single coin button with the same
 * handler. The entrance reaches down to 365 and the list up to 360, so neither can grow without
 * moving the other.
 */
const matchPage: NodeDescription = {
  name: 'battleList', width: 750, height: PAGE_H,
  children: [
    {
      name: 'entrance', y: 440, width: 750, height: 150,
      components: [{ type: 'BattleChoiceButton', props: { gameChoiceNode: ref.node(`${PAGER}/content/battleList/entrance/gameChoiceNode`), goldMatchNode: ref.node(`${PAGER}/content/battleList/entrance/goldMatchNode`) } }],
      children: [
        { name: 'gameChoiceNode', width: 750, height: 150, children: [
          textButton('coinMatches', -170, 0, 'blue', 'COIN MATCH', choiceClick('loadGoldMatchChoiceScene'), { width: 320, height: 110 }),
          textButton('cashMatches', 170, 0, 'orange', 'CASH MATCH', choiceClick('loadCashMatchChoiceScene'), { width: 320, height: 110 }),
        ] },
        { name: 'goldMatchNode', width: 750, height: 150, children: [
          textButton('coinMatches', 0, 0, 'blue', 'QUICK COIN MATCH', choiceClick('loadGoldMatchChoiceScene'), { width: 480, height: 110 }),
        ] },
      ],
    },
    {
      name: 'listController', y: -80, width: 750, height: 880,
      components: [
        { type: 'ScrollView', props: { content: ref.node(`${LIST}/content`), horizontal: false, vertical: true } },
        {
          type: 'BattleController',
          props: {
            scrollView: ref.component(LIST, 'ScrollView'),
            itemTemplate: ref.node(`${LIST}/titleTemplate`),
            battleDetailItem: ref.node(`${LIST}/rowTemplate`),
            NotEnoughTip: ref.node('Canvas/NotEnoughTip'),
            homeGuideController: ref.component('Canvas/guide', 'HomeGuideController'),
          },
        },
      ],
      children: [{ name: 'content', y: 440, width: 750, height: 880, anchorY: 1 }, titleTemplate, rowTemplate],
    },
  ],
};

function guideBubble(name: string, y: number, caption: string): NodeDescription {
  // Each bubble starts hidden. With a height of 170, the y values used below (-180, 0, 180 and
  // 360) leave 10 units between neighbours, so several can be visible together without
  // overlapping; a taller bubble needs wider steps.
  return {
    name, active: false, y, width: 620, height: 170, components: sliced('SDK/Texture/dialog_bg', 30),
    children: [
      { name: 'icon', x: -240, width: 80, height: 80, components: [pic('SDK/Texture/ic_info')] },
      { name: 'text', x: 50, width: 470, height: 140, color: INK, components: [text(caption, 30, { overflow: 1, enableWrapText: true })] },
    ],
  };
}

/** The lobby: top bar, four pages that only the tabs switch, guides and the short-balance tip. */
export const Home = defineScene({
  name: 'Home',
  // The order of siblings matters twice. Later children draw over earlier ones, which is why the
  // guide follows the background and the tip comes last. Inside the pager, the pages stand in the
  // same order as the tabs, whose handlers go by position from first to fourth, so a page and its
  // tab must be moved together. The red dot path also relies on `topBarNode` creating
  // `Mail/redDot` below the path it is given.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }, FIT_WIDTH, { type: 'HomeMessageNodeController', props: { redDotNode: ref.node(`${BG}/top/Mail/redDot`) } }],
    children: [
      // Narrow windows shrink the layout's width; the picture and the bars keep to the window's height.
      {
        name: 'background', width: 750, height: 1334,
        components: [
          pic('SDK/Texture/bg_lobby'),
          { type: 'Widget', props: { top: 0, bottom: 0 } },
          {
            type: 'HomePagerController',
            props: { pager: ref.component(PAGER, 'PageView'), buttonContainer: ref.node(`${BG}/tabs`), guideController: ref.component('Canvas/guide', 'HomeGuideController') },
          },
        ],
        children: [
          hug(topBarNode(`${BG}/top`), { top: 0 }),
          {
            name: 'pager', y: -5, width: 750, height: PAGE_H,
            components: [{ type: 'PageView', props: { content: ref.node(`${PAGER}/content`), horizontal: false } }, { type: 'Widget', props: { top: TOP_H } }],
            children: [{
              name: 'content', width: 750, height: PAGE_H,
              children: [
                matchPage,
                historyPage(`${PAGER}/content/history`, 'history', PAGE_H),
                storePage(),
                notePage('more', 'SDK/Texture/ic_settings', 'More', 'Settings and help for your account.'),
              ],
            }],
          },
          {
            name: 'tabs', y: -602, width: 750, height: 130, components: [pic('SDK/Texture/top_bar'), { type: 'Widget', props: { bottom: 0 } }],
            children: [
              tab('matches', 0, 'SDK/Texture/ic_play', 'Play', 'scrollToFirstPager'),
              tab('history', 1, 'SDK/Texture/ic_history', 'History', 'scrollToSecondPager'),
              tab('store', 2, 'SDK/Texture/ic_gift', 'Store', 'scrollToThirdPager'),
              tab('more', 3, 'SDK/Texture/ic_settings', 'More', 'scrollToFourthPager'),
            ],
          },
        ],
      },
      {
        name: 'guide', ...OVERSIZE,
        components: [{ type: 'HomeGuideController' }],
        children: [
          { ...dim('dim', 150), ...OVERSIZE },
          guideBubble('historyGuide', 0, 'Tap a race to see its result. Races still running wait under "In progress".'),
          guideBubble('playGuide', -180, 'Low on balance? Open the Store tab to add cash or claim free coins.'),
          guideBubble('addCashGuide', 180, 'Add cash here to enter the cash races.'),
          guideBubble('addPrizeGuide', 360, 'Win races to collect prizes!'),
        ],
      },
      // Above the guide: the play guide opens with the tip, and its dim must not cover it.
      {
        name: 'NotEnoughTip', active: false, y: -380, width: 560, height: 90, opacity: 230, components: sliced('SDK/Texture/bg_black', 20),
        children: [{ name: 'text', color: '#ffffff', components: [text('Not enough balance for this race', 30)] }],
      },
    ],
  }],
});
