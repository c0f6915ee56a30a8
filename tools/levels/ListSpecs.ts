import type { LevelListName } from '../../src/wordgame/levels/LevelListFiles';
import type { LanguageCode } from './Sources';

export interface ListSpec {
  name: LevelListName;
  language: LanguageCode;
  levels: number;
  titleLength: [number, number];
  answerCount: [number, number];
  answerLength: [number, number];
  order: 'alphabetical' | 'length';
  /** Mean title length and mean answer count for each hundred levels. */
  means: [number, number][];
  /** How many of the most frequent fit words count as common (answers come only from these). */
  commonWords: number;
  /** How many of them are so common that a level must list each one its letters form. */
  veryCommonWords: number;
  /** How many of them a player would miss if left out: levels list all of them where they can. */
  expectedWords: number;
  /** How far down the frequency source to look at all. */
  depth: number;
  seed: number;
}

export const listSpecs: ListSpec[] = [
  {
    name: 'standAloneWord', language: 'en', levels: 500, titleLength: [3, 7], answerCount: [2, 10], answerLength: [2, 7],
    order: 'length', means: [[4.4, 4.2], [5.4, 5.6], [5.6, 5.6], [5.8, 5.8], [6.0, 6.0]],
    commonWords: 5000, expectedWords: 3000, veryCommonWords: 1000, depth: 30000, seed: 20240501,
  },
  {
    name: 'germanWord', language: 'de', levels: 500, titleLength: [3, 7], answerCount: [2, 8], answerLength: [2, 7],
    order: 'alphabetical', means: [[4.9, 4.6], [5.9, 5.8], [6.3, 6.0], [6.2, 5.9], [6.3, 6.0]],
    commonWords: 4000, expectedWords: 2500, veryCommonWords: 600, depth: 10000, seed: 20240502,
  },
  {
    name: 'spainWord', language: 'es', levels: 500, titleLength: [3, 6], answerCount: [2, 10], answerLength: [2, 6],
    order: 'length', means: [[4.1, 4.5], [4.9, 5.9], [5.0, 6.1], [5.0, 7.3], [5.1, 7.7]],
    commonWords: 4000, expectedWords: 2500, veryCommonWords: 600, depth: 10000, seed: 20240503,
  },
];
