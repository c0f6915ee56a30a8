/** One built-in level: the wheel's letters and the words to find. */
export interface LevelRecord {
  /** The answers, upper case, joined by "," with no blanks. */
  answer: string;
  /** The level's number, equal to its key in the list. */
  level_id: number;
  /** The wheel's letters, upper case, in ascending character-code order. */
  title: string;
}

/** A level list: level number (1 upwards, no gaps) to its record, in ascending order. */
export type LevelList = Readonly<Record<number, LevelRecord>>;
