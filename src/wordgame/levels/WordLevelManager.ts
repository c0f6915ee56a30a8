import { storage } from '../../engine/storage';
import { GameNativeInterfaceManager } from '../../GameSDK/Script/Util/GameNativeInterfaceManager';
import type { KeyValueStore } from '../../engine/storage';
import { parseLevelList } from './LevelListCodec';
import { levelListFiles } from './LevelListFiles';
import type { LevelListFiles, LevelListName } from './LevelListFiles';
import type { LevelList, LevelRecord } from './LevelRecord';

const levelKey = 'WordLevelManager_wordLevel';

/** The built-in level list of each build flavour. */
const levelListByFlavour: Readonly<Record<string, LevelListName>> = {
  spain: 'spainWord',
  standAlone: 'standAloneWord',
  german: 'germanWord',
  vs: 'standAloneWord',
};

interface ParsedList {
  readonly config: LevelList;
  readonly allLevels: readonly number[];
}

/**
 * Serves the built-in levels of the build flavour, chosen once when made. The list's text is parsed
 * when first asked for and kept as it was then: a list that was not supplied or does not parse is
 * reported once and serves no levels, so the play screen sends the player back to the title.
 */
export class WordLevelManager {
  /** The list of the flavour; the page loads its file before the first scene. */
  readonly listName: LevelListName;
  wordLevel: number;
  private parsed: ParsedList | null = null;

  constructor(
    flavour: string,
    private readonly store: KeyValueStore = storage(),
    private readonly files: LevelListFiles = levelListFiles,
  ) {
    const name = Object.hasOwn(levelListByFlavour, flavour) ? levelListByFlavour[flavour] : undefined;
    if (!name) console.error(`WordLevelManager: no level list for the flavour "${flavour}"; using the English levels`);
    this.listName = name ?? 'standAloneWord';
    this.wordLevel = this.storedLevel();
  }

  get config(): LevelList {
    return this.list().config;
  }

  get allLevels(): readonly number[] {
    return this.list().allLevels;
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

  private list(): ParsedList {
    if (this.parsed) return this.parsed;
    const config = this.parse();
    this.parsed = { config, allLevels: Object.keys(config).map(Number).sort((a, b) => a - b) };
    return this.parsed;
  }

  private parse(): LevelList {
    const text = this.files.text(this.listName);
    if (text === undefined) {
      console.error(`WordLevelManager: the level list "${this.listName}" was not loaded; there are no levels`);
      return {};
    }
    try {
      return parseLevelList(text);
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      console.error(`WordLevelManager: the level list "${this.listName}" is malformed (${why}); there are no levels`);
      return {};
    }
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
