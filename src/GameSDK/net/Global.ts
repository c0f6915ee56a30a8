/** The match the player chose and the hand-over values between screens; scene loads carry no arguments. */
export interface GlobalRecord {
  /** Amount type of the chosen match: "1" coins, "3" cash (USD). */
  battleClass: string | null;
  /** Entry fee of the chosen match. */
  battleMoney: string | number | null;
  /** Prize of the chosen match. */
  EarnedMoney: number | null;
  GameId: string;
  /** Which history list the pager opens once; -1 leaves the pager's page alone. */
  HomeCurPageIndex: number;
  /** The deposit amount a store banner picked for the deposit screen. */
  DepositAmount: number;
}

export function createGlobal(): GlobalRecord {
  return { battleClass: null, battleMoney: null, EarnedMoney: null, GameId: '10000', HomeCurPageIndex: 0, DepositAmount: 0 };
}

export const Global: GlobalRecord = createGlobal();
