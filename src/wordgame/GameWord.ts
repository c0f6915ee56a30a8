/** The puzzle being played. `checkWords` is shared with the board and the source record, never copied. */
export interface GameWord {
  /** The wheel's letters, one character per tile. */
  word: string;
  /** The answers still to find. */
  checkWords: string[];
  /** The answers found, in the order found. */
  checked: string[];
}
