/*
 * Covers the HTTP client from the text it builds to the outcome its callback receives. The first
 * group calls the query and body builders directly; the others send requests to a local server and
 * inspect either what arrived there or the error and reply handed back. Every request also carries
 * the base parameters, which a GET appends after its own fields and a POST places before them.
 * Timeouts run on a virtual clock, so they fire only when a test advances it.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildBody, buildQuery, HTTP_TIMEOUT_MS, httpRequest } from '../../../src/GameSDK/net/HttpRequest';
import { outcome, useHttpServer } from './HttpTestKit';

/**
 * osVersion is left undefined on purpose: it must be sent as an empty string, not dropped and not
 * written as the word undefined.
 */
const BASE = {
  version: '2.3.1',
  versionCode: 7,
  apiVerion: '1.1',
  os: 'Android',
  osVersion: undefined,
  language: 'en',
  locale: 'en_US',
  udid: 'device-1',
};
/**
 * The same parameters as they look in a query, where numbers such as 7 have become text.
 */
const BASE_PAIRS = [
  ['version', '2.3.1'], ['versionCode', '7'], ['apiVerion', '1.1'], ['os', 'Android'],
  ['osVersion', ''], ['language', 'en'], ['locale', 'en_US'], ['udid', 'device-1'],
];
const BASE_KEYS = Object.keys(BASE);

const { server, clock, http } = useHttpServer(() => BASE);

describe('query and body builders', () => {
  // os appears twice because a query does not merge names: the caller's iOS comes first and the
  // base value Android follows.
  it('writes the fields, then every base parameter with repeats, and never ends in "&"', () => {
    const query = buildQuery({ os: 'iOS', appvc: 41 }, BASE);
    expect(query).toBe(
      'os=iOS&appvc=41&version=2.3.1&versionCode=7&apiVerion=1.1&os=Android&osVersion=&language=en&locale=en_US&udid=device-1',
    );
    expect(buildQuery({}, {})).toBe('');
  });

  it('percent-encodes names and values so no value adds or cuts a parameter', () => {
    // Unencoded, the first value would read as a token of a plus a separate page_size of 999.
    expect(buildQuery({ token: 'a&page_size=999', 'odd name': 'ñ €' }, {})).toBe(
      'token=a%26page_size%3D999&odd%20name=%C3%B1%20%E2%82%AC',
    );
  });

  // Unlike the query, a body holds each name once: os keeps its fourth position but takes the
  // value mine, and only new names are added at the end.
  it('puts the base parameters first and lets a field of the same name take its value in place', () => {
    const body = JSON.parse(buildBody({ token: 't', os: 'mine', game_id: '10000' }, BASE)) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([...BASE_KEYS, 'token', 'game_id']);
    expect(body).toMatchObject({ os: 'mine', osVersion: '', versionCode: 7 });
  });
});

describe('requests on the wire', () => {
  it('sends a GET query in order with os twice, the request value first', async () => {
    const [error] = await outcome((cb) => httpRequest().get('feature_switchs.json', { os: 'iOS', appvc: 41 }, cb));
    expect(error).toBeNull();
    const record = await server.nextHttp('feature_switchs.json');
    expect(record.method).toBe('GET');
    expect(record.query).toEqual([['os', 'iOS'], ['appvc', '41'], ...BASE_PAIRS]);
    expect(record.rawQuery.endsWith('&')).toBe(false);
  });

  it('keeps each POST body to the base parameters and its own fields, and GETs free of both', async () => {
    await outcome((cb) => httpRequest().post('get_pub_k.json', { token: 'first', extra: 1 }, cb));
    // The form without fields: the callback takes the second place, and the body must not show
    // token or extra left over from the request before.
    await outcome((cb) => httpRequest().post('get_pub_k.json', cb));
    await outcome((cb) => httpRequest().get('history_completed.json', { token: 'x' }, cb));
    const first = await server.nextHttp('get_pub_k.json');
    const second = await server.nextHttp('get_pub_k.json');
    const get = await server.nextHttp('history_completed.json');
    expect(first.bodyKeys).toEqual([...BASE_KEYS, 'token', 'extra']);
    expect(first.contentType).toBe('text/plain;charset=UTF-8');
    expect(second.bodyKeys).toEqual(BASE_KEYS);
    expect(second.body).toEqual({ ...BASE, osVersion: '' });
    expect(get.query.map(([name]) => name)).toEqual(['token', ...BASE_KEYS]);
    expect(get.bodyText).toBe('');
  });
});

describe('reply status table', () => {
  const PATH = 'feature_switchs.json';

  it('hands a 200 reply over parsed, never before the call returns', async () => {
    server.state.features = { upgrade: null };
    // Set only after get has returned, so a callback run synchronously would still see false. The
    // failed check would then throw inside the client's callback and the outcome would never
    // arrive.
    let returned = false;
    const result = outcome((cb) => {
      httpRequest().get(PATH, {}, (e, r) => {
        expect(returned).toBe(true);
        cb(e, r);
      });
      returned = true;
    });
    expect(await result).toEqual([null, { ret: 0, msg: 'success', data: { upgrade: null } }]);
  });

  // Status 207 is still parsed and 208 is already an error, whatever its body says. A reply in the
  // parsed range that is not valid JSON gives a SyntaxError together with its raw text, whereas
  // the error cases give no reply at all.
  it.each([
    ['207 with JSON', { kind: 'status', status: 207, body: '{"ret":3}' }, null, { ret: 3 }],
    ['204 with no body', { kind: 'status', status: 204 }, SyntaxError, ''],
    ['200 that is not JSON', { kind: 'notJson', body: '<html>' }, SyntaxError, '<html>'],
    ['200 with JSON null', { kind: 'null' }, null, null],
    ['208', { kind: 'status', status: 208, body: '{"ret":0}' }, 'error', undefined],
    ['404 with a JSON body', { kind: 'status', status: 404, body: '{"ret":0}' }, 'error', undefined],
    ['500', { kind: 'status', status: 500, body: '{"ret":0}' }, 'error', undefined],
    ['a reset connection', { kind: 'reset' }, 'error', undefined],
  ] as const)('%s', async (_name, fault, expectedError, expectedReply) => {
    server.failHttp(PATH, fault);
    const [error, reply] = await outcome((cb) => httpRequest().get(PATH, {}, cb));
    if (expectedError === null) expect(error).toBeNull();
    else if (expectedError === 'error') expect(error?.message).toBe('error');
    else expect(error).toBeInstanceOf(expectedError);
    expect(reply).toEqual(expectedReply);
  });

  it('answers an unknown path with "error" and no reply', async () => {
    const [error, reply] = await outcome((cb) => httpRequest().post('no_such_path.json', {}, cb));
    expect(error?.message).toBe('error');
    expect(reply).toBeUndefined();
  });

  it('gives "error" after 30 s on the engine clock and drops the late reply', async () => {
    const hold = server.failHttp(PATH, { kind: 'hold' });
    const calls: [Error | null, unknown][] = [];
    httpRequest().get(PATH, {}, (e, r) => calls.push([e, r]));
    // The request must have reached the server before the clock moves, so that the timeout meets a
    // reply that is really being held.
    await server.nextHttp(PATH);
    clock().advance(HTTP_TIMEOUT_MS - 1);
    expect(calls).toEqual([]);
    clock().advance(1);
    expect(calls.map(([e, r]) => [e?.message, r])).toEqual([['error', undefined]]);
    hold.release();
    await outcome((cb) => httpRequest().get(PATH, {}, cb)); // a later round trip: the held one is long answered
    expect(calls).toHaveLength(1);
    // Neither the timed-out request nor the completed one leaves its timer behind.
    expect(clock().pendingTimers).toBe(0);
  });

  it('calls a callback that throws only once and keeps the failure inside', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi.fn(() => {
      throw new Error('screen gone');
    });
    httpRequest().get(PATH, {}, callback);
    // Resolves in spite of the throw, because the tracking wrapper counts the request down in a
    // finally block.
    await http().idle();
    // Moves past the timeout to show that a failed callback is not called again with an error.
    clock().advance(HTTP_TIMEOUT_MS);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]).toMatchObject([null, { ret: 0 }]);
    expect(logged).toHaveBeenCalledWith('HTTP callback failed:', 'screen gone');
    logged.mockRestore();
  });
});
