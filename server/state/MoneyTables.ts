import { BattleConfig } from '../../src/GameSDK/lobby/BattleConfig';
import { toCents } from '../../src/GameSDK/net/Cents';
import { SA_StoreData } from '../../src/standalone/store/SA_StoreData';

/** Cash deposit packs by product id, in cents: the six packs the deposit screen offers. */
export const DEPOSIT_PACKS: ReadonlyMap<string, number> = new Map([2, 5, 10, 20, 50, 100].map((d) => [`Quibbet-${d}$`, d * 100]));

export interface RaceTier {
  readonly amountType: string;
  /** Entry fee and prize in cents (cash) or in coins times 100, so both kinds count alike. */
  readonly feeCents: number;
  readonly prizeCents: number;
}

/** The races the lobby offers, by kind and entry fee: a race is paid from this table and nothing else. */
export const RACE_TIERS: readonly RaceTier[] = BattleConfig.battle.flatMap((c) =>
  c.game.map((t) => ({ amountType: t.battleClass, feeCents: toCents(t.EntranceFee), prizeCents: toCents(t.Earned) })),
);

/** The tier of a fee as the wire carries it (a 32-bit float, so 0.6 comes as 0.6000000238…). */
export function raceTier(amountType: string, fee: number): RaceTier | undefined {
  const cents = toCents(Math.fround(fee));
  return RACE_TIERS.find((t) => t.amountType === amountType && t.feeCents === cents);
}

/** Coins a hint letter costs. */
export const HINT_COINS = 5;
/** Coins a watched rewarded video pays, reported or viewed. */
export const ADVERT_COINS = 10;
/** Rewarded videos paid per account in any 24 hours; later ones are recorded and pay nothing. */
export const ADVERT_LIMIT = 20;
export const ADVERT_WINDOW_MS = 24 * 60 * 60 * 1000;
/** Coins of the rating reward, paid once per account. */
export const RATING_COINS = 20;

/** The coin change of each reported operation code: the hint, the advert, the rating and the seven store packs. */
export const COIN_OPERATIONS: ReadonlyMap<string, number> = new Map([
  ['1', -HINT_COINS],
  ['2', ADVERT_COINS],
  ['3', RATING_COINS],
  ...SA_StoreData.map((p): [string, number] => [p.data.operation, Number(p.product_coins)]),
]);
