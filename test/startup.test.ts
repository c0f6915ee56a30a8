import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../src/engine/clock';
import { resetPlatform } from '../src/engine/platform';
import { MemoryStore, setStorage } from '../src/engine/storage';
import { installNativeHost } from '../src/host/HostRegistry';
import { TestHost } from '../src/host/TestHost';
import type { StartupEntry } from '../src/startup';

let clock: VirtualClock;

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  setStorage(new MemoryStore());
  installNativeHost(new TestHost('other'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
  resetPlatform();
});

async function startupList(): Promise<readonly StartupEntry[]> {
  return (await import('../src/startup')).STARTUP_ORDER;
}

/**
 * Loads the program's services afresh and records the order in which each listed module finishes
 * running, which is the order in which its service comes to exist.
 */
async function recordStartup(): Promise<string[]> {
  const list = await startupList();
  vi.resetModules();
  const finished: string[] = [];
  for (const { name, path } of list) {
    vi.doMock(`../src/${path}`, async (importOriginal) => {
      const module = await importOriginal<object>();
      finished.push(name);
      return module;
    });
  }
  await import('../src/startup');
  for (const { path } of list) vi.doUnmock(`../src/${path}`);
  return finished;
}

describe('start-up order', () => {
  it('every service is created once, in the listed order', async () => {
    const list = await startupList();
    const finished = await recordStartup();
    expect(finished).toEqual(list.map((e) => e.name));
  });

  it('keeps the fixed order of the frame and the server link', async () => {
    const names = (await startupList()).map((e) => e.name);
    const before = (a: string, b: string): boolean => names.indexOf(a) >= 0 && names.indexOf(a) < names.indexOf(b);
    const chain = ['Observer', 'ObserverEvent', 'GameNativeInterfaceManager', 'SocketManager'];
    for (let i = 1; i < chain.length; i++) expect(before(chain[i - 1]!, chain[i]!), `${chain[i - 1]} before ${chain[i]}`).toBe(true);
    expect(names[0]).toBe('Observer');
    for (const user of ['ThemeManager', 'WordLevelManager']) expect(before('StringUtil', user)).toBe(true);
    for (const used of ['GameNativeInterfaceManager', 'DataTrackUtils']) expect(before(used, 'ThemeManager')).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  it('leaves the world ready and the server link idle', async () => {
    const list = await startupList();
    const { SocketManager } = (await import('../src/GameSDK/net/SocketManager'));
    const { Button } = await import('../src/engine/widgets/Button');
    clock.advance(100);
    expect(SocketManager.ws).toBeNull();
    expect(SocketManager.isConnected()).toBe(false);
    expect(Button.getPreClickHook()).not.toBeNull();
    expect(typeof globalThis.isNull).toBe('function');
    expect(String.isNotNull('cookies')).toBe(true);
    for (const { name, module } of list) expect(Object.keys(module).length, name).toBeGreaterThan(0);
  });
});
