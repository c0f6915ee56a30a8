/** One deposit pack: its id at the game server and the App Store products that stand for it. */
export interface DepositProduct {
  readonly Product_Id: string;
  /** The index the iOS host's purchase takes. */
  readonly appStoreIndex: number;
  readonly appStoreIds: readonly string[];
}

const pack = (dollars: number, index: number): DepositProduct => ({
  Product_Id: `Quibbet-${dollars}$`,
  appStoreIndex: index,
  appStoreIds: [`com.vantorel.quibbet.ios.usd${dollars}`, `com.vantorel.quib.bet.ios.usd${dollars}`],
});

/** The six deposit packs of the cash edition. */
export const DepositProducts: readonly DepositProduct[] = [2, 5, 10, 20, 50, 100].map((d, i) => pack(d, i));

/** The App Store index of a pack; null for an id outside the table, which is sold by no store. */
export function appStoreIndex(productId: string): number | null {
  return DepositProducts.find((p) => p.Product_Id === productId)?.appStoreIndex ?? null;
}

/**
 * The pack a host's purchase answer names, or null for none. A host answers with the App Store product id,
 * or with the index it was asked for (as a number or its digits).
 */
export function productIdOfAppStore(answer: unknown): string | null {
  const index = typeof answer === 'number' ? answer : typeof answer === 'string' && /^[0-9]+$/.test(answer) ? Number(answer) : NaN;
  const product = Number.isInteger(index)
    ? DepositProducts.find((p) => p.appStoreIndex === index)
    : DepositProducts.find((p) => typeof answer === 'string' && p.appStoreIds.includes(answer));
  return product?.Product_Id ?? null;
}

/** The App Store product id that the pack at this index is sold as, or null outside the table. */
export function appStoreProductAt(index: number): string | null {
  return DepositProducts.find((p) => p.appStoreIndex === index)?.appStoreIds[0] ?? null;
}
