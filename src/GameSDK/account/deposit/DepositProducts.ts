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

/** The App Store index of a pack; 0 for an id outside the table. */
export function appStoreIndex(productId: string): number {
  return DepositProducts.find((p) => p.Product_Id === productId)?.appStoreIndex ?? 0;
}

/** The pack an App Store product id of the host's answer stands for, or null for none. */
export function productIdOfAppStore(appStoreId: unknown): string | null {
  if (typeof appStoreId !== 'string') return null;
  return DepositProducts.find((p) => p.appStoreIds.includes(appStoreId))?.Product_Id ?? null;
}
