import { ASSETS } from '../../assets/manifest';
import '../../assets/prefabs';
import '../../assets/scenes';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { director, type Node } from '../../src/engine/core';
import { input } from '../../src/engine/input';
import { random } from '../../src/engine/random/Random';
import { loader, RegistrySource } from '../../src/engine/resources';
import { MemoryStore, setStorage, storage } from '../../src/engine/storage';
import { GameSceneManager } from '../../src/GameSDK/Script/Util/GameSceneManager';
import { CommonData } from '../../src/standalone/CommonData';
import { SingleGameController } from '../../src/standalone/SingleGameController';
import { SingleGameEvent } from '../../src/standalone/SingleGameEvent';
import { ConnectData } from '../../src/wordgame/ConnectData';
import { Rect, Vec2 } from '../../src/engine/core';
import { sendNodeEvent } from '../../src/wordgame/NodeEvents';
import { wordLevelManager } from '../../src/wordgame/levels/WordLevelManager';

export interface Play {
  clock: VirtualClock;
  store: MemoryStore;
  canvas: Node;
  game: SingleGameController;
}

/** A fresh store with the given keys; the guide already seen unless the keys say otherwise. */
export function freshStore(keys: Record<string, string> = {}): MemoryStore {
  const store = new MemoryStore();
  setStorage(store);
  store.setItem('GameGuideShown', '1');
  for (const [k, v] of Object.entries(keys)) store.setItem(k, v);
  return store;
}

/** Runs the clock on in frames of 1/60 s. */
export function run(clock: VirtualClock, seconds: number): void {
  const frames = Math.round(seconds * 60);
  clock.step(frames);
}

/** A new clock, store and media source, with the given stored keys and coins. */
export function stage(keys: Record<string, string> = {}, gold = 20): { clock: VirtualClock; store: MemoryStore } {
  const clock = new VirtualClock();
  setClock(clock);
  random.seed(7);
  input.cancelAllTouches();
  loader.setSource(new RegistrySource(ASSETS));
  const store = freshStore(keys);
  CommonData.initGold(gold);
  GameSceneManager.clearAll();
  return { clock, store };
}

/** The running scene's names, each change once, over `frames` frames. */
export function sceneNamesOver(clock: VirtualClock, frames: number): string[] {
  const names: string[] = [];
  for (let i = 0; i < frames; i++) {
    clock.step(1);
    const name = director.getScene()?.name ?? '';
    if (names.at(-1) !== name) names.push(name);
  }
  return names;
}

/** Loads a scene by name and lets it run two frames. */
export function openScene(clock: VirtualClock, name: string): Node {
  let opened = false;
  director.loadScene(name, () => { opened = true; });
  while (!opened) clock.step(1);
  clock.step(2);
  return director.getScene()!.getChildByName('Canvas')!;
}

/** Opens "StandAloneGame" on the given store, as a page load does. */
export function openPlay(keys: Record<string, string> = {}, gold = 20): Play {
  const { clock, store } = stage(keys, gold);
  openScene(clock, 'StandAloneGame');
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  return { clock, store, canvas, game: canvas.getComponent(SingleGameController)! };
}

export const chainOf = (word: string): ConnectData[] => Array.from(word).map((l) => new ConnectData(l, new Vec2(), new Rect()));

/** A finished swipe, as the swipe input reports it. */
export function swipe(p: Play, word: string): void {
  sendNodeEvent(p.canvas, SingleGameEvent.EVENT_CHECK_WORD_LINE, chainOf(word));
}

export function answersOf(level: number): string[] {
  return wordLevelManager.getWordWithLevel(level)!.answer.split(',');
}

export function stored(keys: readonly string[]): Record<string, string | null> {
  return Object.fromEntries(keys.map((k) => [k, storage().getItem(k)]));
}
