/** One match tier: kind ("3" cash in US dollars, "1" coins), entry fee, prize and players. */
export interface BattleTier {
  readonly battleClass: string;
  readonly name: string;
  /**
   * Counted in the unit of `battleClass`, dollars or coins, and compared with the balance of that
   * same kind when the row is tapped.
   */
  readonly EntranceFee: number;
  readonly tickets: number;
  readonly players: number;
  /**
   * In the fee's unit. In the first cash tier two players pay 0.6 each, 1.2 together, and the
   * prize is 1.
   */
  readonly Earned: number;
}

export interface BattleCategory {
  readonly name: string;
  readonly title: string;
  readonly titleDetail: string;
  /**
   * Order matters: a collapsed category shows the first two entries.
   */
  readonly game: readonly BattleTier[];
}

/**
 * The number of players is set to 2 here, so a tier for more players needs a further parameter.
 */
const tier = (battleClass: string, name: string, EntranceFee: number, tickets: number, Earned: number): BattleTier =>
  ({ battleClass, name, EntranceFee, tickets, players: 2, Earned });

/** The fixed tiers of the home screen's match list, in display order. */
export const BattleConfig = {
  battle: [
    {
      name: 'battle', title: 'Cash', titleDetail: '两名玩家一决高下',
      game: [
        tier('3', 'Races For Everyone', 0.6, 50, 1),
        tier('3', 'Raise The Bar', 3, 250, 5),
        tier('3', 'Win Big', 6, 500, 10),
        tier('3', 'Go For Gold', 12, 1000, 20),
        tier('3', 'Triple Stack', 30, 1750, 50),
        tier('3', 'CLash Of Titans', 120, 10000, 200),
      ],
    },
    {
      name: 'practice', title: 'Practice', titleDetail: 'Head to Head matches for fun',
      game: [
        tier('1', 'Test You Skills', 1, 1, 2),
        tier('1', 'Sharpen Your Skills', 3, 1, 5),
        tier('1', 'Show Off Your Skills', 6, 1, 10),
        tier('1', 'Master Your Skills', 30, 1, 50),
        tier('1', 'Champion Your Skills', 300, 25400, 500),
      ],
    },
  ] as readonly BattleCategory[],

  // Gives null instead of an empty list, so `BattleController.initialize` can stop with one test
  // before it places anything.
  getBattles(): readonly BattleCategory[] | null {
    return BattleConfig.battle.length > 0 ? BattleConfig.battle : null;
  },
};
