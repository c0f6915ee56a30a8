/*
 * Describes the withdrawal flow as four siblings under one canvas: the amount page, the confirm
 * panel, the success card and the account-binding card. Only the amount page starts in view; the
 * others are parked just outside the design area. The amount page's component holds the confirm
 * panel, and the confirm panel's component holds both its own yes-or-no tip and the success card,
 * so references lead from each step to the next.
 */
import { defineScene, ref, type NodeDescription } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/frame/widgets/GameEditText';
import '../../../src/GameSDK/account/withdraw/BindingAccountTip';
import '../../../src/GameSDK/account/withdraw/confirmWithdraw';
import '../../../src/GameSDK/account/withdraw/withDrawTip';
import '../../../src/GameSDK/account/withdraw/Withdraw';
import '../../../src/GameSDK/account/withdraw/withdrawSucess';
import { FIT_PAGE, navBar, pageBackground, stretch } from '../pageParts';
import { label, picture, pressable } from '../sceneParts';
import { button, card, CASH_GREEN, INK, SOFT_INK, text } from './moneyParts';

/**
 * The node is called WithdrawPage while its component type is Withdraw, so paths use the first and
 * click targets need both.
 */
const PAGE = 'Canvas/WithdrawPage';
/**
 * A sibling of the amount page, not its child, so moving one does not carry the other along.
 */
const CONFIRM = 'Canvas/confirm';
/**
 * The tip lies inside the confirm panel and moves with it, and its position is relative to that
 * panel.
 */
const TIP = `${CONFIRM}/withdrawTip`;
/**
 * Although confirmWithdraw holds this card, it hangs under Canvas, so the panel's movement leaves
 * it in place.
 */
const SUCCESS = 'Canvas/withdrawSucess';
/**
 * Used for the binding card's references to its own two buttons.
 */
const BINDING = 'Canvas/BindingAccountTip';
/**
 * Takes the full path from Canvas, since the labels here are spread over several roots.
 */
const labelOf = (path: string) => ref.component(path, 'Label');
/**
 * Makes a list with one event. Only 'Withdraw' targets the amount page; any other component name
 * falls through to the confirm panel, so a handler on another node needs a case of its own here.
 */
const bind = (component: string, handler: string) => [{ target: ref.node(component === 'Withdraw' ? PAGE : CONFIRM), component, handler }];

/** One payout e-mail choice: a round check box and the address beside it. */
function choice(i: number, y: number): NodeDescription {
  // The number i runs from 1 to 3 and goes into the node names, which the confirm panel's props
  // spell out as toggle1 to toggle3 and account1 to account3. Only the first starts checked, and
  // all three report to the same handler. The address is a child of the check box: its centre at
  // 290 and width of 480 put its left edge at 50, which is 20 past the box's right edge at 30.
  return {
    name: `toggle${i}`, x: -250, y, width: 60, height: 60,
    components: [
      picture('SDK/Texture/switch_off'),
      { type: 'Toggle', props: { isChecked: i === 1, checkMark: ref.component(`${CONFIRM}/Choices/toggle${i}/checkmark`, 'Sprite'), checkEvents: bind('confirmWithdraw', 'toggleDidChanged') } },
    ],
    children: [
      { name: 'checkmark', width: 60, height: 60, components: [picture('SDK/Texture/switch_on')] },
      { name: `account${i}`, x: 290, width: 480, height: 50, color: INK, components: [label('', 30, undefined, { horizontalAlign: 0 })] },
    ],
  };
}

/** The withdrawal screen pushed over My Account, with its confirm panel, tip and success card. */
export const Withdraw = defineScene({
  name: 'Withdraw',
  // The parked positions just clear the 750 by 1334 design area. The success card's left edge is
  // 641 - 260 = 381, past 375; the binding card's top is -800 + 130 = -670, below -667. Inside the
  // confirm panel the shade's top is -1314 + 645 = -669 and the tip's is -770. The shade is listed
  // before the tip, so it lies beneath the tip and over the rest of the panel. Changing a card's
  // size means checking its parked position again.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [
      {
        name: 'WithdrawPage', width: 750, height: 1334,
        components: [{
          type: 'Withdraw',
          props: {
            nextBtn: ref.node(`${PAGE}/nextBtn`),
            nextCancelBtn: ref.node(`${PAGE}/nextCancelBtn`),
            backButton: ref.node(`${PAGE}/Nav/Back`),
            confirm: ref.node(CONFIRM),
            accountBalance: labelOf(`${PAGE}/Balance/accountBalance`),
            availableWithdraw: labelOf(`${PAGE}/Balance/availableWithdraw`),
            withdrawAmount: ref.component(`${PAGE}/AmountField/withdrawAmount`, 'GameEditText'),
          },
        }, FIT_PAGE],
        children: [
          pageBackground,
          navBar('Withdraw', { back: [pressable] }),
          card('Balance', 340, 660, 300, [
            text('BalanceCaption', 90, 'Account balance', 30, SOFT_INK),
            text('accountBalance', 35, '$0', 44, INK),
            text('AvailableCaption', -35, 'Available to withdraw', 30, SOFT_INK),
            text('availableWithdraw', -95, '$0', 44, CASH_GREEN),
          ]),
          text('AmountCaption', 120, 'Withdraw amount (USD)', 32, INK),
          {
            name: 'AmountField', y: 40, width: 560, height: 90, components: [picture('SDK/Texture/input_bg', true)],
            children: [{
              name: 'withdrawAmount', width: 520, height: 76,
              components: [{
                type: 'GameEditText',
                props: {
                  placeholder: 'Enter the amount', fontSize: 36, fontColor: INK, placeholderFontSize: 30, placeholderFontColor: '#9a9aae',
                  inputMode: 5, maxLength: 12,
                  editingDidBegan: bind('Withdraw', 'editingDidBegen'),
                  textChanged: bind('Withdraw', 'textDidChange'),
                  editingDidEnded: bind('Withdraw', 'editDidEnd'),
                },
              }],
            }],
          },
          text('FeeNote', -50, 'A processing fee is taken from the amount.', 26, SOFT_INK),
          button('nextBtn', 'SDK/Texture/button_green', 'Next', -200, 0, 420),
          button('nextCancelBtn', 'SDK/Texture/button_gray', 'Cancel', -330, 0, 420),
        ],
      },
      {
        name: 'confirm', x: 750, width: 750, height: 1334,
        components: [{
          type: 'confirmWithdraw',
          props: {
            confirmBtn: ref.node(`${CONFIRM}/confirmBtn`),
            cancelBtn: ref.node(`${CONFIRM}/cancelBtn`),
            backbutton: ref.node(`${CONFIRM}/Nav/Back`),
            withdrawTip: ref.node(TIP),
            withdrawSucess: ref.node(SUCCESS),
            withdrawAmount: labelOf(`${CONFIRM}/Summary/withdrawAmount`),
            toggle1: ref.component(`${CONFIRM}/Choices/toggle1`, 'Toggle'),
            toggle2: ref.component(`${CONFIRM}/Choices/toggle2`, 'Toggle'),
            toggle3: ref.component(`${CONFIRM}/Choices/toggle3`, 'Toggle'),
            account1: labelOf(`${CONFIRM}/Choices/toggle1/account1`),
            account2: labelOf(`${CONFIRM}/Choices/toggle2/account2`),
            account3: labelOf(`${CONFIRM}/Choices/toggle3/account3`),
            withdrawAccount: labelOf(`${CONFIRM}/Summary/withdrawAccount`),
          },
        }, FIT_PAGE],
        children: [
          pageBackground,
          navBar('Confirm', { back: [pressable] }),
          card('Summary', 380, 660, 200, [
            text('AmountCaption', 45, 'Withdraw amount (USD)', 30, SOFT_INK),
            text('withdrawAmount', -20, '', 52, CASH_GREEN),
            text('withdrawAccount', -75, '', 24, SOFT_INK),
          ]),
          text('ChoiceCaption', 220, 'Pay out to', 32, INK),
          card('Choices', 40, 660, 300, [choice(1, 90), choice(2, 0), choice(3, -90)]),
          button('confirmBtn', 'SDK/Texture/button_green', 'Confirm', -220, 0, 420),
          button('cancelBtn', 'SDK/Texture/button_gray', 'Cancel', -350, 0, 420),
          { name: 'shadeBg', y: -1314, width: 750, height: 1290, opacity: 180, components: [picture('SDK/Texture/shade'), { type: 'BlockInputEvents' }, stretch({})] },
          card('withdrawTip', -1000, 620, 460, [
            text('Question', 150, 'Withdraw to this account?', 34, INK),
            text('accountLabel', 70, '', 30, SOFT_INK, 0, 560),
            text('amountLable', -10, '$ ', 56, CASH_GREEN),
            button('confirmBtn', 'SDK/Texture/button_green', 'Yes', -140, -140, 240),
            button('cancelBtn', 'SDK/Texture/button_gray', 'No', -140, 140, 240),
          ], {
            components: [
              picture('SDK/Texture/panel_bg', true),
              {
                type: 'withDrawTip',
                props: {
                  confirmBtn: ref.node(`${TIP}/confirmBtn`),
                  cancelBtn: ref.node(`${TIP}/cancelBtn`),
                  accountLabel: labelOf(`${TIP}/accountLabel`),
                  amountLable: labelOf(`${TIP}/amountLable`),
                  shadeBg: ref.node(`${CONFIRM}/shadeBg`),
                },
              },
            ],
          }),
        ],
      },
      card('withdrawSucess', 0, 520, 700, [
        {
          name: 'topBar', y: 300, width: 520, height: 100, components: [picture('SDK/Texture/top_bar', true)],
          children: [text('Title', 0, 'Withdraw', 36, '#ffffff', 0, 400)],
        },
        { name: 'SuccessIcon', y: 150, width: 130, height: 130, components: [picture('SDK/Texture/ic_check')] },
        text('Heading', 50, 'Withdrawal requested', 34, INK, 0, 480),
        text('account', -20, '', 26, SOFT_INK, 0, 480),
        text('amount', -100, '', 60, CASH_GREEN, 0, 480),
        button('okBtn', 'SDK/Texture/button_green', 'OK', -250, 0, 300),
      ], {
        x: 641,
        components: [
          picture('SDK/Texture/panel_bg', true),
          { type: 'BlockInputEvents' },
          {
            type: 'withdrawSucess',
            props: {
              okBtn: ref.node(`${SUCCESS}/okBtn`),
              topBar: ref.node(`${SUCCESS}/topBar`),
              account: labelOf(`${SUCCESS}/account`),
              amount: labelOf(`${SUCCESS}/amount`),
            },
          },
        ],
      }),
      card('BindingAccountTip', -800, 600, 260, [
        text('Message', 60, 'Bind an account to receive payouts', 30, INK, 0, 560),
        button('cancelBtn', 'SDK/Texture/button_gray', 'cancel', -50, -140, 240),
        button('bindingBtn', 'SDK/Texture/button_blue', 'Binding', -50, 140, 240),
      ], {
        x: -10,
        components: [
          picture('SDK/Texture/panel_bg', true),
          { type: 'BindingAccountTip', props: { cancelBtn: ref.node(`${BINDING}/cancelBtn`), bindingBtn: ref.node(`${BINDING}/bindingBtn`) } },
        ],
      }),
    ],
  }],
});
