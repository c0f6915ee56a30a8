/*
 * Drives the account screens in a real Chromium and checks them through the running scene graph,
 * pixel counts and screenshots. One harness serves the whole suite, while each test opens and
 * closes its own game page. The helpers run inside the page through evaluate, so they declare the
 * node shapes they need locally and hand back plain data. Clicks use design coordinates, either
 * computed from the layout or measured from the live nodes, and are followed by a wait before the
 * result is read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type GamePage } from './harness';
import type { Box } from './sceneProbe';

// Design points: the Canvas centre is at (375, 667). Menu rows hang from 490 above the centre, 110 high, 10 apart.
const rowAt = (index: number): [number, number] => [375, 667 + 490 - 55 - index * 120];

/**
 * Reads the switch in the fifth menu row, the same row that rowAt(4) clicks. The index is fixed,
 * so reordering the menu breaks both together.
 */
async function toggleShown(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => {
    type N = { name: string; active: boolean; children: N[]; getChildByName(n: string): N | null; getComponent(t: string): { isChecked: boolean } | null };
    const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
    const content = scene.getChildByName('Canvas')!.getChildByName('MyAccount')!.getChildByName('ScrollView')!.getChildByName('view')!.getChildByName('content')!;
    return content.children[4]!.getChildByName('switch')!.getComponent('Toggle')!.isChecked;
  });
}

/** The world box of a node (path from the running scene's root), the window's design width, and the layers shown. */
async function layout(game: GamePage, path: string): Promise<{ box: Box | null; width: number; layers: string[] }> {
  return game.page.evaluate((p) => {
    type N = { name: string; children: N[]; getChildByName(n: string): N | null; getBoundingBoxToWorld(): Box };
    const g = (window as unknown as { game: { director: { getScene(): N; getVisibleSize(): { width: number } } } }).game;
    // Once a part is missing, the null is carried to the end, so an absent node gives a null box
    // instead of an error.
    const node = p.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, g.director.getScene());
    const b = node?.getBoundingBoxToWorld();
    // The box is copied field by field because evaluate returns serialised data, not live engine
    // objects. The layers are the names of the scene root's direct children.
    return { box: b ? { x: b.x, y: b.y, width: b.width, height: b.height } : null, width: g.director.getVisibleSize().width, layers: g.director.getScene().children.map((c) => c.name) };
  }, path);
}

/** The centre of the My Account row that reads `text`. */
async function menuRow(game: GamePage, text: string): Promise<[number, number]> {
  return game.page.evaluate((t) => {
    type N = { children: N[]; getChildByName(n: string): N | null; getComponent(t: string): { string: string } | null; convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } };
    const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
    const content = ['Canvas', 'MyAccount', 'ScrollView', 'view', 'content'].reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, scene)!;
    // The text must match exactly. With no such row, the conversion below throws inside the page
    // and fails the test.
    const row = content.children.find((r) => r.getChildByName('Label')?.getComponent('Label')?.string === t)!;
    const at = row.convertToWorldSpaceAR({ x: 0, y: 0 });
    return [at.x, at.y] as [number, number];
  }, text);
}

/** The pictures and texts partly in view that run past the window's edges, by node name. */
async function outOfWindow(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() => {
    type Rect = { xMin: number; xMax: number; yMin: number; yMax: number; width: number };
    type N = {
      name: string; children: N[]; activeInHierarchy: boolean; width: number; height: number;
      getComponent(t: string): { string?: string; textWidth?: number; horizontalAlign?: number } | null; getBoundingBoxToWorld(): Rect;
    };
    const g = (window as unknown as { game: { director: { getScene(): N; getVisibleSize(): { width: number; height: number } } } }).game;
    const win = g.director.getVisibleSize();
    const out: string[] = [];
    const walk = (node: N): void => {
      for (const c of node.children) {
        // Skipping an inactive node skips its whole subtree too.
        if (!c.activeInHierarchy) continue;
        const label = c.getComponent('Label');
        // A label with an empty string draws nothing, so it counts only if the node also has a
        // sprite. Nodes without size are passed over, but their children are still walked.
        if ((c.getComponent('Sprite') || label?.string) && c.width > 0 && c.height > 0) {
          const b = c.getBoundingBoxToWorld();
          // A label's box can be wider than its text, so the narrower of the two widths is what
          // gets tested.
          const w = label ? Math.min(label.textWidth!, b.width) : b.width;
          // Picks the text's left edge by alignment: 0 left, 1 centre, 2 right. For a box from 100
          // to 300 holding text 80 wide, the candidates are 100, 160 and 220.
          const left = label ? [b.xMin, b.xMin + (b.width - w) / 2, b.xMax - w][label.horizontalAlign!]! : b.xMin;
          // A node wholly outside the window is ignored, so content scrolled or parked off screen
          // is no failure.
          const seen = left + w > 0 && left < win.width && b.yMax > 0 && b.yMin < win.height;
          // Only the left and right edges are tested, with half a unit of slack for rounding. In a
          // window 750 wide, text ending at 750.4 passes and text ending at 751 is reported.
          if (seen && (left < -0.5 || left + w > win.width + 0.5)) out.push(c.name);
        }
        walk(c);
      }
    };
    walk(g.director.getScene());
    return out;
  });
}

describe('the account screens in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterAll(async () => {
    // The harness is still unset if start() failed, hence the optional call.
    await harness?.stop();
  });

  it('draws the menu and its sound row flips the switch', async () => {
    const game = await harness.openGame({ scene: 'MyAccount', params: { host: 'android', flavour: 'vs' }, deviceScaleFactor: 2 });
    // A blank or single-colour canvas would fail this.
    expect(await game.colourCount()).toBeGreaterThan(8);
    await game.screenshot('account-menu');
    const before = await toggleShown(game);
    // Row 4 lies at y = 667 + 490 - 55 - 480 = 622.
    await game.click(...rowAt(4));
    await game.page.waitForTimeout(400);
    await game.settle(3);
    // Compared with the earlier state, not a fixed value, so the test does not depend on whether
    // sound starts on or off.
    expect(await toggleShown(game)).toBe(!before);
    await game.screenshot('account-menu-sound');
    await game.close();
  });

  it('warns a guest before Switch Account in dark text on the dialog\'s light panel', async () => {
    const game = await harness.openGame({ scene: 'MyAccount', params: { host: 'android', flavour: 'vs' }, deviceScaleFactor: 2 });
    // Inside the message's box, 540 × 220 at 20 above the dialog's centre.
    const message = [375, 667 + 20, 500, 200] as const;
    await game.click(...rowAt(2));
    await game.page.waitForTimeout(400);
    await game.settle(3);
    await game.screenshot('account-switch-warning');
    // Counting inside the message's box alone keeps dark pixels elsewhere on the screen from
    // passing the test. Light text on the light panel would leave too few.
    expect(await game.darkPixels(...message)).toBeGreaterThan(500);
    await game.close();
  });

  it.each(['Profile', 'SaveAccount', 'VerifyEmail', 'SwitchAccount', 'AccountPanel'])('draws %s', async (scene) => {
    const game = await harness.openGame({ scene, params: { host: 'android', flavour: 'vs' }, deviceScaleFactor: 2 });
    expect(await game.colourCount()).toBeGreaterThan(8);
    await game.screenshot(`account-${scene}`);
    await game.close();
  });

  it('draws a long stored name on one line inside the Profile title, cut with an ellipsis', async () => {
    const long = 'Bartholomew Alexander Montgomery';
    const game = await harness.openGame({ scene: 'Profile', params: { host: 'android', flavour: 'vs' }, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    // Local storage belongs to the page's origin, so the name can be written only once the game is
    // open. The reload then starts the scene again with the name already stored.
    await game.page.evaluate((name) => localStorage.setItem('UserName', name), long);
    await game.reload();
    await game.settle(20);
    const title = await game.page.evaluate(() => {
      type N = { getChildByName(n: string): N | null; width: number; getComponent(t: string): { string: string; lines: string[]; textWidth: number } | null };
      const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
      const node = ['Canvas', 'Profile', 'Nav', 'Profile'].reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, scene)!;
      const label = node.getComponent('Label')!;
      return { string: label.string, lines: label.lines, fits: label.textWidth <= node.width };
    });
    // The label keeps the full name in its string, while its lines hold what is drawn. The cut
    // must therefore show in the lines alone.
    expect(title.string).toBe(long);
    expect(title.lines).toHaveLength(1);
    expect(title.lines[0]).toMatch(/\u2026$/);
    expect(title.fits).toBe(true);
    await game.screenshot('account-profile-long-name');
    await game.close();
  });

  // The two windows differ in shape, so a layout that fits just one of them fails here.
  it.each([[390, 844], [750, 1334]])('at %i × %i the About screen spans the window and its back button returns to the menu', async (width, height) => {
    const game = await harness.openGame({ scene: 'MyAccount', params: { host: 'android', flavour: 'vs' }, viewport: { width, height }, deviceScaleFactor: 2 });
    // The row is measured from the live scene because rowAt assumes a canvas centre at (375, 667).
    await game.click(...(await menuRow(game, 'About')));
    await game.page.waitForTimeout(800);
    await game.settle(3);
    await game.screenshot(`account-about-${width}x${height}`);
    const { box: back, width: shown } = await layout(game, 'About/Canvas/AboutPage/Nav/Back');
    // The button keeps the same left margin at both window sizes.
    expect(back!.x).toBe(15);
    const { box: nav } = await layout(game, 'About/Canvas/AboutPage/Nav');
    // The bar must start at the left edge and be as wide as the visible design width, which is not
    // the viewport's width in pixels.
    expect(nav).toMatchObject({ x: 0, width: shown });
    // The box gives its lower corner, so half the size is added to reach the centre.
    await game.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
    await game.page.waitForTimeout(800);
    // The About page is opened as a layer under the scene root, so its name must have left the
    // list once it is closed.
    expect((await layout(game, 'About')).layers).not.toContain('About');
    await game.close();
  });

  // Two widths times seven scenes make 14 separate cases, so each failure names its own scene and
  // width.
  it.each([390, 750].flatMap((width) => ['MyAccount', 'Profile', 'SaveAccount', 'VerifyEmail', 'SwitchAccount', 'Deposit', 'Withdraw'].map((scene) => [scene, width] as const)))(
    'draws %s at %i wide with every picture and text inside the window',
    async (scene, width) => {
      const viewport = width === 390 ? { width: 390, height: 844 } : { width: 750, height: 1334 };
      const game = await harness.openGame({ scene, params: { host: 'android', flavour: 'vs' }, viewport, deviceScaleFactor: width === 390 ? 2 : 1 });
      await game.settle(20);
      await game.screenshot(`account-fit-${scene}-${viewport.width}x${viewport.height}`);
      // Comparing with an empty list prints the names of the nodes that stick out.
      expect(await outOfWindow(game)).toEqual([]);
      await game.close();
    },
  );

  it('the save form tells an unagreed player "Make sure sign!"', async () => {
    const game = await harness.openGame({ scene: 'SaveAccount', params: { host: 'android', flavour: 'vs' }, deviceScaleFactor: 2 });
    // The agreement toggle (content at -20, Layout3 at -150, toggle at x -260), then Save (Layout4 at -320, x 160).
    await game.click(375 - 260, 667 - 20 - 150);
    // Save lies at (535, 327). The toggle is clicked once before it, so the test relies on the
    // form opening with the agreement already on.
    await game.click(375 + 160, 667 - 20 - 320);
    await game.page.waitForTimeout(300);
    await game.settle(3);
    await game.screenshot('account-save-unagreed');
    const toast = await game.page.evaluate(() => {
      type N = { name: string; children: N[]; getComponent(t: string): { string: string } | null };
      const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
      const box = scene.children.find((c) => c.name === 'Toast');
      // The toast hangs from the scene root, with its label on the first child. Without a toast
      // this is null, and the assertion shows that plainly.
      return box?.children[0]?.getComponent('Label')?.string ?? null;
    });
    expect(toast).toBe('Make sure sign!');
    await game.close();
    // The error list belongs to the shared harness, not to this one page.
    expect(harness.errors).toEqual([]);
  });
});
