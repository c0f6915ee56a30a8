import { LETTERS } from '../../assets/manifest';
import type { RaceWord } from './RaceWord';
import { sampleWords } from './Words';

const DEFAULT_DURATION = 120;
const MAX_TITLE_LETTERS = 10;
const ANSWER_SEPARATOR = ',';
const alphabet: ReadonlySet<string> = new Set(LETTERS);

/** The race's scene names and game id, read by the race hand-off. */
export interface GameKeyData {
  gameId: string;
  gameScene: string;
  launchScene: string;
}

/** Raised when a race's game data cannot be used at all. */
export class GameDataError extends Error {
  override name = 'GameDataError';
}

function normalise(text: string): string {
  return text.normalize('NFC').toUpperCase();
}

function letterCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const letter of text) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  return counts;
}

function canBeFormed(answer: string, title: Map<string, number>): boolean {
  for (const [letter, count] of letterCounts(answer)) {
    if ((title.get(letter) ?? 0) < count) return false;
  }
  return true;
}

/** One entry of the server's `words` list as a puzzle, or the reason it cannot be played. */
function toRaceWord(entry: unknown): RaceWord | string {
  if (typeof entry !== 'object' || entry === null) return 'not an object';
  const { title, answer } = entry as { title?: unknown; answer?: unknown };
  if (typeof title !== 'string' || typeof answer !== 'string') return 'title or answer missing';
  const word = normalise(title);
  const letters = Array.from(word);
  if (letters.length === 0) return 'empty title';
  if (letters.length > MAX_TITLE_LETTERS) return `title "${word}" longer than ${MAX_TITLE_LETTERS} letters`;
  if (!letters.every((letter) => alphabet.has(letter))) return `title "${word}" has unsupported letters`;
  const titleCounts = letterCounts(word);
  const result: string[] = [];
  for (const raw of answer.split(ANSWER_SEPARATOR)) {
    const candidate = normalise(raw);
    if (candidate === '' || result.includes(candidate)) continue;
    if (canBeFormed(candidate, titleCounts)) result.push(candidate);
    else console.warn(`[GameDataManager] answer "${candidate}" cannot be formed from "${word}"; dropped`);
  }
  if (result.length === 0) return `no answer of "${word}" can be played`;
  return { word, result };
}

function durationOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_DURATION;
}

/** The current race's puzzles and length; serves the sample puzzles until a server sends its own. */
export class GameDataManagerClass {
  GameDuration = DEFAULT_DURATION;
  words: RaceWord[] = sampleWords();
  bak: RaceWord[] = [];
  gameId = '10000';
  gameScene = 'WordGame';
  launchScene = 'ModeChoice';
  isRepeatLogined = false;
  /** True while no server data was taken: a restart then deals fresh sample puzzles. */
  private servingSamples = true;

  /** Puts every field back to its default, with fresh sample puzzles. */
  reset(): void {
    this.GameDuration = DEFAULT_DURATION;
    this.words = sampleWords();
    this.bak = [];
    this.gameId = '10000';
    this.gameScene = 'WordGame';
    this.launchScene = 'ModeChoice';
    this.isRepeatLogined = false;
    this.servingSamples = true;
  }

  /**
   * Takes a race's game data text. Throws `GameDataError` when it is not JSON or has no `words` list,
   * leaving the defaults in place; unplayable puzzles are skipped.
   */
  parseData(gameData: string): void {
    this.reset();
    let data: unknown;
    try {
      data = JSON.parse(gameData);
    } catch {
      throw new GameDataError('game data is not JSON');
    }
    if (typeof data !== 'object' || data === null) throw new GameDataError('game data is not an object');
    const { words, game_duration } = data as { words?: unknown; game_duration?: unknown };
    if (!Array.isArray(words)) throw new GameDataError('game data has no words list');
    const parsed: RaceWord[] = [];
    words.forEach((entry: unknown, index) => {
      const puzzle = toRaceWord(entry);
      if (typeof puzzle === 'string') console.warn(`[GameDataManager] puzzle ${index + 1} skipped: ${puzzle}`);
      else parsed.push(puzzle);
    });
    this.GameDuration = durationOf(game_duration);
    this.words = parsed;
    this.servingSamples = false;
  }

  getWord(): RaceWord | undefined {
    const word = this.words.shift();
    if (word) this.bak.push(word);
    return word;
  }

  /** Puzzles handed out go back to the end in the order handed out; sample puzzles come back whole. */
  restart(): void {
    if (this.servingSamples) {
      this.words = sampleWords();
      this.bak = [];
      return;
    }
    this.words.push(...this.bak);
    this.bak = [];
  }

  getGameDuration(): number {
    return this.GameDuration;
  }

  getGameKeyData(): GameKeyData {
    return { gameId: this.gameId, gameScene: this.gameScene, launchScene: this.launchScene };
  }

  setRepeatLogin(repeated: boolean): void {
    this.isRepeatLogined = repeated;
  }

  isRepeatLogin(): boolean {
    return this.isRepeatLogined;
  }
}

export const GameDataManager = new GameDataManagerClass();
