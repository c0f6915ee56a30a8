/*
 * Describes the deposit page: a nav bar, a banner, a summary card, a pay button and a receipt
 * panel parked beside the page. StoreDetailManager on the page node holds references to the
 * labels, the pay button, the bar and the panel, so the texts written here are only starting
 * values. The receipt has its own component props and shares the page's top bar.
 */
import { defineScene, ref } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/GameSDK/account/deposit/DepositSucess';
import '../../../src/GameSDK/account/deposit/StoreDetailManager';
import '../../../src/GameSDK/account/deposit/TopBar';
import { FIT_PAGE, NAV_HEIGHT, navBar, pageBackground } from '../pageParts';
import { picture } from '../sceneParts';
import { button, card, CASH_GREEN, INK, receiptBody, receiptProps, SOFT_INK, text } from './moneyParts';

/**
 * The two node names nested below must spell this path, because the references on this page start
 * from it.
 */
const PAGE = 'Canvas/Deposit';
/**
 * The receipt is a child of the page, so it moves and scales with it.
 */
const RECEIPT = `${PAGE}/depositSuccess`;
/**
 * Takes a path relative to the page: 'Summary/newBalance' becomes
 * Canvas/Deposit/Summary/newBalance.
 */
const labelAt = (path: string) => ref.component(`${PAGE}/${path}`, 'Label');

/** The cash-deposit screen pushed over Home by a cash banner; its receipt slides in on success. */
export const Deposit = defineScene({
  name: 'Deposit',
  // The receipt waits at x 750, one design width to the right. Its height of 1214 and y of -60
  // leave the top 120 of the 1334 page free, and its widget keeps it below the nav bar and down to
  // the bottom edge when the height differs.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'Deposit',
      width: 750,
      height: 1334,
      components: [{
        type: 'StoreDetailManager',
        props: {
          payBtn: ref.node(`${PAGE}/payBtn`),
          topBar: ref.node(`${PAGE}/topBar`),
          bannerTitle: labelAt('Banner/bannerTitle'),
          bannerDetail: labelAt('Banner/bannerDetail'),
          depositAmount: labelAt('Summary/depositAmount'),
          newBalance: labelAt('Summary/newBalance'),
          depositSuccess: ref.node(RECEIPT),
        },
      }, FIT_PAGE],
      children: [
        pageBackground,
        navBar('Deposit', { name: 'topBar', extra: [{ type: 'TopBar' }] }),
        {
          name: 'Banner', y: 360, width: 660, height: 260, components: [picture('resources/StandAloneGame/Store/bg_store_item.png', true)],
          children: [
            { name: 'Cash', x: -220, width: 140, height: 140, components: [picture('SDK/Texture/ic_cash')] },
            text('bannerTitle', 30, '0', 80, CASH_GREEN, 60, 400),
            text('bannerDetail', -60, '+0 BONUS', 36, '#e07b00', 60, 400),
          ],
        },
        card('Summary', -20, 660, 380, [
          text('AmountCaption', 110, 'Deposit amount (USD)', 30, SOFT_INK),
          text('depositAmount', 50, '0', 44, INK),
          text('BalanceCaption', -50, 'Cash balance after deposit', 30, SOFT_INK),
          text('newBalance', -110, '0.0', 44, INK),
        ]),
        button('payBtn', 'SDK/Texture/button_orange', 'Pay', -380, 0, 420),
        {
          name: 'depositSuccess', x: 750, y: -60, width: 750, height: 1214, components: [receiptProps(RECEIPT, `${PAGE}/topBar`), { type: 'Widget', props: { top: NAV_HEIGHT, bottom: 0 } }],
          children: [
            pageBackground,
            card('Receipt', 40, 640, 760, receiptBody()),
            button('okBtn', 'SDK/Texture/button_green', 'OK', -470),
          ],
        },
      ],
    }],
  }],
});
