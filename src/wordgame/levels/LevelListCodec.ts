import type { LevelList, LevelRecord } from './LevelRecord';

// The lists ship packed, one text file each under assets/levels/: levels in order, split by ";", each
// "ANSWER,ANSWER,...". The title is not stored: it is always the fewest letters that spell every answer.
const levelSeparator = ';';
const answerSeparator = ',';

/** The fewest letters that spell every answer, in ascending character-code order. */
export function wheelLetters(answer: string): string {
  const need = new Map<string, number>();
  for (const word of answer.split(answerSeparator)) {
    const counts = new Map<string, number>();
    for (const letter of word) counts.set(letter, (counts.get(letter) ?? 0) + 1);
    for (const [letter, count] of counts) need.set(letter, Math.max(need.get(letter) ?? 0, count));
  }
  return [...need].flatMap(([letter, count]) => Array<string>(count).fill(letter)).sort().join('');
}

/** One answer word: capital letters only, as the wheel has a tile for each. */
const answerWord = /^\p{Lu}+$/u;

/**
 * Reads a packed list; white space around it (a final newline) is ignored. Throws on a level with an
 * answer that is empty or not capital letters, so a file that is no level list (an error page) is refused.
 */
export function parseLevelList(packed: string): LevelList {
  const list: Record<number, LevelRecord> = {};
  packed.trim().split(levelSeparator).forEach((answer, index) => {
    if (!answer.split(answerSeparator).every((word) => answerWord.test(word))) {
      throw new Error(`malformed level ${index + 1}: "${answer.slice(0, 40)}"`);
    }
    const level_id = index + 1;
    list[level_id] = { answer, level_id, title: wheelLetters(answer) };
  });
  return list;
}

/** Throws on a title that is not its answers' letters: the packed form could not give it back. */
export function packLevelList(records: readonly Pick<LevelRecord, 'answer' | 'title'>[]): string {
  return records.map(({ answer, title }) => {
    if (wheelLetters(answer) !== title) throw new Error(`the title "${title}" is not the letters of "${answer}"`);
    return answer;
  }).join(levelSeparator);
}
