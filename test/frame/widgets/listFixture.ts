import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { definePrefab, type Prefab } from '../../../src/engine/describe';
import { input } from '../../../src/engine/input';
import { ScrollView } from '../../../src/engine/widgets/ScrollView';
import { ScrollViewEvent } from '../../../src/engine/widgets/ScrollViewEvent';
import { ListView, ROW_INDEX_KEY } from '../../../src/frame/widgets/ListView';

export const ROW = definePrefab({ path: 'Test/ListRow', root: () => ({ name: 'row', width: 700, height: 100 }) });

export interface ListStage {
  readonly clock: VirtualClock;
  readonly scene: Scene;
  readonly view: Node;
  readonly content: Node;
  readonly scroll: ScrollView;
  readonly list: ListView<string>;
  /** (index, entry) of every bind, in order. */
  readonly binds: Array<[number, string]>;
}

/** A window of `height` centred in a running scene, with a scroll view over a top-anchored content. */
export function listStage(height = 1000, template: Prefab = ROW): ListStage {
  const clock = new VirtualClock();
  setClock(clock);
  input.cancelAllTouches();
  const scene = new Scene('list');
  director.runSceneImmediate(scene);
  const view = new Node('list');
  view.setContentSize(750, height);
  view.setPosition(375, 667);
  const content = new Node('content');
  content.setContentSize(750, height);
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, height / 2);
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scene.addChild(view);
  const list = new ListView<string>(view, template);
  const binds: Array<[number, string]> = [];
  list.bindItemView((_row, data, index) => binds.push([index, data]));
  return { clock, scene, view, content, scroll, list, binds };
}

/** Puts the content at a scroll offset (below 0: pulled past the top) and notifies as the scroll view does. */
export function setOffset(s: ListStage, y: number): void {
  const before = s.scroll.getScrollOffset().y;
  s.content.setPosition(0, s.view.height / 2 + y);
  s.view.emit(ScrollViewEvent.SCROLLING, s.scroll);
  if (y < before && y <= 0) s.view.emit(ScrollViewEvent.SCROLL_TO_TOP, s.scroll);
}

export function entries(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `e${i}`);
}

export function rowIndices(s: ListStage): number[] {
  return s.list.items.map((r) => r.userData[ROW_INDEX_KEY] as number);
}

/** Every entry whose row would show in the window has a pooled row. */
export function windowCovered(s: ListStage, rowHeight = 100, spacing = 10): boolean {
  const y = Math.max(0, s.scroll.getScrollOffset().y);
  const shown = new Set(rowIndices(s));
  const step = rowHeight + spacing;
  const total = s.list.length();
  const first = Math.floor(y / step);
  const last = Math.min(Math.floor((y + s.view.height) / step), total - 1);
  for (let i = first; i <= last; i++) {
    const visible = i * step + rowHeight > y && i * step < y + s.view.height;
    if (visible && !shown.has(i)) return false;
  }
  return true;
}
