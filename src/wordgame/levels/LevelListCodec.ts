import type { LevelList, LevelRecord } from './LevelRecord';

// The lists ship packed as one text: levels in order, split by ";", each "TITLE:ANSWER,ANSWER,...".
const levelSeparator = ';';
const titleSeparator = ':';

export function parseLevelList(packed: string): LevelList {
  const list: Record<number, LevelRecord> = {};
  packed.split(levelSeparator).forEach((entry, index) => {
    const split = entry.indexOf(titleSeparator);
    if (split <= 0 || split === entry.length - 1) throw new Error(`malformed level ${index + 1}: "${entry}"`);
    const level_id = index + 1;
    list[level_id] = { answer: entry.slice(split + 1), level_id, title: entry.slice(0, split) };
  });
  return list;
}

export function packLevelList(records: readonly Pick<LevelRecord, 'answer' | 'title'>[]): string {
  return records.map((record) => `${record.title}${titleSeparator}${record.answer}`).join(levelSeparator);
}
