import { expect } from 'vitest';
import type { GamePage } from './harness';

// Reads of the running scene in the page, by node paths from the scene's root.

export interface Box { x: number; y: number; width: number; height: number }

export async function sceneName(game: GamePage): Promise<string> {
  return game.page.evaluate(() => (window as unknown as { game: { director: { getScene(): { name: string } | null } } }).game.director.getScene()?.name ?? '');
}

export async function waitForScene(game: GamePage, name: string, timeout = 20_000): Promise<void> {
  await expect.poll(() => sceneName(game), { timeout, interval: 100 }).toBe(name);
  await game.settle(20);
}

/** Waits until no slide or load holds the navigator's touch blocker over the scene, so a tap reaches the screen. */
export async function untilUnmasked(game: GamePage, timeout = 10_000): Promise<void> {
  await expect.poll(() => game.page.evaluate(() => {
    const scene = (window as unknown as { game: { director: { getScene(): { getChildByName(n: string): unknown } | null } } }).game.director.getScene();
    return !scene?.getChildByName('MaskView');
  }), { timeout, interval: 50 }).toBe(true);
}

/** What the page tells of the node at a path: its label text, picture, whether it is shown, where it is. */
async function probe(game: GamePage, path: string): Promise<{ label: string; picture: string; shown: boolean; box: Box; window: { width: number; height: number } } | null> {
  return game.page.evaluate((p) => {
    type N = {
      activeInHierarchy: boolean; getChildByName(n: string): N | null; getBoundingBoxToWorld(): Box;
      getComponent(t: string): { string?: string; spriteFrame?: { path?: string } | null } | null;
    };
    const w = window as unknown as { game: { director: { getScene(): N; getVisibleSize(): { width: number; height: number } } } };
    const node = p.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, w.game.director.getScene());
    if (!node) return null;
    return {
      label: node.getComponent('Label')?.string ?? '',
      picture: node.getComponent('Sprite')?.spriteFrame?.path ?? '',
      shown: node.activeInHierarchy,
      box: node.getBoundingBoxToWorld(),
      window: w.game.director.getVisibleSize(),
    };
  }, path);
}

export async function labelAt(game: GamePage, path: string): Promise<string> {
  return (await probe(game, path))?.label ?? '';
}

export async function pictureAt(game: GamePage, path: string): Promise<string> {
  return (await probe(game, path))?.picture ?? '';
}

export async function shownAt(game: GamePage, path: string): Promise<boolean> {
  return (await probe(game, path))?.shown ?? false;
}

/** A tap in the middle of a shown node, wherever the window's fit has put it. */
export async function tapNode(game: GamePage, path: string): Promise<void> {
  const at = await probe(game, path);
  if (!at?.shown) throw new Error(`no shown node "${path}" in ${await sceneName(game)}`);
  await game.click(at.box.x + at.box.width / 2, at.box.y + at.box.height / 2);
}

/** Every node is shown and lies wholly inside the window. */
export async function expectInWindow(game: GamePage, paths: string[]): Promise<void> {
  for (const path of paths) {
    const at = await probe(game, path);
    expect(at?.shown, path).toBe(true);
    const { box, window } = at!;
    expect([box.x >= -0.5, box.y >= -0.5, box.x + box.width <= window.width + 0.5, box.y + box.height <= window.height + 0.5], path).toEqual([true, true, true, true]);
  }
}
