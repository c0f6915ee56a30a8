import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseLevelList } from '../../src/wordgame/levels/LevelListCodec';
import { levelListFile, type LevelListName } from '../../src/wordgame/levels/LevelListFiles';
import type { LevelList } from '../../src/wordgame/levels/LevelRecord';

/** The list's packed text as the page ships it, read from its file under assets/. */
export function levelListText(name: LevelListName): string {
  return readFileSync(join(import.meta.dirname, '../../assets', levelListFile(name)), 'utf8');
}

/** The shipped list, parsed. */
export function shippedLevelList(name: LevelListName): LevelList {
  return parseLevelList(levelListText(name));
}
