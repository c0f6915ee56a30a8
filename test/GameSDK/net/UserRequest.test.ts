import { describe, expect, it } from 'vitest';
import type { HistoryItem } from '../../../src/GameSDK/net/HistoryItem';
import { UserRequest } from '../../../src/GameSDK/net/UserRequest';
import { outcome, useHttpServer } from './HttpTestKit';

const { server } = useHttpServer();

/** Plays races on the server directly: finished ones with the given scores, then one still running. */
async function playRaces(token: string, scores: number[], running: number): Promise<string[]> {
  const player = server.account(token)!;
  server.botDelayMs = 0;
  const sessions: string[] = [];
  for (const [i, score] of [...scores, running].entries()) {
    const race = (await server.state.matches.match(player, 30, '1'))!;
    server.state.matches.start(race);
    server.planOutcome({ outcome: i === scores.length ? 'pending' : 'win' });
    server.state.matches.report(race, score);
    sessions.push(race.session);
  }
  return sessions;
}

describe('history requests', () => {
  it('pages finished matches newest first and lists the running one apart', async () => {
    const { token } = server.createAccount({ name: 'pat', passwdDigest: 'd' });
    const sessions = await playRaces(token, [30, 40, 50], 60);
    const user = new UserRequest('10000', token);

    const pages = await Promise.all([1, 2, 3].map((page) => outcome((cb) => user.historyCompleted(page, 2, cb))));
    const items = pages.map(([error, reply]) => {
      expect(error).toBeNull();
      expect(reply).toMatchObject({ ret: 0 });
      return (reply as { data: HistoryItem[] }).data;
    });
    expect(items.map((page) => page.map((i) => i.session))).toEqual([[sessions[2], sessions[1]], [sessions[0]], []]);
    expect(items[0]![0]).toMatchObject({ race_result: 'win', my_score: 50, amount_type: '1', enter_fee: 30 });

    const [, running] = await outcome((cb) => user.historyInProgress(1, 15, cb));
    expect((running as { data: HistoryItem[] }).data.map((i) => i.session)).toEqual([sessions[3]]);

    const record = server.requests.find((r) => r.path === 'history_completed.json' && r.query[1]?.[1] === '1');
    expect(record?.query.slice(0, 4)).toEqual([['token', token], ['page_index', '1'], ['page_size', '2'], ['game_id', '10000']]);
  });

  it('hands a refused request to the caller as a reply with its ret', async () => {
    const [error, reply] = await outcome((cb) => new UserRequest('10000', 'unknown').historyCompleted(1, 15, cb));
    expect(error).toBeNull();
    expect(reply).toMatchObject({ ret: 1, msg: 'invalid token' });
  });
});
