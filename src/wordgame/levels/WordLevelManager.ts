import { storage } from '../../engine/storage';
import { GameNativeInterfaceManager } from '../../GameSDK/Script/Util/GameNativeInterfaceManager';
import type { KeyValueStore } from '../../engine/storage';
import { germanWord } from './germanWord';
import type { LevelList, LevelRecord } from './LevelRecord';
import { spainWord } from './spainWord';
import { standAloneWord } from './standAloneWord';

const levelKey = 'WordLevelManager_wordLevel';

/** The built-in level list of each build flavour, parsed when first asked for. */
export const levelListByFlavour: Readonly<Record<string, () => LevelList>> = {
  spain: spainWord,
  standAlone: standAloneWord,
  german: germanWord,
  vs: standAloneWord,
};

/** Serves the built-in levels of the build flavour, chosen once when made. */
export class WordLevelManager {
  readonly config: LevelList;
  readonly allLevels: readonly number[];
  wordLevel: number;

  constructor(flavour: string, private readonly store: KeyValueStore = storage()) {
    const list = Object.hasOwn(levelListByFlavour, flavour) ? levelListByFlavour[flavour] : undefined;
    if (!list) console.error(`WordLevelManager: no level list for the flavour "${flavour}"; using the English levels`);
    this.config = (list ?? standAloneWord)();
    this.allLevels = Object.keys(this.config).map(Number).sort((a, b) => a - b);
    this.wordLevel = this.storedLevel();
  }

  getLevelCount(): number {
    return this.allLevels.length;
  }

  setCurrentLevel(level: number): void {
    if (!(level <= this.highestLevel())) return;
    this.wordLevel = level;
    this._updateData();
  }

  getWordWithLevel(level: number): LevelRecord | undefined {
    return Object.hasOwn(this.config, level) ? this.config[level] : undefined;
  }

  private _updateData(): void {
    this.store.setItem(levelKey, String(this.wordLevel));
  }

  private highestLevel(): number {
    return this.allLevels[this.allLevels.length - 1] ?? 0;
  }

  private storedLevel(): number {
    const stored = this.store.getItem(levelKey);
    if (stored === null) return 1;
    const level = Number(stored);
    if (Number.isInteger(level) && stored.trim() !== '') return level;
    console.error(`WordLevelManager: stored level "${stored}" is not a whole number; starting at level 1`);
    return 1;
  }
}

/** The one manager of the process, on the list of the flavour the host reports at start-up. */
export const wordLevelManager = new WordLevelManager(GameNativeInterfaceManager.getCurrentVersion());
