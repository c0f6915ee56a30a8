/*
 * Runs the Welcome screen against a real local server, from the first-run guide and the ordinary
 * sign-in to the scene that follows. openWelcome builds a rig with seeded storage and opens the
 * scene; a stored WelcomeGuide entry decides whether the guide appears or sign-in starts at once.
 * Since replies travel over a real socket, the tests wait with waitFor for a visible result and
 * then look at what the server received. Rig, platform and mocks are reset after each test, while
 * the server stays up for the file.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setPlatform, resetPlatform } from '../../../src/engine/platform';
import { EditBox } from '../../../src/engine/widgets/EditBox';
import { input } from '../../../src/engine/input';
import { KeyCode } from '../../../src/engine/input/KeyCode';
import { GameDataManager } from '../../../src/wordgame/GameDataManager';
import { DEFAULT_AVATAR_URLS } from '../../../src/GameSDK/net/AvatarConfig';
import { SocketCode } from '../../../src/GameSDK/net/SocketCode';
import { GameNativeInterfaceManager } from '../../../src/GameSDK/Script/Util/GameNativeInterfaceManager';
import type { GameServer } from '../../../server/GameServer';
import { startServer } from '../net/socketHarness';
import { inbound, makeLobbyRig, openScene, node, pictureOf, sceneName, tap, toasts, waitFor, type LobbyRig } from './lobbyHarness';

const GUIDE_AVATAR = 'guide/background/Avatar/AvatarPrefab/AvatarOrigin/avatarImg';
let server: GameServer;
let rig: LobbyRig | null = null;

beforeAll(async () => { server = await startServer(); });
afterAll(async () => { await server.stop(); });
afterEach(() => { rig?.restore(); rig = null; resetPlatform(); vi.restoreAllMocks(); });

async function openWelcome(seed: Record<string, string> = {}): Promise<LobbyRig> {
  rig = makeLobbyRig(server, seed);
  await openScene(rig, 'Welcome');
  return rig;
}

/**
 * Looked up on each call, because opening a scene creates new nodes and a kept reference would
 * point at the old ones.
 */
const nameBox = (): EditBox => node('guide/background/nameNode/name').getComponent(EditBox)!;
const press = (path: string): void => tap(node(path));

describe('Welcome: first-run guide', () => {
  it('marks the guide before the server answers, creates a guest, and goes straight to a first coin match', async () => {
    const r = await openWelcome();
    expect(node('guide').active).toBe(true);
    expect(r.store.getItem('WelcomeGuide')).toBe('1');
    // No guest request has reached the server yet, so the stored mark above cannot depend on its
    // answer.
    expect(inbound(server, SocketCode.MSG_RANDOM_ASSIGN_REQ)).toHaveLength(0);
    await waitFor(r, () => nameBox().string !== '', 'the guest name in the box');
    expect(nameBox().string).toBe(r.account.getAccountName());
    expect(r.scenes).not.toContain('Home');

    press('guide/background/next');
    await waitFor(r, () => sceneName() === 'MatchOpponent', 'the matching screen');
    // Neither name nor avatar was changed, so NEXT goes on without sending a profile update.
    expect(inbound(server, SocketCode.MSG_UPDATE_USERINFO_REQ)).toHaveLength(0);
    expect([r.global.battleClass, r.global.battleMoney, r.global.EarnedMoney]).toEqual(['1', 1, 2]);
  });

  it.each([
    ['a new avatar only', false, true],
    ['a new name only', true, false],
  ])('sends the profile with %s', async (_what, rename, pickAvatar) => {
    const r = await openWelcome();
    await waitFor(r, () => nameBox().string !== '', 'the guest name');
    // Read after the wait, because the guest name comes from the server and the box is empty until
    // then.
    const oldName = nameBox().string;
    const avatarUrl = DEFAULT_AVATAR_URLS[1]!;
    if (pickAvatar) {
      press('guide/background/changeAvatar');
      await waitFor(r, () => pictureOf(GUIDE_AVATAR) === avatarUrl, 'the second picture of the rotation');
    }
    if (rename) nameBox().string = 'Speedy';
    press('guide/background/next');
    await waitFor(r, () => sceneName() === 'MatchOpponent', 'the matching screen');
    const sent = inbound(server, SocketCode.MSG_UPDATE_USERINFO_REQ).map((f) => f.decoded?.request);
    // The name is sent even when only the avatar changed, while an untouched avatar goes out as an
    // empty string. With a new name only, the request is 'Speedy' and ''.
    expect(sent).toEqual([{ user_name: rename ? 'Speedy' : oldName, head_img: pickAvatar ? avatarUrl : '' }]);
    expect(r.account.getAccountName()).toBe(rename ? 'Speedy' : oldName);
    expect(r.store.getItem('UserName')).toBe(rename ? 'Speedy' : oldName);
    if (pickAvatar) expect(r.account.getAccountAvatarUrl()).toBe(avatarUrl);
  });

  it('answers "Please wait..." for an empty name and "net error" for a refused update, and stays', async () => {
    const r = await openWelcome();
    await waitFor(r, () => nameBox().string !== '', 'the guest name');
    nameBox().string = '';
    press('guide/background/next');
    r.clock.advance(50);
    expect(toasts()).toContain('Please wait...');
    nameBox().string = 'Renamed';
    // The refusal carries its own text, yet the player sees the general "net error".
    server.failSocket(SocketCode.MSG_UPDATE_USERINFO_REQ, { kind: 'refuse', msg: 'refused' });
    press('guide/background/next');
    await waitFor(r, () => toasts().includes('net error'), 'the net error toast');
    expect(sceneName()).toBe('Welcome');
    // The typed name must not reach storage before the server accepts it; otherwise a refused name
    // would come back at the next start.
    expect(r.store.getItem('UserName')).not.toBe('Renamed');
  });
  it('says "login failed!" when the guide cannot sign in, and signs in again on the next press of NEXT', async () => {
    const r = (rig = makeLobbyRig(server));
    // Set before the scene opens, because the guide asks for a guest by itself on entry. That is
    // why this test does not use openWelcome.
    server.failSocket(SocketCode.MSG_RANDOM_ASSIGN_REQ, { kind: 'refuse', msg: 'busy' });
    await openScene(r, 'Welcome');
    await waitFor(r, () => toasts().includes('login failed!'), 'the failure toast');
    expect(nameBox().string).toBe('');
    press('guide/background/next');
    await waitFor(r, () => nameBox().string !== '', 'the guest name after the retry');
    // One refused request and one retry. The refusal applied to the first alone, so the second
    // brought the guest name.
    expect(inbound(server, SocketCode.MSG_RANDOM_ASSIGN_REQ)).toHaveLength(2);
    // The press that signed in again does not also move on; a second press, with a name in the
    // box, starts the match.
    expect(sceneName()).toBe('Welcome');
    press('guide/background/next');
    await waitFor(r, () => sceneName() === 'MatchOpponent', 'the matching screen');
  });
});

describe('Welcome: sign-in', () => {
  it('signs in at once when the guide was shown before, and the session opens "Home"', async () => {
    const r = await openWelcome({ WelcomeGuide: '1' });
    expect(node('guide').active).toBe(false);
    await waitFor(r, () => sceneName() === 'Home', 'Home');
    expect(r.account.getAccountToken()).toBeTruthy();
  });

  it('after a forced return waits for the play button; the next entry signs in by itself again', async () => {
    const r = await openWelcome({ WelcomeGuide: '1' });
    await waitFor(r, () => sceneName() === 'Home', 'Home');
    r.handoff.redirectGameLauncherScene();
    // Forgets the requests of the first sign-in, so the count of zero below speaks for this entry
    // alone.
    server.clearRecords();
    await openScene(r, 'Welcome');
    expect(node('Canvas/button').active).toBe(true);
    // The flag is down again as soon as the screen is open, so this entry waits for the button but
    // the next one does not.
    expect(GameDataManager.isRepeatLogin()).toBe(false);
    r.clock.advance(500);
    expect(inbound(server, SocketCode.MSG_GET_USERINFO_REQ)).toHaveLength(0);
    press('Canvas/button');
    await waitFor(r, () => sceneName() === 'Home', 'Home after the play button');
    expect(r.tracks).toContainEqual(['Launch', 'Game_Click_StartPlay', '']);
  });

  it('hands the Android back key to the host', async () => {
    setPlatform({ os: 'Android' });
    const onBack = vi.spyOn(GameNativeInterfaceManager, 'onBack').mockImplementation(() => undefined);
    const r = await openWelcome();
    input.keyDown(KeyCode.back);
    // The storage was not seeded, so the guide is up, and the key still reaches the host exactly
    // once.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(r.store.getItem('WelcomeGuide')).toBe('1');
  });
});
