import { randomInt } from 'node:crypto';
import { shippedLevelList } from './ShippedLevels';

/** One puzzle of a race: the wheel's letters and the answers joined by ",". */
export interface RacePuzzle {
  readonly title: string;
  readonly answer: string;
}

export interface RaceDataOptions {
  /** The race's length in seconds. */
  duration: number;
  /** How many puzzles a race holds. */
  puzzles: number;
}

/** Builds the `game_data` JSON of a race from a list of puzzles. */
export class RaceData {
  options: RaceDataOptions = { duration: 120, puzzles: 8 };
  /** When set, the next races use exactly this text (one entry per race, in order). */
  readonly scripted: string[] = [];

  constructor(private levels: readonly RacePuzzle[] = Object.values(shippedLevelList('standAloneWord'))) {}

  setLevels(levels: readonly RacePuzzle[]): void {
    if (levels.length === 0) throw new Error('empty level list');
    this.levels = levels;
  }

  next(): string {
    const scripted = this.scripted.shift();
    if (scripted !== undefined) return scripted;
    const words: RacePuzzle[] = [];
    for (let i = 0; i < this.options.puzzles; i += 1) {
      const p = this.levels[randomInt(0, this.levels.length)]!;
      words.push({ title: p.title.toUpperCase(), answer: p.answer.toUpperCase().replace(/\s+/g, '') });
    }
    return JSON.stringify({ game_duration: this.options.duration, words });
  }
}
