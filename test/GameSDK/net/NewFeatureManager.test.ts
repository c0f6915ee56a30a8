/*
 * Tests fetching the feature list and handing its upgrade record to one registered listener. Each
 * round calls setup, waits for the reply to be handled, and then looks at the listener, the
 * request or the console. A listener stays registered after a good reply, even one without an
 * upgrade, but a failed reply drops it. The manager is shared by all the tests, so the listener
 * and the native host are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeHost } from '../../../src/host/HostRegistry';
import { TestHost } from '../../../src/host/TestHost';
import { NetConfig } from '../../../src/GameSDK/net/NetConfig';
import { isSafeDownloadUrl, NewFeatureManager } from '../../../src/GameSDK/net/NewFeatureManager';
import { useHttpServer } from './HttpTestKit';

const { server, http } = useHttpServer();
const UPGRADE = { whats_new_title: 'New', whats_new_content: 'Faster', download_url: 'https://example.com/app' };

afterEach(() => {
  // The listener lives on the shared manager and would otherwise be called by the next test's
  // fetch.
  NewFeatureManager.removeUpgradeList();
  installNativeHost(new TestHost('other'));
});

async function setupOnce(): Promise<void> {
  NewFeatureManager.setup();
  // setup gives nothing to await, so this waits until the reply's callback has finished and the
  // listener has had its chance.
  await http().idle();
}

describe('feature list', () => {
  it('calls only the upgrade listener, once, with its record, and keeps it registered', async () => {
    server.state.features = { other: { x: 1 }, upgrade: UPGRADE };
    const listener = vi.fn();
    NewFeatureManager.setUpgradeListener(listener);
    await setupOnce();
    // The listener gets null as the error and the upgrade record alone, without the other feature.
    expect(listener.mock.calls).toEqual([[null, UPGRADE]]);
    await setupOnce();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Having no upgrade is a normal answer, unlike the failures below: the listener must still be
  // there for the second fetch.
  it.each([
    ['lacks upgrade', { other: 1 }],
    ['holds null for it', { upgrade: null }],
  ])('leaves the listener uncalled and registered when data %s', async (_name, features) => {
    server.state.features = features;
    const listener = vi.fn();
    NewFeatureManager.setUpgradeListener(listener);
    await setupOnce();
    expect(listener).not.toHaveBeenCalled();
    server.state.features = { upgrade: UPGRADE };
    await setupOnce();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The last case has a good status and ret 0, but its data is a string, which counts as a failure
  // too.
  it.each([
    ['ret 1', { kind: 'refuse', ret: 1 }],
    ['a 500', { kind: 'status', status: 500 }],
    ['a reply that is not JSON', { kind: 'notJson' }],
    ['no data object', { kind: 'status', status: 200, body: '{"ret":0,"data":"upgrade"}' }],
  ] as const)('drops every listener uncalled after %s', async (_name, fault) => {
    server.state.features = { upgrade: UPGRADE };
    server.failHttp('feature_switchs.json', fault);
    const listener = vi.fn();
    NewFeatureManager.setUpgradeListener(listener);
    await setupOnce();
    // A second fetch, with a valid upgrade on the server, to show that the listener was dropped
    // and not merely skipped once.
    await setupOnce();
    expect(listener).not.toHaveBeenCalled();
  });

  it('replaces the listener and removes it, also when none is registered', async () => {
    server.state.features = { upgrade: UPGRADE };
    const first = vi.fn();
    const second = vi.fn();
    // Removing with nothing registered must not throw.
    NewFeatureManager.removeUpgradeList();
    NewFeatureManager.setUpgradeListener(first);
    NewFeatureManager.setUpgradeListener(second);
    await setupOnce();
    NewFeatureManager.removeUpgradeList();
    await setupOnce();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Both rounds asked the server, so removing the listener stops the call but not the request.
    expect(server.requests.filter((r) => r.path === 'feature_switchs.json')).toHaveLength(2);
  });

  it.each([
    ['other platforms', 'other', '1'],
    ['Android', 'android', '7'],
  ] as const)('asks with os twice, the request first, and the host build number on %s', async (_name, platform, appvc) => {
    installNativeHost(new TestHost(platform));
    await setupOnce();
    const { query } = await server.nextHttp('feature_switchs.json');
    // The request's own os and appvc come first; the second os is the one among the base
    // parameters. The build number arrives as text.
    expect(query.slice(0, 2)).toEqual([['os', NetConfig.SocketBaseParams.os], ['appvc', appvc]]);
    expect(query.filter(([name]) => name === 'os')).toHaveLength(2);
  });

  it.each([
    ['http on another host', 'http://example.com/app'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('refuses an upgrade whose download address is %s', async (_name, download_url) => {
    // With undefined the field vanishes when the reply is written as JSON, so the client sees a
    // record without an address.
    server.state.features = { upgrade: { ...UPGRADE, download_url } };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const listener = vi.fn();
    NewFeatureManager.setUpgradeListener(listener);
    await setupOnce();
    expect(listener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('feature list: upgrade refused, its download address is not https');
    warn.mockRestore();
  });

  it('keeps a throwing listener inside the reply handling', async () => {
    server.state.features = { upgrade: UPGRADE };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    NewFeatureManager.setUpgradeListener(() => {
      throw new Error('prompt failed');
    });
    await setupOnce();
    // The throw is logged by the feature list itself; a second entry would mean it had also
    // reached the HTTP client's own handler.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('feature list: the upgrade listener failed:', 'prompt failed');
    logged.mockRestore();
  });
});

describe('isSafeDownloadUrl', () => {
  it.each([
    ['https://example.com/app', true],
    ['http://127.0.0.1:9090/app', true],
    ['http://localhost/app', true],
    ['http://[::1]/app', true],
    ['http://10.0.0.5/app', false],
    ['ftp://example.com/app', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    [42, false],
  ])('%s → %s', (url, safe) => {
    expect(isSafeDownloadUrl(url)).toBe(safe);
  });
});
