/** One coin pack of the stand-alone store. */
export interface StoreProduct {
  /**
   * StorePurchaseManager finds the awaited pack by this id when the host answers, so no two packs
   * may share one.
   */
  readonly product_id: string;
  readonly product_price: string;
  /**
   * Absent when the pack has no former price; the row then hides that label.
   */
  readonly actual_price?: string;
  /**
   * The credit is this text run through parseInt, so it must be plain digits: '1,100' would credit
   * 1 coin.
   */
  readonly product_coins: string;
  readonly product_extra: string;
  readonly data: { readonly operation: string };
  /**
   * When this is empty, the row keeps the picture it already has.
   */
  readonly maskImageName: string;
  readonly coinImageName: string;
}

const FOLDER = 'resources/StandAloneGame/Store/';

/**
 * The folder goes only before a mask that is named; the bare folder path would not count as blank
 * and would be set as a picture.
 */
function pack(id: string, price: string, coins: string, extra: string, operation: string, mask: string, coin: string, actual?: string): StoreProduct {
  // Object.freeze is shallow, which is why the nested data object is frozen separately.
  return Object.freeze({
    product_id: id,
    product_price: price,
    ...(actual === undefined ? {} : { actual_price: actual }),
    product_coins: coins,
    product_extra: extra,
    data: Object.freeze({ operation }),
    maskImageName: mask === '' ? '' : FOLDER + mask,
    coinImageName: FOLDER + coin,
  });
}

/** The seven packs in display order; prices are display texts, not read from the platform store. */
export const SA_StoreData: readonly StoreProduct[] = Object.freeze([
  pack('100coins', '$0.99', '100', '', '110', 'bg_store_discount.png', 'store_coin_first.png', '$2.00'),
  pack('300coins', '$2.99', '300', '', '111', '', 'store_coin_second.png'),
  pack('525coins', '$4.99', '525', '5% Extra', '112', '', 'store_coin_third.png'),
  pack('1100coins', '$9.99', '1100', '10% Extra', '113', 'bg_store_hot.png', 'store_coin_fourth.png'),
  pack('2400coins', '$19.99', '2400', '20% Extra', '114', '', 'store_coin_fifth.png'),
  pack('6750coins', '$49.99', '6750', '35% Extra', '115', 'bg_store_best.png', 'store_coin_sixth.png'),
  pack('15000coins', '$99.99', '15000', '50% Extra', '116', '', 'store_coin_sixth.png'),
]);

export default SA_StoreData;
