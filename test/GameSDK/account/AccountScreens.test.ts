/*
 * Plays through the account screens reached from the menu (profile, save account with its code
 * screen, and switch account) against a GameServer, from the tapped row to the stored result. The
 * menu helper opens Home and the menu and assigns the shared world; the helpers of each group
 * build on it to reach their own screen. Outcomes are read in several places at once: toasts,
 * labels, the navigator's stack, the device store, the client's account data and the server's
 * records. Server failures are scripted by message number before the tap that triggers the
 * request, and frames received by the server show what was or was not sent.
 */
import { describe, expect, it } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import { DEFAULT_AVATAR_URLS } from '../../../src/GameSDK/net/AvatarConfig';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import { isEmail, saveAccountFault } from '../../../src/GameSDK/account/SaveAccountController';
import type { AccountWorld } from './accountWorld';
import {
  BACK, dialogButton, labelAt, layerIn, makeAccount, openHome, openMenu, quiet, tap, tapPath, tapRow, TOP, type AccountOptions, useAccountWorld,
} from './accountSteps';

let server: GameServer;
let world: AccountWorld;

// world is passed as a getter since it is assigned later, when a test calls menu or one of the
// helpers built on it.
useAccountWorld((s) => (server = s), () => world);

/**
 * Every screen in these tests is entered from the menu. The options shape the account; without an
 * e-mail it counts as a guest. The returned token identifies the account on the server.
 */
async function menu(options: AccountOptions = {}): Promise<string> {
  const opened = await openHome(server, null, options);
  world = opened.world;
  await openMenu(world);
  return opened.account.token;
}

const toastTexts = () => world.toasts.map((t) => t.text);
const box = (path: string, text: string) => world.box(path, text);
/**
 * Picks the frames the server received with the given message number. An empty list proves that a
 * refusal happened on the client, before anything was sent.
 */
const inbound = (msgId: number) => server.frames.filter((f) => f.dir === 'in' && f.msgId === msgId);

describe('profile', () => {
  const P = 'Canvas/Profile';
  async function profile(options: AccountOptions = {}): Promise<string> {
    const token = await menu(options);
    tapRow(world, 'Profile');
    await layerIn(world, 'Profile');
    return token;
  }

  it('shows the name and "Please bind email address" for a guest, the address once saved', async () => {
    await profile();
    expect(labelAt(world, `${P}/Nav/Profile`)).toBe('ann');
    // The label named Name holds the e-mail address or the request to bind one; the player's name
    // stands in the title of the bar.
    expect(labelAt(world, `${P}/AvatarNameContainer/Name`)).toBe('Please bind email address');
    // The second half needs a different account, so the first world is closed and the server
    // emptied before the profile is opened again.
    await world.close();
    server.reset();
    await profile({ email: 'ann@mail.com' });
    expect(labelAt(world, `${P}/AvatarNameContainer/Name`)).toBe('ann@mail.com');
  });

  it.each([
    { typed: '', why: 'empty' },
    { typed: 'ann', why: 'the current name' },
  ])('a rename to $why is refused with "Wrong Input!" and still logged', async ({ typed }) => {
    await profile();
    box(`${P}/EditSubContainer/EditContainer/editbox`, typed);
    tapPath(world, `${P}/Submit`);
    world.run(0.1);
    expect(toastTexts()).toEqual(['Wrong Input!']);
    // The submit is tracked even though the name is refused, so tracking must come before the
    // check or not depend on it.
    expect(world.tracks).toContainEqual(['Menu', 'Profile_Submit_Username', '']);
    expect(inbound(23)).toEqual([]);
  });

  // The limit counts whole characters, not UTF-16 units: of 40 emoji 32 remain, though each takes
  // two units. In the last row 4 + 25 + 3 characters fit, which stops inside "Bold". The second
  // row is exactly 32 long and keeps its leading space. The cut column is not about this limit; it
  // says whether the title is drawn with an ellipsis.
  it.each([
    { name: 'Bea Bold', typed: 'Bea Bold', cut: false },
    { name: ` Bea Bold ${'x'.repeat(22)}`, typed: ` Bea Bold ${'x'.repeat(22)}`, cut: true },
    { name: '\u{1F600}'.repeat(32), typed: '\u{1F600}'.repeat(40), cut: true },
    { name: `Bea ${'very '.repeat(5)}Bol`, typed: `Bea ${'very '.repeat(5)}Bold Bearing`, cut: true },
  ])('a rename to $typed keeps the first 32 characters as typed, saved on the server, in the store and in the title', async ({ name, typed, cut }) => {
    const token = await profile();
    box(`${P}/EditSubContainer/EditContainer/editbox`, typed);
    tapPath(world, `${P}/Submit`);
    await world.until(() => toastTexts().includes('success!'), 'the rename');
    expect(server.account(token)!.name).toBe(name);
    expect(world.store.getItem('UserName')).toBe(name);
    const title = world.find(`${P}/Nav/Profile`);
    const label = title.getComponent(world.widgets.Label)!;
    expect(label.string).toBe(name);
    // Drawn on one line inside the bar, cut with an ellipsis when it would run under the back arrow.
    expect(label.lines).toHaveLength(1);
    expect(label.lines[0]!.endsWith('\u2026')).toBe(cut);
    expect(label.textWidth).toBeLessThanOrEqual(title.width);
    // After a successful rename the edit box is emptied for the next one.
    expect(world.find(`${P}/EditSubContainer/EditContainer/editbox`).getComponent(world.widgets.EditBox)!.string).toBe('');
  });

  it('the avatar steps through the rotation from the second picture, saved on the server', async () => {
    const token = await profile();
    // The defaults ship with the game; the third is made unreadable for the failed load below.
    world.source.fail(DEFAULT_AVATAR_URLS[2]!);
    tapPath(world, `${P}/AvatarNameContainer/AvatarContainer/AvatarPrefab`);
    await world.until(() => toastTexts().includes('success!'), 'the new picture');
    // The first tap takes entry 1 of the default pictures, not entry 0, and the second tap takes
    // entry 2.
    expect(server.account(token)!.avatar).toBe(DEFAULT_AVATAR_URLS[1]);
    expect(world.account.getAccountAvatarUrl()).toBe(DEFAULT_AVATAR_URLS[1]);
    expect(world.tracks).toContainEqual(['Menu', 'Profile_Click_avatar', '']);
    // A picture that does not load: saved, no toast; the loading view goes either way.
    tapPath(world, `${P}/AvatarNameContainer/AvatarContainer/AvatarPrefab`);
    // No toast announces this picture, so the wait watches the server's record instead.
    await world.until(() => server.account(token)!.avatar === DEFAULT_AVATAR_URLS[2], 'the third picture');
    await quiet(world);
    world.run(0.2);
    // Still one toast after two changes: it belongs to the first picture, since the second was
    // saved but could not be loaded.
    expect(toastTexts().filter((t) => t === 'success!')).toHaveLength(1);
  });

  it('a refused avatar keeps the old picture but the rotation moves on', async () => {
    const token = await profile();
    // The rename and the avatar change travel under the same message number, 23, so this refuses
    // the avatar request.
    server.failSocket(23, { kind: 'refuse', msg: 'busy' });
    tapPath(world, `${P}/AvatarNameContainer/AvatarContainer/AvatarPrefab`);
    await world.until(() => toastTexts().includes('busy'), 'the refusal');
    expect(world.account.getAccountAvatarUrl()).toBe(server.account(token)!.avatar);
    // Entry 1 was offered and refused, yet the next tap will offer entry 2, so a picture the
    // server rejects does not block the rotation.
    expect(world.account.getOrderAvatarUrl()).toBe(DEFAULT_AVATAR_URLS[2]);
  });

  it('the socket down: "not connect" at once', async () => {
    await profile();
    // With the connection closed beforehand, the refusal has to show within 0.1 s instead of after
    // a timeout.
    await world.close();
    box(`${P}/EditSubContainer/EditContainer/editbox`, 'Cy');
    tapPath(world, `${P}/Submit`);
    world.run(0.1);
    expect(toastTexts()).toEqual(['not connect']);
  });

  it('back pops the screen and the menu takes input again', async () => {
    await profile();
    world.input.input.keyUp(BACK);
    world.run(0.8);
    expect(world.navigator.stack).toEqual(['MyAccount']);
    // The second back key closes the menu, which proves that the menu is handling keys again after
    // the profile was popped.
    world.input.input.keyUp(BACK);
    world.run(0.8);
    expect(world.navigator.stack).toEqual([]);
  });
});

describe('save account', () => {
  const F = 'Canvas/SaveAccount/content/RootLayout';
  const EMAIL = `${F}/Layout1/bg_edit_box/Email`;
  const PASSWORD = `${F}/Layout2/bg_edit_box/Password`;
  const AGAIN = `${F}/Layout2/bg_edit_box1/AffirmPwd`;
  // The node name is spelled VeriftyEmail, while the navigator and layerIn know the same screen as
  // VerifyEmail. Paths must keep the node's spelling.
  const V = 'Canvas/VeriftyEmail';

  async function form(): Promise<string> {
    const token = await menu();
    tapRow(world, 'Save Account');
    await layerIn(world, 'SaveAccount');
    return token;
  }
  // The repeated password defaults to the first one, so fill with just an address gives a form
  // that passes. The default pass99 has six characters, the shortest length accepted.
  function fill(email: string, password = 'pass99', again = password): void {
    box(EMAIL, email);
    box(PASSWORD, password);
    box(AGAIN, again);
  }

  // Surrounding spaces and capitals are accepted, and so are long endings and several dots in the
  // domain. Refused are a domain without a dot, a one-letter ending, a domain part starting with a
  // hyphen, a second @ and a space inside.
  it.each([
    { text: 'ann@mail.com', ok: true },
    { text: 'a_b-1@mail.co.uk', ok: true },
    { text: 'first.last@mail.example.com', ok: true },
    { text: 'ann+games@mail.com', ok: true },
    { text: 'ann@mail.info', ok: true },
    { text: 'ann@mail.photography', ok: true },
    { text: 'ann@mail.co.uk.de', ok: true },
    { text: ' ann@mail.com ', ok: true },
    { text: 'ANN@MAIL.COM', ok: true },
    { text: 'ann@mail', ok: false },
    { text: 'ann@@mail.com', ok: false },
    { text: 'ann lee@mail.com', ok: false },
    { text: 'ann@-mail.com', ok: false },
    { text: 'ann@mail.c', ok: false },
    { text: '@mail.com', ok: false },
  ])('address "$text" passes: $ok', ({ text, ok }) => {
    expect(isEmail(text)).toBe(ok);
  });

  // Each row has just enough wrong to show which check speaks first. The first row also has a
  // password that is too short, yet the agreement is reported. Two empty passwords count as equal
  // and so reach the length check, and the address format comes last: "a@b" is reported only with
  // a good password.
  it.each([
    { agreed: false, email: 'a@b.cd', password: 'x', again: 'x', fault: 'Make sure sign!' },
    { agreed: true, email: '', password: 'secret', again: 'secret', fault: 'Wrong Input!' },
    { agreed: true, email: ' ', password: 'secret', again: 'secret', fault: 'Wrong Input!' },
    { agreed: true, email: 'a@b.cd', password: 'secret', again: 'secreT', fault: 'Wrong Input!' },
    { agreed: true, email: 'a@b.cd', password: '', again: '', fault: 'New password at least 6 letter!' },
    { agreed: true, email: 'a@b.cd', password: 'ab', again: 'ab', fault: 'New password at least 6 letter!' },
    { agreed: true, email: 'a@b', password: 'secret', again: 'secret', fault: 'Wrong email address!' },
    { agreed: true, email: 'a@b.cd', password: 'secret', again: 'secret', fault: null },
  ])('form checks in order: $fault', ({ agreed, email, password, again, fault }) => {
    expect(saveAccountFault(agreed, email, password, again)).toBe(fault);
  });

  it('a code-request reply after the player went back leaves the menu in place', async () => {
    await form();
    // The server takes the request but keeps the reply back until release. This lets the player
    // leave the form while the answer is still on its way.
    const held = server.failSocket(33, { kind: 'hold' });
    fill('  ann@mail.com ');
    tapPath(world, `${F}/Layout4/Save`);
    // Waiting for the server to have the request makes sure that the back key comes after sending,
    // not before.
    await held.taken;
    world.input.input.keyUp(BACK);
    world.run(0.8);
    expect(world.navigator.stack).toEqual(['MyAccount']);
    // The reply now arrives with the menu on top. It must not open the code screen over it.
    held.release();
    await quiet(world);
    world.run(0.8);
    expect(world.navigator.stack).toEqual(['MyAccount']);
    // The address was typed with spaces around it; the quotes in the expected text show that it is
    // sent trimmed.
    expect(JSON.stringify(inbound(33))).toContain('"ann@mail.com"');
  });

  it('the agreement off stops everything with "Make sure sign!"', async () => {
    await form();
    fill('ann@mail.com');
    // The agreement is on when the form opens, so this single tap turns it off. The other tests
    // rely on that and leave the toggle alone.
    tapPath(world, `${F}/Layout3/ToggleContainer/toggle`);
    tapPath(world, `${F}/Layout4/Save`);
    world.run(0.1);
    expect(toastTexts()).toEqual(['Make sure sign!']);
    expect(inbound(33)).toEqual([]);
  });

  it('the code road: mailed code, a wrong code shows the server text, the right one binds and closes onto the menu', async () => {
    const token = await form();
    fill('ann@mail.com');
    tapPath(world, `${F}/Layout4/Save`);
    await layerIn(world, 'VerifyEmail');
    // The code screen takes the place of the form on the stack, which is why closing it later
    // leads straight to the menu.
    expect(world.navigator.stack).toEqual(['MyAccount', 'VerifyEmail']);
    // The plain password must not appear in the code request. Further down, the login with its MD5
    // hash shows which form the account accepts.
    expect(JSON.stringify(inbound(33))).not.toContain('pass99');
    expect(labelAt(world, `${V}/EmailLayout/emailText`)).toBe('ann@mail.com');
    // Confirming with an empty code box shows the fixed hint, which also gives the next step a
    // known text to compare with.
    tapPath(world, `${V}/ConfirmLayout/Confirm`);
    world.run(0.1);
    expect(world.find(`${V}/ConfirmLayout/ConfirmErrorLabel`).active).toBe(true);
    expect(labelAt(world, `${V}/ConfirmLayout/ConfirmErrorLabel`)).toBe('Please input verification code');
    box(`${V}/CodeLayout/editbox`, '000000x');
    tapPath(world, `${V}/ConfirmLayout/Confirm`);
    // The server's wording is not fixed here, so any text other than the hint counts as its
    // refusal.
    await world.until(() => labelAt(world, `${V}/ConfirmLayout/ConfirmErrorLabel`) !== 'Please input verification code', 'the refusal');
    expect(world.account.getAccountEmail()).toBe('');
    box(`${V}/CodeLayout/editbox`, server.verificationCode('ann@mail.com')!);
    tapPath(world, `${V}/ConfirmLayout/Confirm`);
    await world.until(() => world.navigator.stack.length === 1, 'the code screen to close');
    expect(world.toasts.find((t) => t.text === 'Bind Email Success!')?.seconds).toBe(0.5);
    expect(world.account.getAccountEmail()).toBe('ann@mail.com');
    // The address waiting for its code is kept apart from the bound one, and it is cleared once
    // the binding has succeeded.
    expect(world.account._accountTmpEmail).toBe('');
    expect(server.account(token)!.email).toBe('ann@mail.com');
    // Binding also changes the avatar: a Gravatar picture keyed by the MD5 of the address, with
    // entry 4 of the default pictures passed as the fallback image.
    expect(server.account(token)!.avatar).toBe(`https://www.gravatar.com/avatar/${md5Hex('ann@mail.com')}?d=${encodeURIComponent(DEFAULT_AVATAR_URLS[4]!)}`);
    // The menu is back in charge and now treats row 2 as the password change.
    world.run(0.8);
    tapRow(world, 'Save Account');
    world.run(0.5);
    expect(world.find('Canvas/InputDialog').active).toBe(true);
    // The saved account signs in with its address and password.
    const errors: (string | null)[] = [];
    // The callback adds null on success and the message on failure, so a list of exactly one null
    // means one successful answer.
    world.link.login('ann@mail.com', md5Hex('pass99'), (error) => errors.push(error?.message ?? null));
    await world.until(() => errors.length > 0, 'the login');
    expect(errors).toEqual([null]);
  });

  it('a refused code request shows the server text and keeps the form', async () => {
    await form();
    server.failSocket(33, { kind: 'refuse', msg: 'address taken' });
    fill('ann@mail.com');
    tapPath(world, `${F}/Layout4/Save`);
    await world.until(() => toastTexts().includes('address taken'), 'the refusal');
    // SaveAccount is still on top of the menu and the typed address is kept, so the player can
    // correct it and try again.
    expect(world.navigator.stack).toEqual(['MyAccount', 'SaveAccount']);
    expect(world.find(EMAIL).getComponent(world.widgets.EditBox)!.string).toBe('ann@mail.com');
  });

  it('back on the code screen forgets the address and shows the menu', async () => {
    await form();
    fill('ann@mail.com');
    tapPath(world, `${F}/Layout4/Save`);
    await layerIn(world, 'VerifyEmail');
    world.input.input.keyUp(BACK);
    // Checked before any time passes: the pending address is dropped by the key press itself, not
    // at the end of the closing animation.
    expect(world.account._accountTmpEmail).toBe('');
    world.run(0.8);
    expect(world.navigator.stack).toEqual(['MyAccount']);
  });
});

describe('switch account', () => {
  const S = 'Canvas/SwitchAccount';

  // The default account has an e-mail because a guest would get a warning dialog before the
  // screen, and layerIn would then wait for a screen that has not been opened.
  async function switchScreen(options: AccountOptions = { email: 'ann@mail.com' }): Promise<string> {
    const token = await menu(options);
    tapRow(world, 'Switch Account');
    await layerIn(world, 'SwitchAccount');
    return token;
  }
  // Sends the form and returns at once; the caller decides whether to wait for a toast, a refusal
  // or the switch.
  function submit(name: string, password: string): void {
    box(`${S}/bg_edit_box_n/Name`, name);
    box(`${S}/bg_edit_box_p/Password`, password);
    tapPath(world, `${S}/Submit`);
  }

  it('a guest is warned first; "Switch" opens the screen in the menu\'s place', async () => {
    // Without options the account has no e-mail, which makes it a guest and brings up the warning.
    await menu();
    tapRow(world, 'Switch Account');
    await world.until(() => !!dialogButton(world, 'ButtonPositive'), 'the warning');
    world.run(0.3);
    expect(labelAt(world, 'AlertDialog/DialogContent/DialogTitle/Title')).toBe('Switch Account');
    tap(world, dialogButton(world, 'ButtonPositive')!);
    await layerIn(world, 'SwitchAccount');
    // The menu is no longer below the switch screen, so closing that screen leads to Home.
    expect(world.navigator.stack).toEqual(['SwitchAccount']);
  });

  it.each([
    { name: '', password: 'x' },
    { name: 'bo', password: '' },
  ])('an empty field: "Wrong Input!" and nothing sent', async ({ name, password }) => {
    await switchScreen();
    submit(name, password);
    world.run(0.1);
    expect(toastTexts()).toEqual(['Wrong Input!']);
    expect(inbound(16)).toEqual([]);
  });

  // The server's own text is shown when it sends one; an empty message falls back to "Network
  // error!".
  it.each([
    { fault: { kind: 'refuse', msg: 'wrong password' } as const, toast: 'wrong password' },
    { fault: { kind: 'refuse', msg: '' } as const, toast: 'Network error!' },
  ])('a refused login shows "$toast" and keeps the old account', async ({ fault, toast }) => {
    const token = await switchScreen();
    makeAccount(server, { name: 'bo', password: 'bo-pass' });
    server.failSocket(16, fault);
    submit('bo', 'bo-pass');
    await world.until(() => toastTexts().length > 0, 'the refusal');
    expect(toastTexts()).toEqual([toast]);
    expect(world.store.getItem('UserToken')).toBe(token);
  });

  it('a failed read of the new account keeps the device wholly on the old one', async () => {
    const token = await switchScreen();
    const name = world.account.getAccountName();
    makeAccount(server, { name: 'bo', password: 'bo-pass' });
    // Message 16 carries the login and 24 the read of the account record. Failing just the read
    // leaves a valid new login with no data, the moment at which a half-finished switch could
    // show.
    server.failSocket(24, { kind: 'refuse', msg: 'record unavailable' });
    submit('bo', 'bo-pass');
    await world.until(() => toastTexts().length > 0, 'the failure');
    expect(toastTexts()).toEqual(['record unavailable']);
    // Token and name are each compared in the store and in memory, because a switch writes to both
    // and the two must not drift apart.
    expect([world.store.getItem('UserToken'), world.account.getAccountToken()]).toEqual([token, token]);
    expect([world.store.getItem('UserName'), world.account.getAccountName()]).toEqual([name, name]);
    // The link is checked after a further 0.2 s, so a late handover of the new token would be
    // noticed too.
    world.run(0.2);
    expect(world.link.token).toBe(token);
    expect(world.navigator.stack).toEqual(['SwitchAccount']);
  });

  it('success: new token stored and handed to the link, coin queue follows, history told, Home shows the new balances', async () => {
    await switchScreen();
    const other = makeAccount(server, { name: 'bo', password: 'bo-pass', coins: 77, cash: 9 });
    const history: unknown[] = [];
    // Subscribes before the submit so that the refresh event cannot be missed, and with an object
    // of its own as target so that it replaces no other subscriber.
    world.bus.addSubscriber((payload: unknown) => history.push(payload), world.events.EVENT_HISTORY_REFRESH, {});
    submit('bo', 'bo-pass');
    await world.until(() => toastTexts().includes('Switch account success!'), 'the switch');
    // The login frame must not contain the password as it was typed.
    expect(JSON.stringify(inbound(16))).not.toContain('bo-pass');
    expect(world.store.getItem('UserToken')).toBe(other.token);
    expect([world.account.getAccountName(), world.account.getAccountGold(), world.account.getAccountCash()]).toEqual(['bo', 77, 9]);
    // The history event and the link's token are checked after a short run, since they may follow
    // the success toast rather than come with it.
    world.run(0.2);
    expect(history).toEqual([false]);
    expect(world.link.token).toBe(other.token);
    world.run(0.4);
    await world.until(() => world.navigator.stack.length === 0, 'the screen to close');
    // The top bar is refreshed after the screen has closed and writes the balance of 77 with one
    // decimal.
    await world.until(() => labelAt(world, `${TOP}/MoneyInfo/Left/gold`) === '77.0', 'the top bar');
    // The account switched to has no e-mail: the full read on Home clears the old one.
    expect(world.account.getAccountEmail()).toBe('');
    // An operation added now must reach the record of the new account, which shows that the coin
    // queue no longer works for the old one.
    world.sdk.addOperation('1', '');
    await world.until(() => server.account(other.token)!.coinOperations.length === 1, 'the coin operation of the new account');
  });

  it('the socket down: "not connect" at once', async () => {
    await switchScreen();
    await world.close();
    submit('bo', 'bo-pass');
    world.run(0.1);
    expect(toastTexts()).toEqual(['not connect']);
  });
});
