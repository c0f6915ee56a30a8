/*
 * Describes a canvas with one vertical scroll view, whose TestListView gets a row template and a
 * load-more template as prefab references.
 */
import { defineScene, ref } from '../../../src/engine/describe';
import '../../../src/engine/widgets';
import '../../../src/GameSDK/devscenes/TestListView';
import '../../prefabs/HistoryItemPrefab';
import '../../prefabs/LoadMoreView';
import { testCanvas } from './devParts';

/**
 * Must match the ScrollView node's place under Canvas, since the content reference is built from
 * it.
 */
const LIST = 'Canvas/ScrollView';

/** The recycling list over the mock match history, ten rows a page. */
export const ListViewScene = defineScene({
  name: 'ListViewScene',
  // The content is anchored at its top edge and placed at y 550, half the view's 1100, so the two
  // tops meet and added height extends downwards.
  nodes: () => [testCanvas([], [{
    name: 'ScrollView', width: 750, height: 1100,
    components: [
      { type: 'ScrollView', props: { content: ref.node(`${LIST}/content`), horizontal: false, vertical: true } },
      { type: 'TestListView', props: { itemTemplate: ref.prefab('Prefab/HistoryItemPrefab'), loadMoreTemplate: ref.prefab('Prefab/LoadMoreView') } },
    ],
    children: [{ name: 'content', y: 550, width: 750, height: 1100, anchorY: 1 }],
  }])],
});
