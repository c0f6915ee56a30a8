/*
 * Takes a withdrawal from the typed amount to the payout recorded by a test HTTP server. The
 * amount rules are checked as plain functions first, then the screen, the confirm panel, its tip
 * and the success card are driven in sequence. openWithdraw must run first in each screen test,
 * because it creates the account, sets the token and pushes the scene that screen() and panel()
 * search. Transitions need the virtual clock to advance and replies need the HTTP client to go
 * idle, so the waits between steps are part of the flow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox } from '../../../../src/engine/widgets';
import { Toggle } from '../../../../src/engine/widgets';
import { input } from '../../../../src/engine/input';
import { KeyCode } from '../../../../src/engine/input/KeyCode';
import { GameSceneManager } from '../../../../src/GameSDK/Script/Util/GameSceneManager';
import { useHttpServer } from '../../net/HttpTestKit';
import { dialogTexts, loadingShown, moneyStage, nodeAt, textAt } from './moneyFixture';
import { OUTCOME_UNKNOWN_TEXT } from '../../../../src/GameSDK/account/withdraw/confirmWithdraw';
import { amountRefusal, payoutAmount, payoutFee } from '../../../../src/GameSDK/account/withdraw/WithdrawAmount';
import type { Withdraw } from '../../../../src/GameSDK/account/withdraw/Withdraw';
import type { confirmWithdraw } from '../../../../src/GameSDK/account/withdraw/confirmWithdraw';
import type { withDrawTip } from '../../../../src/GameSDK/account/withdraw/withDrawTip';
import { director } from '../../../../src/engine/core';
import { Toast } from '../../../../src/GameSDK/Script/Util/Toast';

const { server, clock, http } = useHttpServer();
const PAGE = 'Canvas/WithdrawPage';
const CONFIRM = 'Canvas/confirm';

let token: string;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function openWithdraw(emails: string[], cash = 50): Promise<void> {
  const account = server.createAccount({ name: 'pat', passwdDigest: 'd', email: emails[0], cash });
  // Clearing the list by hand guarantees an account without payer e-mails, whatever createAccount
  // put there.
  if (emails.length === 0) account.payerEmails.length = 0;
  // The first address went in through createAccount, so only the rest are appended, which keeps
  // the order given by the caller.
  account.payerEmails.push(...emails.slice(1));
  token = account.token;
  moneyStage(clock(), 'android', token);
  GameSceneManager.push('Withdraw');
  // The small step lets the pushed scene start and send its request before the waits begin.
  clock().advance(1);
  await http().idle();
  // A second wait catches a request that is sent only after the first was answered.
  await http().idle();
  clock().advance(600);
}

const screen = () => nodeAt(PAGE).getComponent('Withdraw') as unknown as Withdraw;
const panel = () => nodeAt(CONFIRM).getComponent('confirmWithdraw') as unknown as confirmWithdraw;

function type(text: string): void {
  const box = nodeAt(`${PAGE}/AmountField/withdrawAmount`).getComponent(EditBox)!;
  box.focus();
  // Feeds growing prefixes, for example "1", "12", "12." and "12.5", so the box passes through the
  // same unfinished texts as during real typing.
  for (let i = 1; i <= text.length; i++) box.inputText(text.slice(0, i));
  box.blur();
}


describe('amount rules', () => {
  // Zero in any accepted spelling counts as no amount at all. A leading or trailing dot, a second
  // dot, a sign, an exponent or a third decimal is refused as not a number, so "0.00" and "0.001"
  // get different messages.
  it.each([
    ['', 'Please input you amount!'], ['0', 'Please input you amount!'], ['0.0', 'Please input you amount!'],
    ['00', 'Please input you amount!'], ['0.00', 'Please input you amount!'],
    ['1.', 'Please input number!'], ['.5', 'Please input number!'], ['1.2.3', 'Please input number!'],
    ['-1', 'Please input number!'], ['1e3', 'Please input number!'], ['3.475', 'Please input number!'],
    ['0.001', 'Please input number!'],
    ['0.5', null], ['12.5', null], ['0.04', null], ['19.99', null],
  ])('%j → %s', (text, refusal) => {
    expect(amountRefusal(text)).toBe(refusal);
  });

  // The fee is charged on whole units only: 12.5 gives 12 × 0.05 = 0.6 and 19.99 gives 19 × 0.05 =
  // 0.95. An amount below 1 therefore has no fee, while the amount itself keeps its cents.
  it.each([
    ['12.5', '12.50', 0.6], ['10', '10.00', 0.5], ['0.5', '0.50', 0], ['3.47', '3.47', 0.15], ['19.99', '19.99', 0.95],
    ['0.04', '0.04', 0],
  ])('%s is paid out as %s with fee %d', (text, amount, fee) => {
    expect(payoutAmount(text)).toBe(amount);
    expect(payoutFee(0.05, text)).toBe(fee);
  });

  it('rounds the fee to the cent', () => {
    // In floating point 0.07 × 3 comes out slightly above 0.21, and toBe compares exactly, so this
    // holds only if the fee is rounded.
    expect(payoutFee(0.07, '3')).toBe(0.21);
    // Only the whole 10 counts here: 10 × 0.333 = 3.33.
    expect(payoutFee(0.333, '10.99')).toBe(3.33);
  });
});

describe('withdrawal screen', () => {
  it('shows the pre-information and pays out to the chosen e-mail under the encrypted request', async () => {
    await openWithdraw(['a@x.io', 'b@x.io', 'c@x.io', 'd@x.io']);
    expect(textAt(`${PAGE}/Balance/accountBalance`)).toBe('$50');
    expect(textAt(`${PAGE}/Balance/availableWithdraw`)).toBe('$50');
    type('12.5');
    expect(screen().inputAmount).toBe('12.5');
    screen().nextClick();
    // The second click lands before the panel's transition has run; the panel must still come to
    // rest at x 0.
    screen().nextClick();
    clock().advance(600);
    expect(nodeAt(CONFIRM).x).toBe(0);
    // Four addresses are bound but only three rows are compared, which must hold the first three
    // in order.
    expect(['account1', 'account2', 'account3'].map((n, i) => textAt(`${CONFIRM}/Choices/toggle${i + 1}/${n}`))).toEqual(['a@x.io', 'b@x.io', 'c@x.io']);
    expect(textAt(`${CONFIRM}/Summary/withdrawAmount`)).toBe('12.50');

    // The handler is called with the toggle itself, and the choice must carry through to the tip,
    // the payout and the success card.
    panel().toggleDidChanged(nodeAt(`${CONFIRM}/Choices/toggle2`).getComponent(Toggle)!);
    panel().showConfirmTip();
    clock().advance(600);
    expect(textAt(`${CONFIRM}/withdrawTip/accountLabel`)).toBe('b@x.io');
    expect(textAt(`${CONFIRM}/withdrawTip/amountLable`)).toBe('$ 12.50');
    panel().confirmWithdraw();
    // A repeated confirm while the first request is under way must not pay twice; the payout list
    // below has exactly one entry.
    panel().confirmWithdraw();
    await http().idle();
    expect(server.state.payments.payouts.map((p) => [p.paypal_email, p.withdraw_account, p.process_fee])).toEqual([['b@x.io', '12.50', 0.6]]);
    const sent = await server.nextHttp('payout_req.json');
    // The chosen address reaches the server's payout record, yet it must not be readable in the
    // body that was sent.
    expect(JSON.stringify(sent.body)).not.toContain('b@x.io');
    expect(nodeAt('Canvas/withdrawSucess').x).toBe(0);
    expect(textAt('Canvas/withdrawSucess/account')).toBe('b@x.io');

    // One press of the back key has to leave both the success card and the withdrawal screen, so
    // the scene stack ends up empty.
    input.keyDown(KeyCode.back);
    clock().advance(700);
    expect(GameSceneManager.stack).toEqual([]);
  });

  it('on a narrow window the success card stands in it, over a shade that hides the confirm panel, whose buttons are gone', async () => {
    // The window size is global to the director and must be set before openWithdraw builds the
    // layout.
    director.setWinSize(616, 1334);
    try {
      await openWithdraw(['a@x.io']);
      type('12.5');
      screen().nextClick();
      clock().advance(600);
      panel().showConfirmTip();
      clock().advance(600);
      // Confirms through the tip's own component here, where the other tests call the panel
      // directly.
      (nodeAt(`${CONFIRM}/withdrawTip`).getComponent('withDrawTip') as unknown as withDrawTip).withdraw();
      await http().idle();
      clock().advance(100);
      const box = (path: string) => nodeAt(path).getBoundingBoxToWorld();
      const card = box('Canvas/withdrawSucess');
      // Four separate flags let a failure show which edge of the card left the window.
      expect([card.xMin >= 0, card.xMax <= 616, card.yMin >= 0, card.yMax <= 1334]).toEqual([true, true, true, true]);
      const shade = box(`${CONFIRM}/shadeBg`);
      expect(['confirmBtn', 'cancelBtn'].map((b) => nodeAt(`${CONFIRM}/${b}`).active)).toEqual([false, false]);
      for (const part of ['Summary', 'ChoiceCaption', 'Choices']) {
        const b = box(`${CONFIRM}/${part}`);
        // Carrying the part's name in the compared array makes a failure say which part sticks out
        // of the shade.
        expect([part, b.xMin >= shade.xMin && b.xMax <= shade.xMax && b.yMin >= shade.yMin && b.yMax <= shade.yMax]).toEqual([part, true]);
      }
      // World y 0 is the window's lower edge, so a top edge at or below it means the tip's button
      // is out of view.
      expect(box(`${CONFIRM}/withdrawTip/cancelBtn`).yMax).toBeLessThanOrEqual(0);
    } finally {
      // Restoring in finally keeps the narrow size from leaking into later tests when an
      // expectation above fails.
      director.setWinSize(750, 1334);
    }
  });

  it.each([['0', 'Please input you amount!'], ['1.', 'Please input number!']])('Next with %j toasts %s', async (text, message) => {
    await openWithdraw(['a@x.io']);
    const toast = vi.spyOn(Toast, 'makeText');
    type(text);
    // Editing has now ended twice, once by the blur in type and once here, yet a single toast is
    // allowed for the whole sequence.
    screen().editDidEnd();
    screen().nextClick();
    expect(toast.mock.calls).toEqual([[message, 2]]);
    toast.mockRestore();
  });

  // Runs one payout from typing to reply. It needs an open screen, a bound e-mail and an amount
  // that the rules accept, otherwise the confirm panel is never reached.
  async function payOut(text: string): Promise<void> {
    type(text);
    screen().nextClick();
    clock().advance(600);
    panel().showConfirmTip();
    clock().advance(600);
    panel().confirmWithdraw();
    expect(loadingShown()).toBe(true);
    // Confirms again while the loading view is up; callers that count payouts or requests rely on
    // this being ignored.
    panel().confirmWithdraw();
    await http().idle();
    clock().advance(600);
  }

  // The balance must match to the cent, with no floating-point remainder: 20 − 3.47 leaves 16.53.
  // The fee is not taken from the balance on top of the amount.
  it.each([
    ['the whole balance of 19.99', '19.99', 19.99, 0],
    ['3.47, as typed', '3.47', 20, 16.53],
    ['four cents', '0.04', 20, 19.96],
  ])('pays out %s', async (_name, text, cash, left) => {
    await openWithdraw(['a@x.io'], cash);
    await payOut(text);
    expect(server.state.payments.payouts.map((p) => p.withdraw_account)).toEqual([text]);
    expect(server.account(token)!.cash).toBe(left);
    expect(nodeAt('Canvas/withdrawSucess').x).toBe(0);
  });

  it('shows the server\'s refusal and stays on the screen', async () => {
    await openWithdraw(['a@x.io'], 5);
    // The amount far exceeds the balance of 5 and is still sent, so the limit is enforced by the
    // server and the screen only relays its message.
    await payOut('999');
    expect(dialogTexts()).toEqual({ title: 'Withdraw', message: 'amount exceeds the available cash' });
    expect(loadingShown()).toBe(false);
    expect(GameSceneManager.stack).toEqual(['Withdraw']);
    expect(server.requests.filter((r) => r.path === 'payout_req.json')).toHaveLength(1);
  });

  it('says the outcome is unknown when the reply is lost, and reads the balance again', async () => {
    await openWithdraw(['a@x.io'], 20);
    // The server answers with status 500 but still books the payout, as the balance of 15 below
    // shows. That is why the screen can report neither success nor failure.
    server.failHttp('payout_req.json', { kind: 'status', status: 500 });
    await payOut('5');
    // payOut waits only for the payout itself; these waits cover the balance request that follows
    // it.
    await http().idle();
    await http().idle();
    expect(dialogTexts()).toEqual({ title: 'Withdraw', message: OUTCOME_UNKNOWN_TEXT });
    expect(server.account(token)!.cash).toBe(15);
    expect(textAt(`${PAGE}/Balance/availableWithdraw`)).toBe('$15');
    expect(GameSceneManager.stack).toEqual(['Withdraw']);
  });

  it('reads the payer list again when uncovered after binding an e-mail', async () => {
    await openWithdraw([]);
    expect(screen().aacounts).toEqual([]);
    // The address is added straight to the server's account, so the screen can learn of it only by
    // asking again.
    server.account(token)!.payerEmails.push('new@x.io');
    GameSceneManager.push('SaveAccount');
    clock().advance(600);
    // Popping the covering scene uncovers the withdrawal screen, which triggers the new request.
    GameSceneManager.pop('SaveAccount');
    clock().advance(600);
    await http().idle();
    await http().idle();
    expect(screen().aacounts).toEqual(['new@x.io']);
  });

  it('offers only the first e-mail when one is bound', async () => {
    await openWithdraw(['a@x.io']);
    type('5');
    screen().nextClick();
    clock().advance(600);
    expect(nodeAt(`${CONFIRM}/Choices/toggle2`).active).toBe(false);
    const second = nodeAt(`${CONFIRM}/Choices/toggle2`).getComponent(Toggle)!;
    // The second row is inactive and cannot be tapped, so the check is forced by hand. The handler
    // has to undo it and keep the first address selected.
    second.isChecked = true;
    panel().toggleDidChanged(second);
    expect(second.isChecked).toBe(false);
    panel().showConfirmTip();
    expect(panel().selectedAccount).toBe('a@x.io');
  });

  it('without a payer e-mail shows "No Account" at once', async () => {
    await openWithdraw([]);
    // Nobody presses Next here; the dialog comes from opening the screen with an empty payer list.
    clock().advance(400);
    expect(dialogTexts()).toEqual({ title: 'No Account', message: 'Please go to binding your account' });
  });

  it('toasts the pre-information error unchanged', async () => {
    const toast = vi.spyOn(Toast, 'makeText');
    // The failure must be set up before the scene opens, because the pre-information is requested
    // on opening.
    server.failHttp('get_payout_pre_info.json', { kind: 'refuse', ret: 1, msg: 'payouts paused' });
    await openWithdraw(['a@x.io']);
    expect(screen().aacounts).toEqual([]);
    expect(toast.mock.calls).toEqual([['payouts paused', 2]]);
    type('5');
    screen().nextClick();
    clock().advance(400);
    // The account does have an address, but the refused request left the screen's list empty, so
    // Next ends in the same dialog as for an unbound account.
    expect(dialogTexts()?.title).toBe('No Account');
    toast.mockRestore();
  });
});
