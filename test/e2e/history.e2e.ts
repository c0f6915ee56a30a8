/*
 * Puts races straight into the state of the game server, which runs in the test's own process, and
 * checks that the lobby's history page shows them. The page signs in first, because the token it
 * stores is what finds its account on the server. The completed list has to be seen empty before
 * the races are added, so that the later count can only come from a reload.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Outcome } from '../../server/state/Matches';
import { GameHarness, type GamePage } from './harness';

/**
 * Design units with y upwards. Here y is 357, so at scale 0.5 in a 375 × 667 window filled by the
 * scene the press lands 187.5 across and 667 - 178.5 = 488.5 down.
 */
const VERSUS_BUTTON: [number, number] = [375, 667 - 310];
const HISTORY_TAB: [number, number] = [281, 65];
const PROGRESS_TAB: [number, number] = [535, 1124];
const FIRST_ROW: [number, number] = [375, 957];
const LIST = 'Canvas/background/pager/content/history';

async function sceneName(game: GamePage): Promise<string> {
  return game.page.evaluate(() => (window as unknown as { game: { director: { getScene(): { name: string } | null } } }).game.director.getScene()?.name ?? '');
}

/** Row count of a history list, or -1 while it shows its empty view. */
async function rowCount(game: GamePage, list: string): Promise<number> {
  // Gives -2 when a part of the path is missing, so a poll can tell a list that is not built yet
  // from an empty one. An active empty view wins over rows still under `content`, and destroyed
  // rows are not counted.
  return game.page.evaluate((path) => {
    type N = { name: string; active: boolean; isValid: boolean; children: N[]; getChildByName(n: string): N | null };
    const w = window as unknown as { game: { director: { getScene(): N } } };
    const node = path.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, w.game.director.getScene());
    if (!node) return -2;
    if (node.getChildByName('empty')?.active) return -1;
    return node.getChildByName('content')?.children.filter((c) => c.isValid && c.name === 'HistoryItemPrefab').length ?? 0;
  }, list);
}

describe('the match history in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => { harness = await GameHarness.start(); });
  afterAll(async () => { await harness?.stop(); });

  it('lists finished and running races after a pull, and a row opens its result over Home', async () => {
    const game = await harness.openGame({ scene: 'ModeChoice', params: { host: 'android', flavour: 'vs' }, deviceScaleFactor: 2 });
    await game.page.evaluate(() => localStorage.setItem('WelcomeGuide', '1'));
    await game.click(...VERSUS_BUTTON);
    await expect.poll(() => sceneName(game), { timeout: 20_000 }).toBe('Home');
    await game.settle(30);
    await game.click(...HISTORY_TAB);
    await expect.poll(() => rowCount(game, `${LIST}/CompletedList`), { timeout: 10_000 }).toBe(-1);

    const token = (await game.page.evaluate(() => localStorage.getItem('UserToken')))!;
    const server = harness.server;
    const player = server.account(token)!;
    server.botDelayMs = 0;
    // Four outcomes are decided and one stays pending, hence the 4 rows expected under
    // CompletedList and the 1 under ProgressList. Each outcome is planned before its race's score
    // of 30 is reported.
    for (const outcome of ['win', 'lose', 'draw', 'win', 'pending'] as Outcome[]) {
      const race = (await server.state.matches.match(player, outcome === 'draw' ? 1 : 3, outcome === 'draw' ? '1' : '3'))!;
      server.state.matches.start(race);
      server.planOutcome({ outcome });
      server.state.matches.report(race, 30);
    }
    // The first visit's guide closes on a press; then the empty view reloads when tapped.
    await game.settle(10);
    await game.screenshot('lobby-history-guide');
    await game.click(375, 300);
    await game.settle(10);
    await game.click(375, 592 + 120);
    await expect.poll(() => rowCount(game, `${LIST}/CompletedList`), { timeout: 10_000 }).toBe(4);
    await game.settle(30);
    await game.screenshot('lobby-history');

    await game.click(...PROGRESS_TAB);
    await expect.poll(() => rowCount(game, `${LIST}/ProgressList`), { timeout: 10_000 }).toBe(1);
    await game.settle(30);
    await game.screenshot('lobby-history-progress');

    await game.click(...FIRST_ROW);
    // The result opens as a child of the running scene, so the scene's name stays the same and the
    // children are searched instead.
    await expect.poll(() => game.page.evaluate(() => (window as unknown as { game: { director: { getScene(): { children: { name: string }[] } } } })
      .game.director.getScene().children.some((c) => c.name === 'GameResult')), { timeout: 10_000 }).toBe(true);
    await game.settle(60);
    await game.screenshot('lobby-history-result');
    expect(harness.errors).toEqual([]);
    await game.close();
  });
});
