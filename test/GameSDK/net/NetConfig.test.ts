/*
 * Checks how the endpoint table and the client parameters are built from what the host reports,
 * the system and the build policy. Endpoints the policy refuses end up as empty strings, and the
 * development addresses step in only when the host gives none.
 */
import { describe, expect, it } from 'vitest';
import { OS } from '../../../src/engine/platform';
import { buildNetConfig, type NetHost } from '../../../src/GameSDK/net/NetConfig';

/** A host answering the given endpoints; null: no answer. */
function host(socket: string | null = 'wss://game.example.com/platform', http: string | null = 'https://game.example.com/api') {
  // Pass null for a host without an answer. Passing undefined would bring back the default
  // address, because default arguments replace undefined but not null.
  const facts: NetHost = {
    getVersionName: () => '2.3.1',
    getVersionCode: () => 231,
    getLocale: () => 'en_US',
    getDeviceId: () => 'device-1',
    getSocketEnpoint: () => socket ?? undefined,
    getHttpEnpoint: () => http ?? undefined,
  };
  return { facts };
}

const dev = { production: false, allowInsecure: false };
const prod = { production: true, allowInsecure: false };

describe('NetConfig', () => {
  it('off the phone uses the page\'s server, or the development server without a page', () => {
    const kit = { os: OS.OTHER, osVersion: null, language: 'en' };
    const page = buildNetConfig(host('ws://127.0.0.1:9303/platform', 'http://127.0.0.1:9303/api').facts, kit, dev);
    expect([page.SocketEnpoint, page.HttpEnpoint]).toEqual(['ws://127.0.0.1:9303/platform', 'http://127.0.0.1:9303/api']);
    // No endpoint from the host and not a phone, so both fall back to port 9090 on this machine.
    const bare = buildNetConfig(host(null, null).facts, kit, dev);
    expect([bare.SocketEnpoint, bare.HttpEnpoint]).toEqual(['ws://127.0.0.1:9090/platform', 'http://127.0.0.1:9090/api']);
  });

  it('keeps the production rule for a page served over plain http elsewhere', () => {
    const { facts } = host('ws://game.example.com/platform', 'http://game.example.com/api');
    const table = buildNetConfig(facts, { os: OS.OTHER, osVersion: null, language: 'en' }, prod);
    // A refused address is left empty rather than replaced by the development server, which is
    // only for a missing one.
    expect([table.SocketEnpoint, table.HttpEnpoint]).toEqual(['', '']);
  });

  it.each([OS.ANDROID, OS.IOS])('takes the host endpoints as given on %s', (os) => {
    // The port and the query string are there to show that the address is passed on unchanged.
    const { facts } = host('wss://game.example.com:8443/platform?x=1', 'https://game.example.com/api');
    const table = buildNetConfig(facts, { os, osVersion: '13', language: 'en' }, prod);
    expect(table.SocketEnpoint).toBe('wss://game.example.com:8443/platform?x=1');
    expect(table.HttpEnpoint).toBe('https://game.example.com/api');
  });

  it('refuses unencrypted host endpoints in a production build', () => {
    const { facts } = host('ws://game.example.com/platform', 'http://game.example.com/api');
    const table = buildNetConfig(facts, { os: OS.ANDROID, osVersion: '13', language: 'en' }, prod);
    expect([table.SocketEnpoint, table.HttpEnpoint]).toEqual(['', '']);
  });

  it('holds the eight client parameters in order, the device id unhashed', () => {
    const { facts } = host();
    const table = buildNetConfig(facts, { os: OS.IOS, osVersion: null, language: 'de' }, dev);
    // Comparing entries checks the order as well as the values. The missing osVersion stays null
    // here and the version code stays a number.
    expect(Object.entries(table.SocketBaseParams)).toEqual([
      ['version', '2.3.1'], ['versionCode', 231], ['apiVerion', '1.1'], ['os', 'iOS'],
      ['osVersion', null], ['language', 'de'], ['locale', 'en_US'], ['udid', 'device-1'],
    ]);
  });
});
