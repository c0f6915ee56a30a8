import { afterEach, describe, expect, it } from 'vitest';
import '../../../assets/scenes/account';
import '../../../assets/scenes/money';
import { director, type Node } from '../../../src/engine/core';
import { Rect } from '../../../src/engine/core/Rect';
import { Label, Overflow } from '../../../src/engine/widgets/Label';
import { Sprite } from '../../../src/engine/widgets/Sprite';
import { GameSceneManager } from '../../../src/GameSDK/Script/Util/GameSceneManager';
import { child, menuWorld, resetWorld } from '../../standalone/menu/menuFixture';

// A 390 × 844 phone shows 616 of the design's 750 units across.
const NARROW = 616;

afterEach(() => {
  GameSceneManager.clearAll();
  resetWorld();
  director.setWinSize(750, 1334);
});

/** The pushed scene's canvas on a window of this width, its slide done. */
function pushed(name: string, width: number): Node {
  const w = menuWorld();
  director.setWinSize(width, 1334);
  GameSceneManager.push(name);
  w.clock.advance(700);
  return child(director.getScene()!, `${name}/Canvas`);
}

/** What a player sees of a node: a picture or a text, with some size. */
const shown = (node: Node): boolean => node.activeInHierarchy && node.width > 0 && node.height > 0 && (!!node.getComponent(Sprite) || !!node.getComponent(Label)?.string);

function drawn(root: Node): Node[] {
  return root.children.flatMap((c) => (c.activeInHierarchy ? [...(shown(c) ? [c] : []), ...drawn(c)] : []));
}

/** A node's box; for a text, the box its letters fill (a line's spacing left out). */
function box(node: Node): Rect {
  const b = node.getBoundingBoxToWorld();
  const label = node.getComponent(Label);
  if (!label) return b;
  const width = Math.min(label.textWidth, b.width);
  const height = Math.min(label.textHeight * (label.actualFontSize / label.lineHeight), b.height);
  const x = [b.xMin, b.x + (b.width - width) / 2, b.xMax - width][label.horizontalAlign]!;
  return new Rect(x, b.y + (b.height - height) / 2, width, height);
}
const inside = (inner: Rect, outer: Rect): boolean => inner.xMin >= outer.xMin - 0.01 && inner.xMax <= outer.xMax + 0.01 && inner.yMin >= outer.yMin - 0.01 && inner.yMax <= outer.yMax + 0.01;
const overlap = (a: Rect, b: Rect): boolean => Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin) > 0.5 && Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin) > 0.5;

/** The pictures and texts that lie at least partly in the window, as "path [box]". */
function inView(canvas: Node, width: number): Node[] {
  return drawn(canvas).filter((n) => {
    const b = box(n);
    return b.xMax > 0 && b.xMin < width && b.yMax > 0 && b.yMin < 1334;
  });
}

const pathOf = (node: Node, root: Node): string => {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) parts.unshift(n.name);
  return parts.join('/');
};

/**
 * Every picture and text in view lies inside the window, each text whole; siblings side by side
 * (neither holding the other) do not overlap, nor a control stick out of the card it sits on.
 */
function faults(canvas: Node, width: number): string[] {
  const win = new Rect(0, 0, width, 1334);
  const found: string[] = [];
  const seen = inView(canvas, width);
  for (const n of seen) if (!inside(box(n), win)) found.push(`${pathOf(n, canvas)} leaves the window`);
  const letters = (t: string) => t.replace(/\s/g, '');
  for (const n of seen) {
    const label = n.getComponent(Label);
    if (label && label.overflow !== Overflow.ELLIPSIS && letters(label.lines.join('')) !== letters(label.string)) found.push(`${pathOf(n, canvas)} is cut`);
  }
  for (const n of seen) {
    const card = n.parent;
    if (card && seen.includes(card) && card.getComponent(Sprite) && !inside(box(n), box(card))) found.push(`${pathOf(n, canvas)} sticks out of its card`);
    const siblings = (n.parent?.children ?? []).filter((s) => s !== n && seen.includes(s));
    for (const s of siblings) {
      if (s.getSiblingIndex() < n.getSiblingIndex() || inside(box(s), box(n)) || inside(box(n), box(s))) continue;
      if (overlap(box(n), box(s))) found.push(`${pathOf(n, canvas)} overlaps ${s.name}`);
    }
  }
  return found;
}

describe('the account and money screens on a narrow window', () => {
  const SCREENS: [string, string][] = [
    ['MyAccount', 'MyAccount'], ['Profile', 'Profile'], ['SaveAccount', 'SaveAccount'], ['VerifyEmail', 'VeriftyEmail'],
    ['SwitchAccount', 'SwitchAccount'], ['Deposit', 'Deposit'], ['StoreSucess', 'StoreSucess'], ['Withdraw', 'WithdrawPage'],
  ];

  it.each(SCREENS)('%s keeps every picture and text inside the window, none over another', (name) => {
    expect(faults(pushed(name, NARROW), NARROW)).toEqual([]);
  });

  it.each(SCREENS)('%s spans the window under its bar, the back button at the bar\'s left end', (name, page) => {
    const canvas = pushed(name, NARROW);
    const root = child(canvas, page);
    const bar = root.children.find((c) => c.getChildByName('Back'))!;
    expect(box(child(root, 'Background'))).toMatchObject({ x: 0, y: 0, width: NARROW, height: 1334 });
    expect(box(bar)).toMatchObject({ x: 0, y: 1334 - 120, width: NARROW, height: 120 });
    expect(box(child(bar, 'Back')).xMin).toBe(15);
  });

  it.each(SCREENS)('%s keeps its design layout on a 750-wide window', (name, page) => {
    const canvas = pushed(name, 750);
    const root = child(canvas, page);
    const bar = root.children.find((c) => c.getChildByName('Back'))!;
    expect(box(child(bar, 'Back'))).toMatchObject({ x: 15, width: 80 });
    expect(faults(canvas, 750)).toEqual([]);
  });
});
