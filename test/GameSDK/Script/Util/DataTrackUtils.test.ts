/*
 * Checks that DataTrackManager and GamePushManager forward to whatever plug-ins the host's agent
 * holds, and stay quiet where one is absent. Each test gets a new TestHost and, where needed, an
 * agent made of fake plug-ins that write a line to the shared log for each call. Comparing the
 * whole log checks order and count together. Calls to native classes land in host.calls instead,
 * so a test can tell which of the two routes a report took.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform } from '../../../../src/engine/platform';
import { DataTrackManager } from '../../../../src/GameSDK/Script/Util/DataTrackUtils';
import { GamePushManager } from '../../../../src/GameSDK/Script/Util/GamePushUtils';
import { HostClasses } from '../../../../src/host/HostClasses';
import { installNativeHost } from '../../../../src/host/HostRegistry';
import type { AnalyticsPlugin, PluginAgent, PushPlugin } from '../../../../src/host/PluginAgent';
import { TestHost } from '../../../../src/host/TestHost';

let host: TestHost;
/**
 * The fakes read this variable when they are called, so they fill the array made for the current
 * test, even pushPlugin, which is built once for the file.
 */
let log: string[];

/**
 * With withReports false the four account and charge members are missing altogether rather than
 * empty, so a caller that does not check for them would throw.
 */
function analyticsPlugin(withReports: boolean): AnalyticsPlugin {
  const plugin: AnalyticsPlugin = {
    startSession: () => log.push('startSession'),
    stopSession: () => log.push('stopSession'),
  };
  if (withReports) {
    plugin.setAccount = (a) => log.push(`setAccount:${JSON.stringify(a)}`);
    plugin.onChargeRequest = (o) => log.push(`onChargeRequest:${JSON.stringify(o)}`);
    plugin.onChargeSuccess = (id) => log.push(`onChargeSuccess:${String(id)}`);
    plugin.onChargeFail = (o) => log.push(`onChargeFail:${JSON.stringify(o)}`);
  }
  return plugin;
}

const pushPlugin: PushPlugin = {
  // Runs the listener at once, inside the registration call, so the manager's listener is
  // exercised before startPush.
  setActionListener: (listener) => { log.push('listener'); listener(0, 'ok'); },
  startPush: () => log.push('startPush'),
  closePush: () => log.push('closePush'),
};

function agent(analytics: AnalyticsPlugin | null, push: PushPlugin | null): PluginAgent {
  return { getAnalyticsPlugin: () => analytics, getPushPlugin: () => push };
}

beforeEach(() => {
  host = new TestHost();
  installNativeHost(host);
  log = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

const reports = (t: DataTrackManager): void => {
  t.startSession();
  t.setAccount({ id: 'a' });
  t.onChargeRequest({ order: 1 });
  t.onChargeSuccess('o-1');
  t.onChargeFail({ order: 2 });
  t.stopSession();
};

describe('DataTrackUtils.logEvent', () => {
  it.each([
    { platform: 'android' as const, call: `${HostClasses.ANDROID_ACTIVITY} track` },
    { platform: 'ios' as const, call: `${HostClasses.IOS_NATIVE} logEventCategory:action:label:` },
    { platform: 'other' as const, call: null },
  ])('on $platform', ({ platform, call }) => {
    host.setPlatform(platform);
    host.agent = agent(analyticsPlugin(true), null);
    new DataTrackManager().logEvent('IntheGame', 'Game_Click_Skip', '');
    expect(host.callNames()).toEqual(call ? [call] : []);
    if (call) expect(host.calls[0]!.args).toEqual(['IntheGame', 'Game_Click_Skip', '']);
    // The agent does offer a full analytics plug-in here, so an empty log proves that events
    // bypass it on each platform.
    expect(log).toEqual([]);
  });
});

describe('DataTrackUtils agent reports', () => {
  it('pass records through unchanged to a plug-in that offers them', () => {
    host.agent = agent(analyticsPlugin(true), null);
    reports(new DataTrackManager());
    expect(log).toEqual([
      'startSession', 'setAccount:{"id":"a"}', 'onChargeRequest:{"order":1}', 'onChargeSuccess:o-1',
      'onChargeFail:{"order":2}', 'stopSession',
    ]);
    expect(host.calls).toEqual([]);
  });

  it.each([
    { name: 'no agent', make: () => null, expected: [] },
    { name: 'agent without analytics', make: () => agent(null, pushPlugin), expected: [] },
    { name: 'plug-in without the reports', make: () => agent(analyticsPlugin(false), null), expected: ['startSession', 'stopSession'] },
  ])('$name: only what is there is called, nothing fails', ({ make, expected }) => {
    host.agent = make();
    expect(() => reports(new DataTrackManager())).not.toThrow();
    expect(log).toEqual(expected);
  });

  // The first call finds no agent and must not remember that. The second finds the late one, which
  // leaves one startSession in the log.
  it('asks the agent again while it holds no plug-in', () => {
    const tracker = new DataTrackManager();
    tracker.startSession();
    host.agent = agent(analyticsPlugin(false), null);
    tracker.startSession();
    expect(log).toEqual(['startSession']);
  });
});

describe('GamePushUtils', () => {
  it('starts push once and stops it once', () => {
    host.agent = agent(null, pushPlugin);
    const push = new GamePushManager();
    push.setup();
    push.setup();
    expect(log).toEqual(['listener', 'startPush']);
    expect(push.isStarted).toBe(true);
    push.stop();
    push.stop();
    expect(log).toEqual(['listener', 'startPush', 'closePush']);
    expect(push.isStarted).toBe(false);
  });

  it('does not call the plug-in on stop before setup', () => {
    host.agent = agent(null, pushPlugin);
    new GamePushManager().stop();
    expect(log).toEqual([]);
  });

  // A setup that found no agent must leave isStarted false; otherwise the later setup would count
  // as a repeat and never start push.
  it('does nothing without an agent, and picks up a late one', () => {
    const push = new GamePushManager();
    push.setup();
    push.stop();
    expect(push.isStarted).toBe(false);
    host.agent = agent(null, pushPlugin);
    push.setup();
    expect(log).toEqual(['listener', 'startPush']);
  });
});
