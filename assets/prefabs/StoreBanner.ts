/*
 * Describes one row of the coin store, which the store's list receives as its item prefab.
 * SA_StoreItemController on the root gets the nodes it works with by path, and the texts here are
 * starting values. The row sizes are exported because the store builds its scroll area from them.
 */
import { definePrefab, ref } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/frame/widgets/AutoLayout';
import '../../src/standalone/store/SA_StoreItemController';
import { label, outline, picture } from '../scenes/sceneParts';

/**
 * Also the width of the list, its view and its content; in a panel 720 wide it leaves 20 on either
 * side.
 */
export const STORE_ROW_WIDTH = 680;
/**
 * The store's content starts one row high. Seven rows with gaps of 10 take 7 × 150 + 6 × 10 =
 * 1110, more than the 1000 of the view, so the list has to scroll.
 */
export const STORE_ROW_HEIGHT = 150;

/** One pack of the coin store: coin pile, coins with bonus, former and current price on the buy button. */
export const StoreBannerPrefab = definePrefab({
  path: 'Prefab/StoreBanner',
  // ActualPrice is the struck-out price above the button, and Price is the one on it. The strike
  // is a child of the former price, so it moves and hides with it, but its width stays at 80
  // whatever the text. The buy button lists no click events; its node goes to the item controller
  // as despositBtn instead.
  root: () => ({
    name: 'StoreBanner',
    width: STORE_ROW_WIDTH,
    height: STORE_ROW_HEIGHT,
    components: [
      { type: 'AutoLayout' },
      picture('resources/StandAloneGame/Store/bg_store_item.png'),
      {
        type: 'SA_StoreItemController',
        props: {
          productCoinsNode: ref.node('Coins/Count'),
          productCoinsExtraNode: ref.node('Coins/Extra'),
          productActualPriceNode: ref.node('Buy/ActualPrice'),
          productPriceNode: ref.node('Buy/Button/Price'),
          coinImageNode: ref.node('CoinImage'),
          despositBtn: ref.node('Buy/Button'),
        },
      },
    ],
    children: [
      // Below the corner tag of the sale, hot and best rows, so the pile never hides its word.
      { name: 'CoinImage', x: -232, y: -30, width: 100, height: 80, components: [picture('resources/StandAloneGame/Store/store_coin_first.png')] },
      {
        name: 'Coins',
        x: -40,
        width: 220,
        height: 120,
        children: [
          { name: 'Count', color: '#7a4a12', components: [label('100', 46), outline('#fff3cf', 2)] },
          { name: 'Extra', y: -34, color: '#e2452f', components: [label('', 26)] },
        ],
      },
      {
        name: 'Buy',
        x: 200,
        width: 220,
        height: 130,
        children: [
          {
            name: 'ActualPrice',
            y: 56,
            color: '#9a8a76',
            components: [label('', 24)],
            children: [{ name: 'Strike', width: 80, height: 3, color: '#9a8a76', components: [picture('SDK/Texture/bg_black')] }],
          },
          {
            name: 'Button',
            width: 200,
            height: 66,
            components: [picture('SDK/Texture/button_green', true), { type: 'Button', props: { transition: 3, zoomScale: 0.95 } }],
            children: [{ name: 'Price', y: 3, color: '#ffffff', components: [label('$0.99', 32), outline('#1f7a3a', 3)] }],
          },
        ],
      },
    ],
  }),
});
