/*
 * Drives the Home top bar, the My Account menu and the change-password dialog through simulated
 * taps and back keys against a local game server. A test calls `home` first, which stores an
 * account, signs in and fills the shared `world`; the short helpers below then act on that world.
 * Steps alternate between an input, running the world's clock or waiting on a condition, and
 * checking labels, toasts, the layer stack or the server's frames. Server state is reset before a
 * test and the world is closed after it.
 */
import { describe, expect, it } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import type { Node } from '../../../src/engine/core';
import type { AccountWorld } from './accountWorld';
import {
  BACK, dialogButton as dialogButtonOf, labelAt, menuRows, openHome, openMenu as openMenuOf, tap as tapOf,
  quiet, tapRow as tapRowOf, TOP, type AccountOptions, useAccountWorld,
} from './accountSteps';

let server: GameServer;
let world: AccountWorld;

// The world is passed as a getter because it does not exist yet when this line runs; the teardown
// reads whichever world the test has opened by then.
useAccountWorld((s) => (server = s), () => world);

/** Home with the top bar, signed in to a stored account. */
async function home(featureSwitch: string | null = null, options: AccountOptions = {}) {
  // The outer parentheses make this an assignment to the shared `world`; without them the brace
  // would open a block.
  ({ world } = await openHome(server, featureSwitch, options));
}

/**
 * These wrappers read `world` when called, not when defined, so they work only after `home` has
 * resolved and follow the current test's world.
 */
const label = (path: string) => labelAt(world, path);
const openMenu = () => openMenuOf(world);
const rows = () => menuRows(world);
const tapRow = (text: string) => tapRowOf(world, text);
const tap = (node: Node) => tapOf(world, node);
const dialogButton = (which: 'ButtonPositive' | 'ButtonNegative') => dialogButtonOf(world, which);
/**
 * Undefined while no toast has been shown, hence the optional chaining in the wait on the success
 * toast.
 */
const lastToast = () => world.toasts[world.toasts.length - 1];

describe('Home top bar', () => {
  // A null switch means the server refuses the request for it, which has to leave the cash box
  // hidden just as "0" does; "on" shows that "1" is not the only value that reveals it.
  it.each([
    { name: 'no switch', featureSwitch: null, cashShown: false },
    { name: 'switch "1"', featureSwitch: '1', cashShown: true },
    { name: 'switch "0"', featureSwitch: '0', cashShown: false },
    { name: 'switch "on"', featureSwitch: 'on', cashShown: true },
  ])('balances with one decimal; the cash box follows the switch ($name)', async ({ featureSwitch, cashShown }) => {
    // Overrides the default balances of 35 and 2.5. The cash label must read "0.0" even in the
    // cases where its box is hidden.
    await home(featureSwitch, { coins: 20, cash: 0 });
    expect(label(`${TOP}/MoneyInfo/Left/gold`)).toBe('20.0');
    expect(label(`${TOP}/MoneyInfo/Right/cash`)).toBe('0.0');
    expect(world.find(`${TOP}/MoneyInfo/Right`).active).toBe(cashShown);
  });

  it('an unnamed pop re-reads the account from the server; a named pop does not', async () => {
    await home();
    const acc = server.account(world.account.getAccountToken()!)!;
    expect(label(`${TOP}/MoneyInfo/Left/gold`)).toBe('35.0');
    // Changes the balance on the server alone, so the label can reach 90.0 only if the client asks
    // again.
    server.account(acc.token)!.coins = 90;
    world.bus.notify(world.events.EVENT_SCENE_POP, 'MyAccount');
    world.run(0.2);
    // An empty callback table means no reply is still on its way, so the unchanged 35.0 below
    // shows that no refresh happened, not that one is late.
    await world.until(() => world.link.callbackDict.size === 0, 'quiet');
    expect(label(`${TOP}/MoneyInfo/Left/gold`)).toBe('35.0');
    world.bus.notify(world.events.EVENT_SCENE_POP, '');
    await world.until(() => label(`${TOP}/MoneyInfo/Left/gold`) === '90.0', 'the refreshed coins');
  });

  it('My Account logs once, pauses the bar so back acts on the menu only, and the pop gives the key back', async () => {
    await home();
    await openMenu();
    // Compares the whole list, so a second log entry from the same tap would fail here.
    expect(world.tracks).toEqual([['Menu', 'Menu_Click', '']]);
    // Forgets the scene loads made so far, so that the checks below see only what the back key
    // causes.
    world.loads.length = 0;
    world.input.input.keyUp(BACK);
    world.run(0.7);
    expect(world.navigator.stack).toEqual([]);
    expect(world.loads).toEqual([]);
    // The closed menu sets off a balance refresh; the second back press waits for its replies and
    // is then expected to reach Home, which leaves for the launch screen.
    await world.until(() => world.link.callbackDict.size === 0, 'the refresh');
    world.run(0.2);
    world.input.input.keyUp(BACK);
    await world.until(() => world.loads.includes('ModeChoice'), 'the launch screen');
  });
  it('a balance re-read while a layer is up (a host payment answer) leaves the back key with that layer', async () => {
    await home();
    await openMenu();
    await quiet(world);
    world.loads.length = 0;
    // Sends the pop event without a name while the menu stays on the stack, so the balance is
    // re-read although no layer has closed. The back press below must still close the menu and
    // load nothing.
    world.bus.notify(world.events.EVENT_SCENE_POP);
    world.run(0.2);
    await quiet(world);
    world.input.input.keyUp(BACK);
    world.run(0.7);
    expect(world.navigator.stack).toEqual([]);
    expect(world.loads).toEqual([]);
  });
});

describe('My Account menu', () => {
  it('without the switch the Withdraw row is hidden, the shared list keeps it; a guest reads "Save Account"', async () => {
    await home();
    await openMenu();
    expect(rows().map((r) => r.text)).toEqual(['Profile', 'Save Account', 'Switch Account', 'Share', 'Sound', 'About', 'Logout']);
    // The row is left out of the view only; removing it from this shared list would also take it
    // from a later menu that should show it.
    expect(world.profileData.list).toHaveLength(8);
  });

  it('a saved account reads "Change Password", with the switch all eight rows show', async () => {
    // The email is what turns "Save Account" into "Change Password"; the switch "1" adds the
    // Withdraw row.
    await home('1', { email: 'ann@mail.com' });
    await openMenu();
    expect(rows().map((r) => r.text)).toEqual(['Profile', 'Change Password', 'Switch Account', 'Withdraw', 'Share', 'Sound', 'About', 'Logout']);
    expect(rows().find((r) => r.text === 'Sound')!.node.getChildByName('switch')!.active).toBe(true);
    expect(rows().find((r) => r.text === 'Share')!.node.getChildByName('switch')!.active).toBe(false);
  });

  it('share hands the host the exact text and logs the share event', async () => {
    await home();
    await openMenu();
    tapRow('Share');
    world.run(0.2);
    expect(world.tracks).toContainEqual(['Menu', 'Share_Click', 'in_Versusmode']);
    const share = world.host.calls.find((c) => c.method === 'share');
    // The text is compared exactly, including the two spaces after "game!".
    expect(share?.args[1]).toBe('I found a great word game!  Play for cash prizes against other players around the world. #LexorimCashTournaments https://www.wordwheel.example/ShareApp');
  });

  it('the sound row flips the setting and its switch shows it', async () => {
    await home();
    await openMenu();
    const toggle = rows().find((r) => r.text === 'Sound')!.node.getChildByName('switch')!.getComponent(world.widgets.Toggle)!;
    // The starting state is read, not assumed, so the test holds whichever way the setting begins.
    // The store keeps it as the text "true" or "false".
    const before = toggle.isChecked;
    tapRow('Sound');
    world.run(0.2);
    expect(toggle.isChecked).toBe(!before);
    expect(world.store.getItem('enable_sound_effect')).toBe(String(!before));
  });

  it('guest logout warns first; "Logout" clears the stored account and lands on the launch screen', async () => {
    await home();
    await openMenu();
    tapRow('Logout');
    await world.until(() => !!dialogButton('ButtonPositive'), 'the warning');
    world.run(0.3);
    expect(label('AlertDialog/DialogContent/DialogTitle/Title')).toBe('Logout');
    expect(label('AlertDialog/DialogContent/ButtonContainer/ButtonPositive/Label')).toBe('Logout');
    expect(label('AlertDialog/DialogContent/ButtonContainer/ButtonNegative/Label')).toBe('Save');
    expect(world.tracks).toContainEqual(['Menu', 'Logout_Click', '']);
    tap(dialogButton('ButtonPositive')!);
    await world.until(() => world.loads.includes('ModeChoice'), 'the launch screen');
    expect([world.store.getItem('UserToken'), world.store.getItem('UserName')]).toEqual([null, null]);
  });

  it('back while the logout question shows closes it and the account stays', async () => {
    // An account with an email gets a plain question in place of the guest's warning.
    await home(null, { email: 'ann@mail.com' });
    await openMenu();
    tapRow('Logout');
    await world.until(() => !!dialogButton('ButtonPositive'), 'the question');
    world.run(0.3);
    expect(label('AlertDialog/DialogContent/Message/MessageLabel')).toBe('Are you sure you want to exit?');
    world.input.input.keyUp(BACK);
    world.run(0.5);
    expect(world.engine.find('AlertDialog')).toBeNull();
    // One back press is used up by the dialog; had it reached the menu too, the stack would be
    // empty.
    expect(world.navigator.stack).toEqual(['MyAccount']);
    expect(world.store.getItem('UserToken')).not.toBeNull();
  });
});

describe('change password', () => {
  async function openDialog(): Promise<void> {
    // The email is required: without it the menu has no "Change Password" row and `tapRow` throws.
    // The account's password is the default "secret1".
    await home(null, { email: 'ann@mail.com' });
    await openMenu();
    tapRow('Change Password');
    world.run(0.5);
    expect(world.find('Canvas/InputDialog').active).toBe(true);
  }
  const CUR = 'Canvas/InputDialog/Container/DialogContent/EditContainer/CurPassword';
  const NEW = 'Canvas/InputDialog/Container/DialogContent/EditContainer/NewPassword';
  const update = () => tap(world.find('Canvas/InputDialog/Container/DialogContent/ButtonContainer/Update/ButtonUpdate'));

  // The cases follow the order of the checks: with both boxes empty only the current password is
  // asked for, and "abcde" has five letters, one short of the minimum of six.
  it.each([
    { current: '', next: '', toast: 'Please input current password!' },
    { current: 'secret1', next: '', toast: 'Please input new password!' },
    { current: 'secret1', next: 'abcde', toast: 'New password at least 6 letter!' },
  ])('input fault "$toast" sends nothing', async ({ current, next, toast }) => {
    await openDialog();
    world.box(CUR, current);
    world.box(NEW, next);
    update();
    world.run(0.2);
    expect(world.toasts.map((t) => t.text)).toEqual([toast]);
    // Frames marked "in" are those the server received; 32 is the id of the password change
    // request.
    expect(server.frames.some((f) => f.dir === 'in' && f.msgId === 32)).toBe(false);
  });

  it('sends digests only; success hides and empties the box and the new password signs in', async () => {
    await openDialog();
    world.box(CUR, 'secret1');
    world.box(NEW, 'secret22');
    update();
    await world.until(() => lastToast()?.text === 'Password update success', 'the success toast');
    expect(lastToast()!.gravity).toBe(5);
    const frame = server.frames.find((f) => f.dir === 'in' && f.msgId === 32)!;
    expect(JSON.stringify(frame)).not.toContain('secret22');
    // Holds one entry per finished login, null for success or the error's text. The second login
    // starts after the first has answered, so index 0 belongs to the new password and index 1 to
    // the old one.
    const logins: (string | null)[] = [];
    world.link.login('ann', md5Hex('secret22'), (error) => logins.push(error?.message ?? null));
    await world.until(() => logins.length === 1, 'the login with the new password');
    world.link.login('ann', md5Hex('secret1'), (error) => logins.push(error?.message ?? null));
    await world.until(() => logins.length === 2, 'the login with the old password');
    expect(logins[0]).toBeNull();
    expect(logins[1]).not.toBeNull();
    world.run(0.5);
    expect(world.find('Canvas/InputDialog').active).toBe(false);
    expect(world.find(CUR).getComponent(world.widgets.EditBox)!.string).toBe('');
  });

  it('a refusal shows the server text in the middle and keeps the texts; back does nothing meanwhile', async () => {
    await openDialog();
    // Must be set before the tap on Update, so that the refusal is waiting when the request
    // arrives.
    server.failSocket(32, { kind: 'refuse', msg: 'old password wrong' });
    world.box(CUR, 'nope');
    world.box(NEW, 'secret22');
    update();
    await world.until(() => world.toasts.length > 0, 'the refusal');
    expect(world.toasts[0]).toMatchObject({ text: 'old password wrong', gravity: 0 });
    expect(world.find(CUR).getComponent(world.widgets.EditBox)!.string).toBe('nope');
    world.input.input.keyUp(BACK);
    // Runs as long as `layerIn` allows for a slide, so a menu wrongly closed by the key would be
    // gone from the stack by the check.
    world.run(0.7);
    expect(world.navigator.stack).toEqual(['MyAccount']);
  });
});
