import { BattleConfig } from '../../src/GameSDK/lobby/BattleConfig';
import { toCents } from '../../src/GameSDK/net/Cents';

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
