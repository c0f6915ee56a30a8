/** Which edition runs; the session manager raises network dialogs only in battle mode. */
export const GameMode = {
  BattleMode: 1,
  SingleMode: 2,
} as const;

export type GameModeValue = (typeof GameMode)[keyof typeof GameMode];
