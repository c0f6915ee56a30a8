/*
 * Describes a standalone receipt page with a nav bar, a receipt card and an OK button. It uses the
 * same receipt parts as the Deposit scene, but here the page node itself carries the receipt
 * component.
 */
import { defineScene } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/GameSDK/account/deposit/DepositSucess';
import '../../../src/GameSDK/account/deposit/TopBar';
import { FIT_PAGE, navBar, pageBackground } from '../pageParts';
import { button, card, receiptBody, receiptProps } from './moneyParts';

/**
 * Given to receiptProps as the receipt's own path, so the card and okBtn must stay direct children
 * of this node.
 */
const PAGE = 'Canvas/StoreSucess';

/** The receipt pushed over Home after the server accepted a store purchase. */
export const StoreSucess = defineScene({
  name: 'StoreSucess',
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'StoreSucess',
      width: 750,
      height: 1334,
      components: [receiptProps(PAGE, `${PAGE}/topBar`), FIT_PAGE],
      children: [
        pageBackground,
        navBar('Deposit', { name: 'topBar', extra: [{ type: 'TopBar' }] }),
        card('Receipt', 40, 640, 760, receiptBody()),
        button('okBtn', 'SDK/Texture/button_green', 'OK', -470),
      ],
    }],
  }],
});
