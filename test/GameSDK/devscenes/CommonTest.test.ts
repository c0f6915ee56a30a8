/*
 * Exercises the frame test scene by pressing its buttons, advancing the virtual clock and reading
 * the lines it logs. It covers the digest, observers, dialog, loading indicator and spinner, then
 * the analytics and push plug-ins with and without a host agent. Every screen test opens its own
 * stage through devStage. The last test needs no stage and works on an object that is published
 * globally.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonTest } from '../../../assets/scenes/dev/CommonTest';
import { director } from '../../../src/engine/core';
import { buildScene } from '../../../src/engine/describe';
import { Label } from '../../../src/engine/widgets/Label';
import { LoadingView } from '../../../src/frame/widgets/LoadingView';
import { resetPlatform } from '../../../src/engine/platform';
import { SAMPLE_ACCOUNT, SAMPLE_ORDER } from '../../../src/GameSDK/devscenes/DataTrackUtilsTest';
import { mySingleton } from '../../../src/GameSDK/devscenes/mySingleton';
import { TestController } from '../../../src/GameSDK/devscenes/TestController';
import type { AnalyticsPlugin, PluginAgent, PushPlugin } from '../../../src/host/PluginAgent';
import { child, devStage, tap } from './devStage';

afterEach(() => {
  vi.restoreAllMocks();
  // devStage can choose a platform, as the agent test does with android, so that choice is cleared
  // after each test.
  resetPlatform();
});

/**
 * Counts inactive dialogs too, so one that was merely hidden would still be listed.
 */
const dialogs = () => director.getScene()!.children.filter((c) => c.name === 'AlertDialog');

describe('frame test screen', () => {
  it('prints the sample digest and shows the load toast', () => {
    const stage = devStage(CommonTest);
    expect(stage.lines).toContain(`md5:${createHash('md5').update('582904').digest('hex')}`);
    const texts: string[] = [];
    // Collects each label's text across the whole scene, because the toast's place in the tree is
    // not assumed.
    director.getScene()!.walk((n) => void (n.getComponent(Label) && texts.push(n.getComponent(Label)!.string)));
    expect(texts).toContain('1234321321321');
  });

  // Neither button, nor both in turn, changes the outcome: observer1 stays silent, and after
  // delete and reset observer2 still answers once and not twice.
  it.each([
    ['nothing', []],
    ['reset', ['observerReset']],
    ['delete', ['observerDelete']],
    ['delete then reset', ['observerDelete', 'observerReset']],
  ])('answers TestEvent with observer2 alone after %s', (_case, before) => {
    const stage = devStage(CommonTest);
    for (const button of before) stage.press(button);
    stage.press('observer1');
    // The answer is delayed by 100 ms: nothing may be logged at 99, and the next millisecond
    // brings it.
    stage.clock.advance(99);
    expect(stage.lines.filter((l) => l.startsWith('observer'))).toEqual([]);
    stage.clock.advance(1);
    expect(stage.lines.filter((l) => l.startsWith('observer'))).toEqual(['observer2']);
  });

  it('keeps its dialog open through button and shade taps, which only log', () => {
    const stage = devStage(CommonTest);
    stage.press('Dialog');
    stage.clock.advance(400);
    const [panel] = dialogs();
    expect(panel).toBeDefined();
    for (const path of ['DialogContent/ButtonContainer/ButtonPositive', 'DialogContent/ButtonContainer/ButtonNegative', 'shade']) {
      tap(child(panel!, path));
      // A full second leaves room for a closing transition, so a dialog that reacted to the tap
      // would be gone by the check.
      stage.clock.advance(1000);
    }
    expect(dialogs()).toEqual([panel]);
    // The positive button logs twenty plus signs and the negative one twenty minus signs; the
    // shade tap adds no such line.
    expect(stage.lines.filter((l) => /^[+-]+$/.test(l))).toEqual(['+'.repeat(20), '-'.repeat(20)]);
  });

  it('shows the loading indicator for 10 s', () => {
    const stage = devStage(CommonTest);
    stage.press('LoadingView');
    expect(LoadingView.isShow()).toBe(true);
    // Component timers run on frames: within a frame of the 10 s.
    stage.clock.advance(9_950);
    expect(LoadingView.isShow()).toBe(true);
    // This brings the total to 10,050 ms, so the two checks lie 50 ms on either side of the limit.
    stage.clock.advance(100);
    expect(LoadingView.isShow()).toBe(false);
  });

  it('draws twelve spokes on a circle that start turning after 3 s', () => {
    const stage = devStage(CommonTest);
    const spinner = stage.canvas.getComponent(TestController)!.spinner!;
    expect([spinner.x, spinner.y, spinner.width, spinner.height]).toEqual([0, 100, 320, 320]);
    expect(spinner.children).toHaveLength(12);
    const third = spinner.children[3]!;
    // Twelve spokes stand 30 degrees apart, so index 3 is at 90 degrees. With a radius of 160,
    // half the spinner's width, that puts it at (160, 0); y is rounded because the computed cosine
    // is not exactly zero.
    expect([third.x, Math.round(third.y), third.angle, third.width, third.height]).toEqual([160, 0, 90, 30, 90]);
    stage.clock.advance(2_900);
    expect(spinner.angle).toBe(0);
    // Total time is now 4.5 s, well past the 3 s delay, so the angle must have left zero.
    stage.clock.advance(1_600);
    expect(spinner.angle).not.toBe(0);
  });
});

describe('analytics test screen', () => {
  it('does nothing on start without the host agent', () => {
    const stage = devStage(CommonTest);
    expect(stage.lines).toContain('push: no push plug-in');
    expect(stage.lines.filter((l) => l.startsWith('analytics '))).toEqual([]);
  });

  it('drives the agent directly, then through the analytics facade, and stops on destroy', () => {
    // Both plug-ins write to this one list, so the order of calls between them is checked as well.
    const calls: unknown[][] = [];
    const analytics: AnalyticsPlugin & { logEvent(name: string, params: unknown): void } = {
      startSession: () => calls.push(['startSession']),
      stopSession: () => calls.push(['stopSession']),
      setAccount: (a) => calls.push(['setAccount', a]),
      onChargeRequest: (o) => calls.push(['onChargeRequest', o]),
      onChargeSuccess: (id) => calls.push(['onChargeSuccess', id]),
      logEvent: (name, params) => calls.push(['logEvent', name, params]),
    };
    const push: PushPlugin = { setActionListener: () => undefined, startPush: () => calls.push(['startPush']), closePush: () => undefined };
    const agent: PluginAgent = { getAnalyticsPlugin: () => analytics, getPushPlugin: () => push };
    // The agent is attached in the callback that receives the host, because the calls compared
    // below are already made during start-up.
    const stage = devStage(CommonTest, 'android', (host) => (host.agent = agent));
    // Push starts first. The direct run opens and closes its own session, while the run through
    // the facade leaves its session open, and that one is stopped when the scene goes away.
    expect(calls).toEqual([
      ['startPush'],
      ['startSession'], ['logEvent', '1', { test: '123' }], ['stopSession'],
      ['startSession'], ['setAccount', SAMPLE_ACCOUNT], ['onChargeRequest', SAMPLE_ORDER], ['onChargeSuccess', SAMPLE_ORDER.Order_Id],
    ]);
    // The tracked event also reaches the host itself, with its parameters turned into a JSON
    // string.
    expect(stage.host.calls.map((c) => [c.method, c.args])).toContainEqual(['track', ['test', '{"test":"===================="}', '']]);
    // Emptying the list leaves only the calls caused by replacing the scene.
    calls.length = 0;
    director.runSceneImmediate(buildScene({ name: 'Next', nodes: [] }));
    expect(calls).toEqual([['stopSession']]);
  });
});

describe('host demo object', () => {
  it('is one global instance that only logs for any text but "test", which opens Profile', () => {
    // Stubbing loadScene records the requested name without changing the running scene.
    const load = vi.spyOn(director, 'loadScene').mockReturnValue(true);
    // The object is fetched from globalThis and not through the import, which proves that it is
    // published there.
    const demo = (globalThis as unknown as { mySingleton: typeof mySingleton }).mySingleton.getInstance();
    expect(mySingleton.getInstance()).toBe(demo);
    // Two reads must agree, so the number is drawn once per instance and then kept.
    expect(demo.getRandomNumber()).toBe(demo.getRandomNumber());
    demo.startTestScene('other');
    expect(load).not.toHaveBeenCalled();
    demo.startTestScene('test');
    expect(load).toHaveBeenCalledWith('Profile');
  });
});
