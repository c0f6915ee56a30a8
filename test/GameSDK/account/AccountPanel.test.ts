/*
 * Drives the AccountPanel scene through its buttons and edit boxes against a GameServer, and
 * checks both what the panel shows and what the server stored. The panel helper opens Home for an
 * account, loads the scene and waits for it to settle; a test that touches the world has to call
 * it first, because it assigns the shared world variable. Each sub-panel slides between y = 0 when
 * open and y = -1334 when closed. Requests finish asynchronously, so the tests wait for a visible
 * or stored result before they compare.
 */
import { describe, expect, it } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import { createDateText } from '../../../src/GameSDK/account/LoginController';
import type { AccountWorld } from './accountWorld';
import { labelAt, makeAccount, openHome, quiet, tapPath, useAccountWorld } from './accountSteps';

let server: GameServer;
let world: AccountWorld;

// The world is handed over as a getter because it does not exist yet here; panel assigns it later,
// inside each test.
useAccountWorld((s) => (server = s), () => world);

const A = 'Canvas/AccountUI';
const ALL_BOXES = ['SaveAccountTip/Email', 'SaveAccountTip/Password', 'SaveAccountTip/AffirmPassword', 'SwitchAccountTip/UserName', 'SwitchAccountTip/Password', 'UpdateUsernameTip/UserName'];
const text = (path: string) => world.find(`${A}/${path}`).getComponent(world.widgets.EditBox)!.string;
const interactable = (name: string) => world.find(`${A}/${name}`).getComponent(world.widgets.Button)!.interactable;

/**
 * Returns the token of the account that is signed in, so a test can look up the server's record or
 * prove that the token did not change.
 */
async function panel(): Promise<string> {
  const opened = await openHome(server);
  world = opened.world;
  world.engine.director.loadScene('AccountPanel');
  await world.until(() => !!world.engine.find(A), 'the panel');
  await quiet(world);
  world.run(0.6);
  return opened.account.token;
}

describe('older account panel', () => {
  it('the creation date reads as a local date, written yyyy-MM-dd', () => {
    // The time of day is dropped, and a text that cannot be read as a date comes back unchanged.
    expect(createDateText('2019-03-07 18:40:00')).toBe('2019-03-07');
    expect(createDateText('not a date')).toBe('not a date');
  });

  it('shows the name and the creation date; the rename button stays right of the name', async () => {
    await panel();
    expect(labelAt(world, `${A}/TopInfo/name`)).toBe('ann');
    expect(labelAt(world, `${A}/TopInfo/date`)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const nameWidth = world.find(`${A}/TopInfo/name`).getComponent(world.widgets.Label)!.textWidth;
    // The button sits at 62 plus half the drawn width of the name, so a name 100 wide would put it
    // at 112.
    expect(world.find(`${A}/TopInfo/Rename`).x).toBe(62 + nameWidth / 2);
  });

  it('opening a sub-panel empties all six boxes and disables the buttons it covers', async () => {
    await panel();
    // Every box gets a text first; otherwise the check for six empty strings could pass without
    // any clearing.
    for (const path of ALL_BOXES) world.box(`${A}/${path}`, 'x');
    tapPath(world, `${A}/Save`);
    world.run(0.6);
    expect(ALL_BOXES.map(text)).toEqual(['', '', '', '', '', '']);
    expect(world.find(`${A}/SaveAccountTip`).y).toBe(0);
    // Back and Switch are disabled under the open sub-panel, while the rename button stays usable.
    expect([interactable('Back'), interactable('Switch'), interactable('TopInfo/Rename')]).toEqual([false, false, true]);
  });

  it('rename: refused when unchanged, saved and laid out when new', async () => {
    const token = await panel();
    tapPath(world, `${A}/TopInfo/Rename`);
    world.run(0.6);
    // This is the name the account already has, so the rename is refused on the spot with a toast.
    // The sub-panel stays open, and the second attempt needs no new tap on Rename.
    world.box(`${A}/UpdateUsernameTip/UserName`, 'ann');
    tapPath(world, `${A}/UpdateUsernameTip/Box/Submit`);
    expect(world.toasts.map((t) => t.text)).toEqual(['Wrong Input!']);
    world.box(`${A}/UpdateUsernameTip/UserName`, 'A much longer name');
    tapPath(world, `${A}/UpdateUsernameTip/Box/Submit`);
    await world.until(() => labelAt(world, `${A}/TopInfo/name`) === 'A much longer name', 'the rename');
    expect(server.account(token)!.name).toBe('A much longer name');
    expect(world.find(`${A}/TopInfo/Rename`).x).toBe(62 + world.find(`${A}/TopInfo/name`).getComponent(world.widgets.Label)!.textWidth / 2);
    world.run(0.6);
    expect(world.find(`${A}/UpdateUsernameTip`).y).toBe(-1334);
  });

  it('a long name is kept whole and drawn cut with an ellipsis inside the card, the button beside it', async () => {
    const token = await panel();
    // Exactly 32 characters long. The text typed below adds " the Third", and the saved name must
    // end where this one does.
    const long = 'Bartholomew Alexander Montgomery';
    tapPath(world, `${A}/TopInfo/Rename`);
    world.run(0.6);
    world.box(`${A}/UpdateUsernameTip/UserName`, `${long} the Third`);
    tapPath(world, `${A}/UpdateUsernameTip/Box/Submit`);
    await world.until(() => labelAt(world, `${A}/TopInfo/name`) === long, 'the rename');
    expect(server.account(token)!.name).toBe(long);
    const name = world.find(`${A}/TopInfo/name`);
    const label = name.getComponent(world.widgets.Label)!;
    // The label keeps the whole name in string, while lines holds what is drawn. Only the drawn
    // line is shortened and ends in an ellipsis.
    expect(label.string).toBe(long);
    expect(label.lines).toHaveLength(1);
    expect(label.lines[0]).toMatch(/^Bartholomew.*\u2026$/);
    expect(label.textWidth).toBeLessThanOrEqual(name.width);
    // The button follows the width of the shortened line, not that of the full name, and so stays
    // beside the visible text.
    expect(world.find(`${A}/TopInfo/Rename`).x).toBe(62 + label.textWidth / 2);
  });

  // Fills and submits the switch form without waiting for an answer; each caller waits for the
  // outcome it expects.
  async function switchTo(name: string, password: string): Promise<void> {
    tapPath(world, `${A}/Switch`);
    world.run(0.6);
    world.box(`${A}/SwitchAccountTip/UserName`, name);
    world.box(`${A}/SwitchAccountTip/Password`, password);
    tapPath(world, `${A}/SwitchAccountTip/Box/Submit`);
  }

  it('switch: the token is stored and the date shows create_time as received', async () => {
    await panel();
    const other = makeAccount(server, { name: 'bo', password: 'bo-pass' });
    await switchTo('bo', 'bo-pass');
    await world.until(() => labelAt(world, `${A}/TopInfo/name`) === 'bo', 'the switch');
    expect(world.store.getItem('UserToken')).toBe(other.token);
    // After a switch the date label holds the server's creation time exactly as received, while on
    // opening the panel it shows just the yyyy-MM-dd form.
    expect(labelAt(world, `${A}/TopInfo/date`)).toBe(other.createTime);
  });

  it('switch: a failed read of the new account keeps the old token and name', async () => {
    const token = await panel();
    makeAccount(server, { name: 'bo', password: 'bo-pass' });
    // The login itself succeeds and the following read of the account record fails. The new token
    // must therefore not be stored before that read has worked, neither on the device nor in
    // memory.
    server.failSocket(24, { kind: 'refuse', msg: 'record unavailable' });
    await switchTo('bo', 'bo-pass');
    await world.until(() => world.toasts.some((t) => t.text === 'record unavailable'), 'the failure');
    expect([world.store.getItem('UserToken'), world.account.getAccountToken()]).toEqual([token, token]);
    expect(labelAt(world, `${A}/TopInfo/name`)).toBe('ann');
  });

  it('save binds at once without a code; the record learns the address only at its next read', async () => {
    const token = await panel();
    tapPath(world, `${A}/Save`);
    world.run(0.6);
    world.box(`${A}/SaveAccountTip/Email`, 'ann@mail.com');
    world.box(`${A}/SaveAccountTip/Password`, 'pw1234');
    world.box(`${A}/SaveAccountTip/AffirmPassword`, 'pw1234');
    tapPath(world, `${A}/SaveAccountTip/Box/Submit`);
    // The wait watches the server's record because the client's own copy does not change: its
    // e-mail is still empty after the binding.
    await world.until(() => server.account(token)!.email === 'ann@mail.com', 'the binding');
    expect(world.account.getAccountEmail()).toBe('');
  });
});
