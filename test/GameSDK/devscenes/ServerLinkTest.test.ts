/*
 * Presses the buttons of the socket and HTTP test scene against a local game server and checks the
 * console lines, the messages the server received and the state left in the button component. One
 * server lives for the whole run and is reset before each test, while stage, socket and button
 * component are made anew. Socket tests call connect() first, because a closed socket refuses each
 * request at once. press() waits for the reply's console line, so the steps of a test run strictly
 * one after the other.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerLinkTest } from '../../../assets/scenes/dev/ServerLinkTest';
import { HttpRequest, setHttpRequest } from '../../../src/GameSDK/net/HttpRequest';
import { SocketManagerService } from '../../../src/GameSDK/net/SocketManager';
import { ButtonClick } from '../../../src/GameSDK/devscenes/ButtonClick';
import { DevSamples } from '../../../src/GameSDK/devscenes/DevSamples';
import { AccountManager } from '../../../src/GameSDK/net/AccountManager';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import type { GameServer } from '../../../server/GameServer';
import { baseParams, settle, startServer } from '../net/socketHarness';
import { devStage, type DevStage } from './devStage';

let server: GameServer;
let stage: DevStage;
let socket: SocketManagerService;
let buttons: ButtonClick;

beforeAll(async () => {
  server = await startServer();
  server.botDelayMs = 0;
});
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  // The delay is set again after each reset, so the tests run with 0 whatever reset does to it.
  server.botDelayMs = 0;
  stage = devStage(ServerLinkTest);
  setHttpRequest(new HttpRequest(server.endpoints.apiUrl, () => baseParams));
  socket = new SocketManagerService({ url: server.endpoints.socketUrl, baseParams });
  socket.initSocket(DevSamples.GAME_ID, '');
  buttons = stage.canvas.getComponent(ButtonClick)!;
  // The component exists only once devStage has built the scene, so this test's socket, which
  // points at the local server, is handed over last.
  buttons.socket = socket;
});
afterEach(() => {
  // Reconnecting is switched off before the close. In the other order the close could start a new
  // connection that outlives the test.
  socket.autoReconnect(false);
  socket.ws?.close();
  vi.restoreAllMocks();
});

async function connect(): Promise<void> {
  socket.open();
  await settle(() => socket.isConnected(), 'the socket to open');
  // An open socket is not enough: the callback under id 39 must be gone too, so that this reply is
  // handled before a test sends its own messages.
  await settle(() => !socket.callbackDict.has(39), 'the feature switch reply');
}

/** Presses the button and waits for its console line. */
async function press(button: string, operation = button): Promise<string> {
  // Only lines logged after the press count, so a second press of the same button cannot be
  // satisfied by the first one's line.
  const before = stage.lines.length;
  stage.press(button);
  await settle(() => stage.lines.slice(before).some((l) => l.startsWith(`${operation}:`)), `the ${operation} reply`);
  return stage.lines.slice(before).find((l) => l.startsWith(`${operation}:`))!;
}

/**
 * Direction is seen from the server: 'in' is a message it received. The list is in order of
 * arrival, so [0] is the first message with that id.
 */
const sent = (msgId: number) => server.frames.filter((f) => f.dir === 'in' && f.msgId === msgId).map((f) => (f.dir === 'in' ? f.decoded : undefined));

describe('socket test buttons', () => {
  it('replays the cash road: guest account, name, e-mail, match, start and score', async () => {
    await connect();
    const guest = await press('randomAssign');
    expect(guest).toMatch(/^randomAssign: error= reply=/);
    expect(server.account(buttons.token)).toBeDefined();
    expect(guest).not.toContain(buttons.token);
    await press('updateUserName');
    expect(server.account(buttons.token)!.name).toBe(DevSamples.USER_NAME);
    expect(await press('bindEmail')).toMatch(/^bindEmail: error= /);
    expect(sent(22)[0]?.request).toMatchObject({ email: DevSamples.EMAIL, passwd: md5Hex(DevSamples.EMAIL_PASSWORD) });
    // the sample fee of 10 dollars is no tier of the lobby, so the server refuses the race
    expect(await press('matchRace')).toContain('no race of this entry fee');
    expect(sent(18)[0]?.request).toMatchObject({ amount: 10, amount_type: '3' });
    // The refused match leaves no session, so startRace and reportScore send an empty one. The
    // server refuses the start in turn, but the amount, type and score still travel in the
    // messages.
    expect(buttons.race_session).toBe('');
    expect(await press('startRace')).toContain('race session not found');
    expect(sent(19)[0]?.request).toMatchObject({ race_session: '', amount: 10, amount_type: '3' });
    await press('reportScore');
    expect(sent(20)[0]?.request).toMatchObject({ race_session: '', score: 99 });
    expect(await press('userInfo')).toContain(DevSamples.USER_NAME);
    expect(stage.lines.join('\n')).not.toContain(md5Hex(DevSamples.EMAIL_PASSWORD));
  });

  it('signs in by e-mail and keeps the token only on success', async () => {
    await connect();
    expect(await press('login')).toMatch(/^login: error=\S/);
    expect(buttons.token).toBe('');
    // The first login fails because no account has this e-mail yet. The account is created with
    // the MD5 digest of the sample password, the form in which the bindEmail test sees it sent.
    const account = server.createAccount({ name: 'devmail', passwdDigest: md5Hex(DevSamples.EMAIL_PASSWORD), email: DevSamples.EMAIL });
    await press('login');
    expect(buttons.token).toBe(account.token);
    expect(await press('register')).toMatch(/^register: error= /);
  });

  it('sends an empty race session when no match came first', async () => {
    await connect();
    await press('startRace');
    expect(sent(19)[0]?.request).toMatchObject({ race_session: '' });
  });

  it('keeps the token field of a refused guest account, empty when none came', async () => {
    await connect();
    // An earlier token is planted so that the change can be seen: the refused reply carries none,
    // and the field ends up empty instead of keeping 'earlier'.
    buttons.token = 'earlier';
    server.failSocket(21, { kind: 'refuse', code: 1, msg: 'no guests today' });
    expect(await press('randomAssign')).toMatch(/^randomAssign: error=no guests today/);
    expect(buttons.token).toBe('');
  });

  it('answers every button at once with "not connect" while the socket is closed', () => {
    // There is no connect() here and no waiting: the lines are read right after the presses, so
    // each of the nine buttons must answer within its own press.
    for (const button of ['register', 'randomAssign', 'bindEmail', 'updateUserName', 'login', 'matchRace', 'startRace', 'reportScore', 'userInfo']) {
      stage.press(button);
    }
    expect(stage.lines.filter((l) => l.includes('error=not connect'))).toHaveLength(9);
  });
});

describe('HTTP test buttons', () => {
  it('asks both history lists with their test tokens', async () => {
    // The test tokens belong to no account: the server's refusal is what gets logged.
    expect(await press('requestUserHistory', 'historyCompleted')).toMatch(/^historyCompleted: error= reply=\{"ret"/);
    expect(await press('requestCurrentRace', 'historyInProgress')).toMatch(/^historyInProgress: error= reply=\{"ret"/);
    const queries = server.requests.map((r) => [r.path, new Map(r.query).get('token'), new Map(r.query).get('page_size')]);
    expect(queries).toEqual([
      [expect.stringContaining('history_completed.json'), DevSamples.HISTORY_TOKEN, '10'],
      [expect.stringContaining('history_inprogress.json'), DevSamples.IN_PROGRESS_TOKEN, '10'],
    ]);
  });

  it('refuses the payout before the key is fetched, then sends it after the pre-information', async () => {
    const account = server.createAccount({ name: 'payer', passwdDigest: md5Hex('x'), cash: 50 });
    AccountManager.setAccountUserToken(account.token);
    // The scene is built again while the account is signed in, and logout follows at once, so the
    // presses below happen after the sign-out. The new stage must be stored in the shared
    // variable, because press() reads its lines from there.
    stage = devStage(ServerLinkTest);
    AccountManager.logout();
    expect(await press('payoutTest', 'payoutReq')).toMatch(/^payoutReq: error=publicKey未获取 reply=$/);
    // The refusal is made on the client: no request has reached the server by now.
    expect(server.requests).toEqual([]);
    expect(await press('getPayoutPreInfoTest', 'getPayoutPreInfo')).toMatch(/^getPayoutPreInfo: error= reply=\{"withdraw_available"/);
    await press('payoutTest', 'payoutReq');
    // The pre-information press fetches the public key first and then the information itself. The
    // payout that follows adds only its own request, three in all.
    expect(server.requests.map((r) => r.path.split('/').pop())).toEqual(['get_pub_k.json', 'get_payout_pre_info.json', 'payout_req.json']);
  });
});
