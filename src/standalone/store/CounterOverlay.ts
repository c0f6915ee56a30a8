import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import { Widget } from '../../engine/widgets/Widget';

/** The play screen's coin counter, which the store's and the credit popup's counters stand over. */
export const SCREEN_COUNTER = '/Canvas/background/TopBar/TopLeft';
/** The open store's coin counter. */
export const STORE_COUNTER = '/Canvas/Store/TopLeft';

/** The counter a popup's own counter stands for: the play screen's, or else the open store's. */
export function counterBeneath(): Node | null {
  return find(SCREEN_COUNTER) ?? find(STORE_COUNTER);
}

/**
 * Lays a counter out exactly over another of the same make (coin, number, plus, in that order):
 * the same place on screen and the same sizes and spots for its parts, however the window fitted
 * the one beneath.
 */
export function standOver(own: Node, beneath: Node): void {
  const widget = own.getComponent(Widget);
  if (widget) own.removeComponent(widget);
  const parent = own.parent;
  if (!parent) return;
  const at = parent.convertToNodeSpaceAR(beneath.convertToWorldSpaceAR({ x: 0, y: 0 }));
  own.setPosition(at.x, at.y);
  copyLayout(beneath, own);
}

function copyLayout(from: Node, to: Node): void {
  to.setContentSize(from.width, from.height);
  from.children.forEach((part, i) => {
    const mine = to.children[i];
    if (!mine) return;
    mine.setPosition(part.x, part.y);
    copyLayout(part, mine);
  });
}

/** Counters out of sight under popups: how many popups cover each, and its opacity before. */
const covers = new WeakMap<Node, { count: number; opacity: number }>();

/** Hides a counter under a popup's own; popups over popups each cover it once. */
export function cover(counter: Node): void {
  const entry = covers.get(counter);
  if (entry) entry.count += 1;
  else covers.set(counter, { count: 1, opacity: counter.opacity });
  counter.opacity = 0;
}

/** The popup has gone: the counter shows again once no popup covers it. */
export function uncover(counter: Node): void {
  const entry = covers.get(counter);
  if (!entry || --entry.count > 0) return;
  covers.delete(counter);
  if (counter.isValid) counter.opacity = entry.opacity;
}
