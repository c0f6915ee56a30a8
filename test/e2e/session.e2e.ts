/*
 * Signs in with a token the server does not know and checks how the player is told. Each run
 * plants the token in the page's storage, reloads so that the page starts with it, then taps the
 * versus button. Afterwards it compares the toasts, the stored token and the harness server's own
 * accounts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SESSION_ENDED_TEXT } from '../../src/GameSDK/net/SDKManager';
import { GameHarness, type GamePage } from './harness';
import { sceneName } from './sceneProbe';

const VERSUS_BUTTON: [number, number] = [375, 667 - 310];

/** The texts of the toasts over the running scene. */
async function toasts(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() => {
    type N = { name: string; children: N[]; getComponent(t: string): { string?: string } | null };
    const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
    // A toast without a label child gives '' and still takes a place in the list, so the exact
    // comparison in the test would notice it.
    return scene.children.filter((c) => c.name === 'Toast').map((c) => c.children[0]?.getComponent('Label')?.string ?? '');
  });
}

describe('the cash sign-in in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => { harness = await GameHarness.start(); });
  afterAll(async () => { await harness?.stop(); });

  it.each([
    ['390x844', { width: 390, height: 844 }],
    ['750x1334', { width: 750, height: 1334 }],
  ])('a stored token the server forgot: Home opens for a new guest and a toast says the old session ended (%s)', async (name, viewport) => {
    const game = await harness.openGame({ scene: 'ModeChoice', params: { host: 'android', flavour: 'vs' }, viewport });
    await game.page.evaluate(() => {
      localStorage.setItem('UserToken', 'a-token-the-server-forgot');
      localStorage.setItem('WelcomeGuide', '1');
    });
    // The keys were written into a page that was already open; the reload makes it start with them
    // in place.
    await game.reload();
    await game.settle();
    await game.click(...VERSUS_BUTTON);
    await expect.poll(() => sceneName(game), { timeout: 20_000 }).toBe('Home');
    await expect.poll(() => toasts(game), { timeout: 5_000 }).toEqual([SESSION_ENDED_TEXT]);
    await game.settle(30);
    await game.screenshot(`session-ended-toast-${name}`);
    const token = await game.page.evaluate(() => localStorage.getItem('UserToken'));
    expect(token).not.toBe('a-token-the-server-forgot');
    // A missing token would also differ from the planted one, so this lookup ties the stored value
    // to an account the server holds.
    expect(harness.server.account(token!)).toBeDefined();
    expect(harness.errors).toEqual([]);
    await game.close();
  });
});
