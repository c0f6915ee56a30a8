/*
 * Checks paid hints on the stand-alone board together with the coin balance they draw on. A hint
 * dims in one more letter of the shortest open answer, costs 5 coins, reports a coin operation and
 * stores its count under tipIndex. When the last letter is due, the board sends a skip event, and
 * the Canvas handler removes the answer and fills the row. Re-entering a level rebuilds found rows
 * and hinted letters from what was stored, without spending anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { director, Node, Rect, Scene, Vec2 } from '../../src/engine/core';
import { loader, RegistrySource } from '../../src/engine/resources';
import { MemoryStore, setStorage, storage } from '../../src/engine/storage';
import { Sprite } from '../../src/engine/widgets';
import { CommonData } from '../../src/standalone/CommonData';
import { coinOperations } from '../../src/standalone/CoinOperationSeam';
import { ConnectData } from '../../src/wordgame/ConnectData';
import { FillWordParticleController } from '../../src/wordgame/FillWordParticleController';
import { GameEvent } from '../../src/wordgame/GameEvent';
import { listenNodeEvent } from '../../src/wordgame/NodeEvents';
import { SA_WordShowPlaneController } from '../../src/wordgame/SA_WordShowPlaneController';

const ops: Array<[string, string]> = [];
// Connected once for all tests, so the list is emptied in beforeEach and the connection stays.
coinOperations.connect((id, param) => ops.push([id, param]));

let clock: VirtualClock;
let board: SA_WordShowPlaneController;
let emitters: Node[];
let answers: string[];

const chain = (word: string): ConnectData[] => Array.from(word).map((l) => new ConnectData(l, new Vec2(), new Rect()));

/** Per box of the word's row, left to right: the letter picture shown (or "-") and its opacity. */
function rowView(word: string): string[] {
  const row = board.wordBoxGroupDic.get(word)!;
  // Boxes are stored right to left. The children are copied before reversing because reverse works
  // in place and would reorder the live row. Opacity 150 marks a hinted letter; 255 marks a found
  // letter or an untouched box.
  return [...row.children].reverse().map((box) => {
    const path = box.getChildByName('SubSprite')!.getComponent(Sprite)!.spriteFrame?.path ?? '';
    const letter = path ? path.split('/').pop()!.replace('.png', '') : '-';
    return `${letter}@${box.opacity}`;
  });
}

/** A stand-alone Canvas that handles a completed hint as the play controller does. */
function setUp(level: string[], found: string[] | null = null): void {
  const scene = new Scene('StandAloneGame');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const node = new Node('WordFillPlane');
  node.setContentSize(640, 360);
  canvas.addChild(node);
  const plane = new Node('FillParticlePlane');
  const particles = plane.addComponent(FillWordParticleController);
  emitters = Array.from({ length: 6 }, (_, i) => {
    const e = new Node(`particle${i + 1}`);
    e.active = false;
    plane.addChild(e);
    // Sets the fields particle1 to particle6, which stand in for links a scene would supply; all
    // emitters start inactive.
    (particles as unknown as Record<string, Node>)[`particle${i + 1}`] = e;
    return e;
  });
  node.addChild(plane);
  director.runSceneImmediate(scene);
  board = node.addComponent(SA_WordShowPlaneController);
  board.FillParticlePlane = plane;
  answers = level;
  // Must be listening before a hint can complete a word. Without it the finished answer would stay
  // in the open list and its row would not be filled.
  listenNodeEvent(canvas, GameEvent.EVENT_SKIP_WORD, (word) => {
    const i = answers.indexOf(word as string);
    if (i >= 0) answers.splice(i, 1);
    board.loadFoundWords([word as string]);
  }, {});
  board.loadWordBoxWithWords(answers);
  // Runs after the layout because it fills rows that must already exist. It also brings back the
  // stored hint count, so it is called even when nothing was found.
  board.loadFoundWords(found);
}

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  setStorage(new MemoryStore());
  loader.setSource(new RegistrySource());
  ops.length = 0;
  // Comes after the new store is installed, so the starting balance does not land in the previous
  // test's storage.
  CommonData.initGold(100);
});

describe('paid hints', () => {
  // The third hint would reveal the last letter, so it completes the word: the row turns fully
  // opaque, CAT leaves the open list and the count returns to 0. Three hints take 3 * 5 coins, 100
  // - 15 = 85.
  it('three hints on a 3-letter answer: one letter, two, then completed; 15 coins, three operations', () => {
    setUp(['CAT', 'HORSE']);
    board.showTipWord();
    expect(rowView('CAT')).toEqual(['C@150', '-@255', '-@255']);
    expect(storage().getItem('tipIndex')).toBe('1');
    board.showTipWord();
    expect(rowView('CAT')).toEqual(['C@150', 'A@150', '-@255']);
    board.showTipWord();
    expect(rowView('CAT')).toEqual(['C@255', 'A@255', 'T@255']);
    expect(answers).toEqual(['HORSE']);
    expect(storage().getItem('tipIndex')).toBe('0');
    expect(CommonData.getMyGold()).toBe(85);
    expect(ops).toEqual([['1', ''], ['1', ''], ['1', '']]);
    // One emitter per letter, so three of the six are switched on; they are off again within 450
    // ms.
    expect(emitters.slice(0, 3).every((e) => e.active)).toBe(true);
    clock.advance(450);
    expect(emitters.some((e) => e.active)).toBe(false);
  });

  it('swiping the hint word starts the next hint on the new shortest answer; another word keeps it', () => {
    setUp(['DOG', 'CAT', 'HORSE']);
    board.showTipWord();
    board.showWord(chain('CAT'));
    // The test removes swiped words itself, since showWord is called here without the controller
    // that normally records them. The next hint looks for its word in this list.
    answers.splice(answers.indexOf('CAT'), 1);
    board.showTipWord();
    expect(rowView('DOG')).toEqual(['D@150', 'O@150', '-@255']);
    board.showWord(chain('DOG'));
    answers.splice(answers.indexOf('DOG'), 1);
    expect(storage().getItem('tipIndex')).toBe('0');
    board.showTipWord();
    expect(rowView('HORSE')).toEqual(['H@150', '-@255', '-@255', '-@255', '-@255']);
  });

  it('equal lengths: the hints go to the answer first in the level list', () => {
    setUp(['DOG', 'CAT']);
    board.showTipWord();
    expect(rowView('DOG')[0]).toBe('D@150');
  });

  it('nothing left: nothing shown, nothing charged', () => {
    setUp(['AT']);
    // Filling a found row also takes the word off the open list, which leaves the hint nothing to
    // work on.
    board.loadFoundWords(['AT']);
    board.showTipWord();
    expect([CommonData.getMyGold(), ops.length]).toEqual([100, 0]);
  });

  it('re-entry with two found answers and "tipIndex" 2: rows filled, two letters dimmed, nothing spent', () => {
    // Has to be stored before setUp, which reads it while restoring. AT and CAT are filled and
    // removed, XYZ has no row and is ignored, and the two hinted letters go to GOAT, the shortest
    // answer left.
    storage().setItem('tipIndex', '2');
    setUp(['AT', 'CAT', 'HORSE', 'GOAT'], ['AT', 'XYZ', 'CAT']);
    expect(rowView('AT')).toEqual(['A@255', 'T@255']);
    expect(rowView('CAT')).toEqual(['C@255', 'A@255', 'T@255']);
    expect(rowView('GOAT')).toEqual(['G@150', 'O@150', '-@255', '-@255']);
    expect(answers).toEqual(['GOAT', 'HORSE']);
    expect([CommonData.getMyGold(), ops.length]).toEqual([100, 0]);
    board.showTipWord();
    expect(rowView('GOAT')).toEqual(['G@150', 'O@150', 'A@150', '-@255']);
  });

  it('a stored count at or beyond the word length is clamped on restore, never completing the word', () => {
    storage().setItem('tipIndex', '9');
    setUp(['CAT', 'HORSE']);
    // The count is held to one less than the word length: 9 becomes 2 for CAT. A full count would
    // show the whole word without the completing step.
    expect(rowView('CAT')).toEqual(['C@150', 'A@150', '-@255']);
    expect(answers).toEqual(['CAT', 'HORSE']);
    expect(board.tipIndex).toBe(2);
  });

  it('a new layout forgets the hint word and the count without writing the key', () => {
    setUp(['CAT']);
    board.showTipWord();
    // Lays out without the restoring call that setUp makes, so the memory fields are cleared while
    // the stored 1 stays for a later restore.
    board.loadWordBoxWithWords(['DOG']);
    expect([board.tipIndex, board.tipWordArray, storage().getItem('tipIndex')]).toEqual([0, [], '1']);
  });
});

describe('coin balance', () => {
  it('starts at 20 on a first run and stores every change', async () => {
    // beforeEach has already set a balance of 100 in the former store; an empty store and a new
    // service instance are needed to see the first-run value.
    setStorage(new MemoryStore());
    const { CommonDataService } = await import('../../src/standalone/CommonData');
    const fresh = new CommonDataService();
    expect(fresh.getMyGold()).toBe(20);
    fresh.decreaseGold('5');
    fresh.decreaseGold(undefined);
    fresh.addMyGold(10);
    // Starting from 20, the text '5' is taken off as a number, undefined changes nothing and 10 is
    // added, giving 25. AddedGold counts the added coins only, so neither spending nor initGold
    // moves it.
    expect([fresh.getMyGold(), storage().getItem('LocalGold'), storage().getItem('AddedGold')]).toEqual([25, '25', '10']);
    fresh.initGold(7);
    expect([fresh.getMyGold(), storage().getItem('AddedGold')]).toEqual([7, '10']);
  });
});
