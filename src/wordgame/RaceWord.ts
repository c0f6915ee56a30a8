/** One puzzle of a race. `result` becomes the puzzle's answer list itself and shrinks as answers are found. */
export interface RaceWord {
  /** The wheel's letters, one character per tile. */
  word: string;
  /** The answers still to find. */
  result: string[];
}
