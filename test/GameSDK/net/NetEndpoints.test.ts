/*
 * Checks which addresses are accepted for the socket and for HTTP under three build policies; an
 * accepted address comes back unchanged and a refused one gives null.
 */
import { describe, expect, it } from 'vitest';
import { acceptEndpoint, DEV_HTTP_ENDPOINT, DEV_SOCKET_ENDPOINT } from '../../../src/GameSDK/net/NetEndpoints';

const dev = { production: false, allowInsecure: false };
const prod = { production: true, allowInsecure: false };
const prodInsecure = { production: true, allowInsecure: true };

describe('endpoints', () => {
  it.each([
    ['wss://game.example.com/platform', 'socket', prod, true],
    ['ws://game.example.com/platform', 'socket', prod, false],
    ['ws://game.example.com/platform', 'socket', dev, true],
    ['ws://game.example.com/platform', 'socket', prodInsecure, true],
    ['ws://127.0.0.1:9090/platform', 'socket', prod, true],
    ['ws://localhost:9090/platform', 'socket', prod, true],
    ['ws://[::1]:9090/platform', 'socket', prod, true],
    ['ws://10.0.0.8:9090/platform', 'socket', prod, false],
    ['https://game.example.com/api', 'socket', dev, false],
    ['https://game.example.com/api', 'http', prod, true],
    ['http://game.example.com/api', 'http', prod, false],
    ['http://127.0.0.2/api', 'http', prod, true],
    ['javascript:alert(1)', 'http', dev, false],
    ['not a url', 'socket', dev, false],
    ['', 'socket', dev, false],
  ] as const)('%s as %s endpoint (%j): accepted %s', (url, kind, policy, accepted) => {
    expect(acceptEndpoint(url, kind, policy)).toBe(accepted ? url : null);
  });

  it('defaults to this machine on port 9090', () => {
    expect(DEV_SOCKET_ENDPOINT).toBe('ws://127.0.0.1:9090/platform');
    expect(DEV_HTTP_ENDPOINT).toBe('http://127.0.0.1:9090/api');
  });
});
