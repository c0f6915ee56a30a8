import { find } from '../engine/core/find';
import type { Component } from '../engine/core/Component';
import { instantiate } from '../engine/describe/instantiate';
import { Prefab } from '../engine/describe/Prefab';
import { loader } from '../engine/resources/ResourceLoader';
import { storage } from '../engine/storage';

export const LOCAL_GOLD_KEY = 'LocalGold';
export const ADDED_GOLD_KEY = 'AddedGold';
const FIRST_RUN_GOLD = 20;
const SCORE_PATH = '/Canvas/background/TopBar/TopLeft/score';

type Amount = number | string | null | undefined;

/** The whole-number value of an amount; null for a missing or unreadable one. */
function wholeNumber(amount: Amount): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = parseInt(String(amount), 10);
  return Number.isFinite(value) ? value : null;
}

/** The stored balance; absent or empty is a first run, and text that is no whole number reads as one too. */
function storedGold(text: string | null): number {
  if (text === null || text === '') return FIRST_RUN_GOLD;
  if (/^\s*[-+]?\d+\s*$/.test(text)) return parseInt(text, 10);
  console.warn(`stored "${LOCAL_GOLD_KEY}" is not a coin count (${JSON.stringify(text)}); ${FIRST_RUN_GOLD} coins are used`);
  return FIRST_RUN_GOLD;
}

function callOn(comp: Component | null | undefined, method: string, ...args: unknown[]): void {
  const fn = (comp as unknown as Record<string, unknown> | null)?.[method];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => void).apply(comp, args);
}

/** The stand-alone coin balance, stored at every change before anything is shown. */
export class CommonDataService {
  private _localGold: number;
  private _levelItemClicked = false;

  constructor() {
    this._localGold = storedGold(storage().getItem(LOCAL_GOLD_KEY));
  }

  getMyGold(): number {
    return this._localGold;
  }

  /** A bought coin pack: the open store shows its popup and count. */
  addMyGold(gold: Amount): void {
    const value = wholeNumber(gold);
    if (value === null) return;
    storage().setItem(ADDED_GOLD_KEY, String(gold));
    this.store(this._localGold + value);
    const store = find('/Canvas/Store');
    callOn(store?.getComponent('SA_StoreManager'), 'hideSelfAndAddIcon', gold, this._localGold);
    this.setSocreUI(this._localGold);
  }

  /** A reward: a coin popup of its own animates from the balance before the credit. */
  addMyADGold(gold: Amount): void {
    const value = wholeNumber(gold);
    if (value === null) return;
    const before = this._localGold;
    storage().setItem(ADDED_GOLD_KEY, String(gold));
    this.store(before + value);
    loader.load('Prefab/AddGoldAnimation', Prefab, (error, prefab) => {
      const canvas = find('/Canvas');
      if (error || !prefab || !canvas) return;
      const popup = instantiate(prefab);
      popup.setPosition(0, 0);
      canvas.addChild(popup, 0);
      callOn(popup.getComponent('StoreAnimtation'), 'setGold', before);
    });
    this.setSocreUI(this._localGold);
  }

  /** No lower bound: callers check the balance first. */
  decreaseGold(gold: Amount): void {
    const value = wholeNumber(gold);
    if (value === null) return;
    this.store(this._localGold - value);
    this.setSocreUI(this._localGold);
  }

  /** The cash account's coins replace the balance; nothing is redrawn. */
  initGold(gold: Amount): void {
    const value = wholeNumber(gold);
    if (value === null) return;
    this.store(value);
  }

  setSocreUI(currentGold: number): void {
    callOn(find(SCORE_PATH)?.getComponent('SA_ScoreController'), 'setScore', currentGold);
  }

  setLevelItemClicked(clicked: boolean): void {
    this._levelItemClicked = clicked;
  }

  getLevelItemClicked(): boolean {
    return this._levelItemClicked;
  }

  private store(gold: number): void {
    this._localGold = gold;
    storage().setItem(LOCAL_GOLD_KEY, String(gold));
  }
}

export const CommonData = new CommonDataService();
export default CommonData;
