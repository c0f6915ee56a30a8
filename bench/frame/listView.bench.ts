import { bench, describe } from 'vitest';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { director, Node, Scene } from '../../src/engine/core';
import { definePrefab } from '../../src/engine/describe';
import { ScrollView } from '../../src/engine/widgets/ScrollView';
import { ListView } from '../../src/frame/widgets/ListView';

const ROW = definePrefab({ path: 'Bench/ListRow', root: () => ({ name: 'row', width: 700, height: 100 }) });
const STEP = 13;

/** A list in a window of 1000 whose content is scrolled back and forth over its whole range, 13 units per event. */
function scroller(scene: Scene, count: number): () => void {
  const view = new Node('list');
  view.setContentSize(750, 1000);
  const content = new Node('content');
  content.setContentSize(750, 1000);
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 500);
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scene.addChild(view);
  const list = new ListView<string>(view, ROW);
  list.bindItemView((row, data) => (row.userData.text = data));
  list.setData(Array.from({ length: count }, (_, i) => `entry ${i}`));
  const max = scroll.getMaxScrollOffset().y;
  let y = 0;
  let dir = 1;
  return () => {
    y += dir * STEP;
    if (y > max || y < 0) {
      dir = -dir;
      y += 2 * dir * STEP;
    }
    scroll.scrollToOffset({ x: 0, y });
  };
}

describe('list view: one scroll event', () => {
  // Both lists live in one running scene, so neither is measured on a destroyed tree.
  setClock(new VirtualClock());
  const scene = new Scene('bench');
  director.runSceneImmediate(scene);
  const short = scroller(scene, 20);
  const long = scroller(scene, 10_000);
  bench('20 entries', () => short());
  bench('10,000 entries', () => long());
});
