/*
 * Checks how the stored feature switch is read and which platform name is reported, using a fresh
 * store per case and resetting the platform after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetPlatform, setPlatform } from '../../../src/engine/platform';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import { GameSdkConfig, isFeatureOff, isFeatureOn } from '../../../src/GameSDK/net/GameSdkConfig';

afterEach(() => resetPlatform());

describe('feature switch', () => {
  // Off is not the opposite of on: 2 and abc are neither, while a missing key reads as -1 and
  // counts as off.
  it.each([
    ['1', '1', true, false],
    ['0', '0', false, true],
    ['', '', false, true],
    ['2', '2', false, false],
    ['abc', 'abc', false, false],
    [null, -1, false, true],
  ] as const)('stored %j reads %j: on %s, off %s', (stored, reading, on, off) => {
    const store = new MemoryStore();
    if (stored !== null) store.setItem('SwitchForFeatureKey', stored);
    setStorage(store);
    expect(GameSdkConfig.appEvn()).toBe(reading);
    expect([isFeatureOn(), isFeatureOff()]).toEqual([on, off]);
  });

  it('names the platform: "Web" in a browser, else the system', () => {
    setPlatform({ isBrowser: true, os: 'iOS' });
    expect(GameSdkConfig.appOS()).toBe('Web');
    // The earlier os value survives this partial update.
    setPlatform({ isBrowser: false });
    expect(GameSdkConfig.appOS()).toBe('iOS');
  });
});
