/** The built-in level lists, named as their files are. */
export type LevelListName = 'germanWord' | 'spainWord' | 'standAloneWord';

export const LEVEL_LIST_NAMES: readonly LevelListName[] = ['germanWord', 'spainWord', 'standAloneWord'];

/** The list's packed text, as a file under `assets/`. */
export function levelListFile(name: LevelListName): string {
  return `levels/${name}.txt`;
}

/**
 * The packed texts of the level lists, handed in at start-up: the page fetches only its flavour's
 * file, so the lists stay out of the script.
 */
export class LevelListFiles {
  private readonly texts = new Map<LevelListName, string>();

  supply(name: LevelListName, text: string): void {
    this.texts.set(name, text);
  }

  /** The supplied text, or undefined while none was. */
  text(name: LevelListName): string | undefined {
    return this.texts.get(name);
  }
}

/** The texts of the process, read by the level manager on first use. */
export const levelListFiles = new LevelListFiles();
