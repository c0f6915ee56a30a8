import { vi } from 'vitest';
import { ASSETS } from '../../assets/manifest';
import { buildScene } from '../../src/engine/describe';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { director, find, type Node } from '../../src/engine/core';
import { input } from '../../src/engine/input';
import { random } from '../../src/engine/random/Random';
import { loader, RegistrySource } from '../../src/engine/resources';
import { MemoryStore, setStorage, storage, type KeyValueStore } from '../../src/engine/storage';
import { Label } from '../../src/engine/widgets';
import { WordGame } from '../../assets/scenes/WordGame';
import { GameApplication } from '../../src/GameSDK/net/GameApplication';
import { GameDataManager } from '../../src/wordgame/GameDataManager';
import { GUIDE_SHOWN_KEY, WordGameController } from '../../src/wordgame/WordGameController';

export interface Race {
  clock: VirtualClock;
  canvas: Node;
  controller: WordGameController;
  submitted: ReturnType<typeof vi.spyOn>;
  sessionScores: number[];
}

/** Puzzles as the server writes them: "TITLE:ANSWER,ANSWER". */
export function gameData(duration: number | null, ...puzzles: string[]): string {
  const words = puzzles.map((p) => {
    const [title, answer] = p.split(':');
    return { title, answer };
  });
  return JSON.stringify(duration === null ? { words } : { game_duration: duration, words });
}

/**
 * The race scene as the page opens it, on a virtual clock with every media file present. Null
 * data keeps the sample puzzles; `guideShown` false makes it the player's first race.
 */
export function openRace(data: string | null, options: { guideShown?: boolean; wallTime?: number; store?: KeyValueStore } = {}): Race {
  const clock = new VirtualClock({ wallStart: options.wallTime ?? new Date(2026, 4, 20, 10, 0, 0, 0).getTime() });
  setClock(clock);
  random.seed(7);
  setStorage(options.store ?? new MemoryStore());
  if (options.guideShown !== false) storage().setItem(GUIDE_SHOWN_KEY, '1');
  loader.setSource(new RegistrySource(ASSETS));
  input.cancelAllTouches();
  if (data === null) GameDataManager.reset();
  else GameDataManager.parseData(data);
  const sessionScores: number[] = [];
  vi.spyOn(GameApplication, 'setGameStoreToSDK').mockImplementation((score) => void sessionScores.push(score));
  const submitted = vi.spyOn(GameApplication, 'reportGameStore').mockImplementation(() => undefined);
  director.runSceneImmediate(buildScene(WordGame));
  // One frame: the pictures of the first puzzle are in.
  clock.step(1);
  const canvas = find('Canvas')!;
  return { clock, canvas, controller: canvas.getComponent(WordGameController)!, submitted, sessionScores };
}

export const at = (race: Race, path: string): Node => find(path, race.canvas)!;
export const text = (race: Race, path: string): string => at(race, path).getComponent(Label)!.string;
export const timeText = (race: Race): string => text(race, 'background/TopBar/TimerBox/TimerLabel');
export const scoreText = (race: Race): string => text(race, 'background/TopBar/ScoreBox/score');
export const wheelLetters = (race: Race): string => at(race, 'WordPlane').children.map((t) => t.name).sort().join('');
export const boardRows = (race: Race): string[] => at(race, 'WordFillPlane').children.map((r) => r.name);
export const panelShown = (race: Race): boolean => at(race, 'finishTip').active;
export const toastShown = (race: Race): string | null =>
  at(race, 'ToastPanel').active ? text(race, 'ToastPanel/ToastLabelPlane') : null;

/** Presses on a node's centre and lets go. */
export function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
}

/** Swipes the word across the wheel's tiles with one finger. */
export function swipe(race: Race, word: string): void {
  const tiles = [...at(race, 'WordPlane').children];
  const points = Array.from(word, (letter) => {
    const index = tiles.findIndex((t) => t.name === letter);
    if (index < 0) throw new Error(`no tile ${letter} on the wheel`);
    const [tile] = tiles.splice(index, 1);
    return tile!.convertToWorldSpaceAR({ x: 0, y: 0 });
  });
  const [first, ...rest] = points;
  input.touchStart(1, first!.x, first!.y);
  let from = first!;
  for (const p of rest) {
    // The finger passes through in small moves, as a real one does.
    for (let k = 1; k <= 8; k++) input.touchMove(1, from.x + ((p.x - from.x) * k) / 8, from.y + ((p.y - from.y) * k) / 8);
    from = p;
  }
  const last = points.at(-1)!;
  input.touchEnd(1, last.x, last.y);
}

/** Taps a bottom-bar button and lets the next puzzle's pictures arrive. */
export function clickButton(race: Race, name: 'RefreshButton' | 'SkipButton'): void {
  tap(at(race, `background/BottomBar/${name}`));
  race.clock.advance(1);
}
