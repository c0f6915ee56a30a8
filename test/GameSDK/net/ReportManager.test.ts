/*
 * Exercises the sending of a race score, with its retries and outcome scenes, and the hand-off of
 * game data to the race. The score tests first go through inRace, which leaves a live race
 * session, a score and cleared server records. The server is then told to refuse, repeat or hold
 * its replies while the tests move the clock by hand. Replies cross a real socket, so helpers must
 * let them arrive before time goes on.
 */
import { describe, expect, it } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import { ResultStatus } from '../../../src/GameSDK/net/ResultInfo';
import { drain, settle } from './socketHarness';
import { inbound, makeSessionRig, signIn, useSessionRigs, type SessionRig } from './sessionHarness';

let server: GameServer;
let rig: SessionRig;

// The rig goes in as a function because each test assigns it later; passing the variable itself
// would hand over undefined.
useSessionRigs((s) => (server = s), () => rig);

/** Signed in, matched and started: the live match record holds the race session and a score. */
async function inRace(score = 42): Promise<string> {
  rig = makeSessionRig(server, () => ({ UserToken: server.createAccount({ name: 'ann', passwdDigest: md5Hex('pw') }).token }));
  expect(await signIn(rig)).toEqual([true]);
  rig.scenes.length = 0;
  server.botDelayMs = 0;
  let session = '';
  rig.manager.gameMatch('10000', undefined, 1, '1', (error, reply) => {
    if (!error && reply) session = reply.race_session;
  });
  await settle(() => session !== '', 'the match');
  let started = false;
  rig.manager.startRace('10000', undefined, session, 1, '1', (error) => {
    started = !error;
  });
  await settle(() => started, 'the race start');
  rig.match.setRaceSession(session);
  rig.handoff.setGameStoreToSDK(score);
  // Starting from PAST makes the later check for LIVE show a change made by the report.
  rig.result.setStatus(ResultStatus.PAST);
  server.clearRecords();
  return session;
}

const reportFrames = () => inbound(server, 20);
const errorDialogs = () => rig.dialogs.filter((d) => d.title === 'Error');

/** Runs the clock in steps, letting each attempt's real reply arrive before time moves on. */
async function runFor(ms: number): Promise<void> {
  // A retry timer exists only once the failed reply has come in, so one jump of 3000 ms could pass
  // before it is set. The loop therefore alternates replies and 100 ms steps; other amounts are
  // rounded up, 250 giving 300.
  for (let t = 0; t < ms; t += 100) {
    await replied();
    rig.clock.advance(100);
  }
  // The last step may itself have sent a request, as the fourth attempt at 9000 ms does, so its
  // reply is awaited too.
  await replied();
}

/** Waits until every request sent has had its reply handled (a fixed number of turns is not enough on a busy machine). */
async function replied(): Promise<void> {
  await settle(() => rig.manager.callbackDict.size === 0, 'the replies');
  await drain(20);
}

describe('score report', () => {
  it.each([0, 1, 2, 3])('accepts the verdict after %i server failures and opens GameResult 1 s later', async (failures) => {
    const session = await inRace(42);
    for (let i = 0; i < failures; i++) server.failSocket(20, { kind: 'refuse', msg: 'busy' });
    const startedAt = rig.clock.now();
    rig.handoff.reportGameStore();
    await settle(() => reportFrames().length === 1, 'the first attempt');
    // Each failure costs a 3000 ms wait, then the scene takes 1000 ms more, with 100 ms to spare:
    // three failures need 3 * 3000 + 1100 = 10100 ms.
    await runFor(failures * 3000 + 1100);
    expect(reportFrames()).toHaveLength(failures + 1);
    expect(reportFrames().map((f) => f.decoded?.request)).toEqual(
      Array.from({ length: failures + 1 }, () => expect.objectContaining({ race_session: session, score: 42 })),
    );
    expect(rig.scenes.map(([n]) => n)).toEqual(['GameResult']);
    expect(rig.match.getWinnerToken()).not.toBeNull();
    expect(rig.match.getGameDate()).not.toBeNull();
    expect(rig.result.getStatus()).toBe(ResultStatus.LIVE);
    expect(errorDialogs()).toEqual([]);
    expect(rig.loading.log[0]).toEqual(['show', startedAt + 100]);
    expect(rig.loading.shown).toBe(false);
  });

  it('four failures end in the Retry dialog at 9 s; Retry starts a fresh series with the same session and score', async () => {
    const session = await inRace(17);
    for (let i = 0; i < 4; i++) server.failSocket(20, { kind: 'refuse', msg: 'busy' });
    rig.handoff.reportGameStore();
    // The attempts fall at 0, 3000, 6000 and 9000 ms, and the fourth refusal leads to the dialog
    // without another wait.
    await runFor(9000);
    expect(reportFrames()).toHaveLength(4);
    expect(errorDialogs()).toHaveLength(1);
    expect(errorDialogs()[0]).toMatchObject({
      message:
        "Doesn't look like that worked. You have less than an hour to submit your score. Retry when you are connected to the internet.",
      button: 'Retry',
    });
    expect(rig.loading.shown).toBe(false);
    expect(rig.scenes).toEqual([]);
    errorDialogs()[0]!.press();
    expect(rig.report.getRetryNumber()).toBe(0);
    await runFor(1100);
    expect(reportFrames()).toHaveLength(5);
    expect(reportFrames()[4]!.decoded?.request).toMatchObject({ race_session: session, score: 17 });
    expect(rig.scenes.map(([n]) => n)).toEqual(['GameResult']);
  });

  it('a late second reply changes nothing and loads no second scene', async () => {
    await inRace();
    server.failSocket(20, { kind: 'twice' });
    rig.handoff.reportGameStore();
    // 5000 ms is well past the 1000 ms scene delay and a 3000 ms retry, so a second scene or
    // report caused by the repeated reply would show up here.
    await runFor(5000);
    expect(rig.scenes.map(([n]) => n)).toEqual(['GameResult']);
    expect(reportFrames()).toHaveLength(1);
  });

  it('a success after an error that was not its own cancels the pending retry', async () => {
    await inRace();
    const hold = server.failSocket(20, { kind: 'hold' });
    rig.handoff.reportGameStore();
    await settle(() => reportFrames().length === 1, 'the attempt');
    // This error answers no request, yet it counts as a failed attempt and starts the 3000 ms
    // retry wait while the real reply is still held.
    server.pushCommon(1, 'busy');
    await settle(() => rig.report.getRetryNumber() === 1, 'the stray error');
    hold.release();
    await settle(() => rig.match.getWinnerToken() !== null, 'the verdict');
    await runFor(4000);
    expect(reportFrames()).toHaveLength(1);
    expect(rig.scenes.map(([n]) => n)).toEqual(['GameResult']);
  });

  it('with the socket down: four immediate failures 3 s apart, then the dialog', async () => {
    await inRace();
    // With reconnection left on, the link could open a new socket while the clock moves, and later
    // attempts would reach the server.
    rig.manager.autoReconnect(false);
    rig.manager.ws?.close();
    await settle(() => rig.manager.ws?.readyState === 3, 'the close');
    rig.handoff.reportGameStore();
    // Without a socket the failure comes back within the call itself, so the count is 1 already
    // and the clock can jump without waiting for replies.
    expect(rig.report.getRetryNumber()).toBe(1);
    rig.clock.advance(8999);
    expect(errorDialogs()).toEqual([]);
    rig.clock.advance(1);
    expect(errorDialogs()).toHaveLength(1);
    expect(reportFrames()).toEqual([]);
  });
});

describe('race hand-off', () => {
  it('valid game data fills the race data holder, and the race scene loads 0.5 ms later', async () => {
    rig = makeSessionRig(server);
    rig.handoff.setupWelcomeGuideData(null); // keeps the scene names
    const data = JSON.stringify({ game_duration: 60, words: [{ title: 'TAC', answer: 'CAT,ACT' }] });
    expect(rig.sdk.startPlayGame(data)).toBe(true);
    expect(rig.raceData.getGameDuration()).toBe(60);
    expect(rig.raceData.words.map((w) => w.word)).toEqual(['TAC']);
    expect(rig.scenes).toEqual([]);
    rig.clock.advance(0.5);
    expect(rig.scenes.map(([n]) => n)).toEqual(['WordGame']);
  });

  // The second text is valid JSON but has no words, so parsing alone is not enough for
  // startPlayGame to accept it.
  it.each(['not json', '{"game_duration": 60}'])('game data %j is refused to the caller and loads no scene', async (data) => {
    rig = makeSessionRig(server);
    expect(rig.sdk.startPlayGame(data)).toBe(false);
    rig.clock.advance(10);
    expect(rig.scenes).toEqual([]);
  });

  it('back to the launch scene sets the repeated-login mark first', async () => {
    rig = makeSessionRig(server);
    rig.sdk.redirectGameLauncherScene();
    expect(rig.raceData.isRepeatLogin()).toBe(true);
    expect(rig.scenes.map(([n]) => n)).toEqual(['ModeChoice']);
  });
});
