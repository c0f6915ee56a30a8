/*
 * Builds the node tree of a page with two tab buttons above two lists, as plain data that touches
 * no live node. `historyPage` composes the tabs and calls `historyList` twice; the boolean it
 * passes decides which list starts visible, which empty text it carries and the flag its
 * HistoryController receives. The tab buttons name handlers on the HistoryPagerController of the
 * page node. Parts refer to one another by full node path, so `page` must be the path at which the
 * caller mounts the result.
 */
import { ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/GameSDK/lobby/HistoryController';
import '../../src/GameSDK/lobby/HistoryPagerController';
import '../prefabs/HistoryItemPrefab';
import '../prefabs/LoadMoreView';
import { button, outline, pic, sliced, text, title } from './lobbyParts';

/**
 * Both lists occupy the same rectangle, so only the completed one starts active. The height also
 * places the content: it is anchored at its top edge, and 880 / 2 = 440 puts that edge on the top
 * of the scroll view.
 */
const LIST_H = 880;

/** One list of the history page over its own scroll view, with its empty view. */
function historyList(page: string, name: string, isCompleted: boolean): NodeDescription {
  const path = `${page}/${name}`;
  return {
    name, active: isCompleted, y: -70, width: 750, height: LIST_H,
    components: [
      { type: 'ScrollView', props: { content: ref.node(`${path}/content`), horizontal: false, vertical: true } },
      {
        type: 'HistoryController',
        props: {
          itemTemplate: ref.prefab('Prefab/HistoryItemPrefab'),
          loadMoreTemplate: ref.prefab('Prefab/LoadMoreView'),
          isCompleted,
          emptyView: ref.node(`${path}/empty`),
          scrollView: ref.component(path, 'ScrollView'),
        },
      },
    ],
    children: [
      { name: 'content', y: LIST_H / 2, width: 750, height: LIST_H, anchorY: 1 },
      {
        name: 'empty', active: false, y: 120, width: 640, height: 260, components: sliced('SDK/Texture/panel_bg', 30),
        children: [{
          name: 'Label', width: 600, height: 200, color: '#6a7299',
          components: [text(isCompleted ? 'No finished races yet.\nTap to reload.' : 'No races running.\nTap to reload.', 30, { overflow: 3, enableWrapText: true })],
        }],
      },
    ],
  };
}

function tabButton(page: string, name: string, x: number, picture: string, caption: string, handler: string): NodeDescription {
  return {
    name, x, y: 0, width: 300, height: 84,
    components: [pic(picture), button({ on: page, component: 'HistoryPagerController', handler })],
    children: [{ name: 'Label', y: 2, color: '#ffffff', components: [title(caption, 32), outline('#00000044', 2)] }],
  };
}

/** The history page of the lobby: two tabs over the finished and the running matches. */
export function historyPage(page: string, name: string, height: number): NodeDescription {
  // Only the tabs follow `height`; the lists stay at y -70. At 1064 the tabs sit at 532 - 70 = 462
  // and reach down to 412, above the lists' top edge at 370. Below a height of 980 the two would
  // overlap.
  return {
    name, width: 750, height,
    components: [{
      type: 'HistoryPagerController',
      props: {
        buttonCompleted: ref.node(`${page}/tabs/completed`),
        buttonProgress: ref.node(`${page}/tabs/progress`),
        completeUnFocusSprite: 'SDK/Texture/tab_off',
        progressFocusSprite: 'SDK/Texture/tab_on',
      },
    }],
    children: [
      { name: 'tabs', y: height / 2 - 70, width: 750, height: 100, children: [
        tabButton(page, 'completed', -160, 'SDK/Texture/tab_on', 'Completed', 'scrollToCompletedPager'),
        tabButton(page, 'progress', 160, 'SDK/Texture/tab_off', 'In Progress', 'scrollToProgressPager'),
      ] },
      historyList(page, 'CompletedList', true),
      historyList(page, 'ProgressList', false),
    ],
  };
}
