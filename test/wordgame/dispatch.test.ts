/*
 * Checks how an event name is turned into method calls on scene nodes. A table lists, per event,
 * node, component and method by name; the dispatcher looks them up among the nodes it is given and
 * calls them in table order. Recording components stand at the far end and log their calls, so
 * order and arguments can be compared as text. Node events, the other route, bubble up the tree
 * instead, and the last part checks that the race's own table names nodes the race provides.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { Component, director, Node, registerComponent, Scene } from '../../src/engine/core';
import { ActionDispatcher, argsByMethod, argsByPosition } from '../../src/wordgame/ActionDispatcher';
import { DispatchTable } from '../../src/wordgame/DispatchTable';
import { GameConfig, RACE_SLOT_NAMES } from '../../src/wordgame/GameConfig';
import { GameEvent } from '../../src/wordgame/GameEvent';
import { listenNodeEvent, sendNodeEvent } from '../../src/wordgame/NodeEvents';

const calls: string[] = [];

/** Records every call as "Class.method(args)". */
function recorder(name: string, methods: string[]): void {
  const cls = class extends Component {};
  for (const m of methods) {
    (cls.prototype as unknown as Record<string, unknown>)[m] = function (...args: unknown[]) {
      calls.push(`${name}.${m}(${JSON.stringify(args)})`);
    };
  }
  registerComponent(name, cls);
}

recorder('RecWheel', ['loadAllWords', 'refreshImagesNode', 'spin']);
recorder('RecTouch', ['loadLines']);
recorder('RecBoard', ['loadWordBoxWithWords', 'loadFoundWords']);

/**
 * The table holds two entries for shuffle to show which one counts. The faulty entry puts a
 * missing node, a missing component and a missing method ahead of one good action, so that a stop
 * at an error would be noticed.
 */
const table = new DispatchTable([
  {
    event: 'refresh',
    actions: [
      { nodeName: 'WordPlane', scriptName: 'RecWheel', functionName: 'loadAllWords' },
      { nodeName: 'Canvas', scriptName: 'RecTouch', functionName: 'loadLines' },
      { nodeName: 'WordFillPlane', scriptName: 'RecBoard', functionName: 'loadWordBoxWithWords' },
      { nodeName: 'WordFillPlane', scriptName: 'RecBoard', functionName: 'loadFoundWords' },
    ],
  },
  {
    event: 'shuffle',
    actions: [
      { nodeName: 'WordPlane', scriptName: 'RecWheel', functionName: 'refreshImagesNode' },
      { nodeName: 'WordPlane', scriptName: 'RecWheel', functionName: 'spin' },
    ],
  },
  { event: 'shuffle', actions: [{ nodeName: 'WordPlane', scriptName: 'RecWheel', functionName: 'spin' }] },
  {
    event: 'faulty',
    actions: [
      { nodeName: 'Nowhere', scriptName: 'RecWheel', functionName: 'spin' },
      { nodeName: 'WordPlane', scriptName: 'RecBoard', functionName: 'loadFoundWords' },
      { nodeName: 'WordPlane', scriptName: 'RecWheel', functionName: 'fly' },
      { nodeName: 'WordPlane', scriptName: 'RecWheel', functionName: 'spin' },
    ],
  },
]);

let canvas: Node;
let dispatcher: ActionDispatcher;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  setClock(new VirtualClock());
  // Emptied in place because the recorder methods hold on to this very array.
  calls.length = 0;
  const scene = new Scene('play');
  canvas = new Node('Canvas');
  scene.addChild(canvas);
  canvas.addComponent('RecTouch');
  const wheel = new Node('WordPlane');
  wheel.addComponent('RecWheel');
  // The wheel is added before the board, so tests below reach them as children 0 and 1 of the
  // Canvas.
  canvas.addChild(wheel);
  const board = new Node('WordFillPlane');
  board.addComponent('RecBoard');
  canvas.addChild(board);
  director.runSceneImmediate(scene);
  // The null stands for a slot with no node in it; the search by name has to step over it.
  dispatcher = new ActionDispatcher(table, () => [canvas, null, wheel, board]);
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('dispatch table', () => {
  it('the first entry of a name wins; a name without entry runs nothing', () => {
    dispatcher.runAll('shuffle');
    // Had the second shuffle entry won, spin alone would be logged; had both run, spin would
    // appear twice.
    expect(calls).toEqual(['RecWheel.refreshImagesNode([])', 'RecWheel.spin([])']);
    expect(table.findActions('missing')).toBeNull();
    dispatcher.runAll('missing', 1);
    expect(calls).toHaveLength(2);
  });

  it('runFirst runs only the first action even when the entry holds more', () => {
    dispatcher.runFirst('shuffle', 7);
    expect(calls).toEqual(['RecWheel.refreshImagesNode([7])']);
  });

  // Position decides, not the method's name: loadWordBoxWithWords gets the letters here because a
  // fourth action follows it. Adding an action at the end of an entry therefore changes what the
  // former last one receives.
  it('positional rule: letters for all but the last action; method rule picks by name', () => {
    dispatcher.runEach('refresh', argsByPosition(['A', 'B'], ['AB']));
    expect(calls).toEqual([
      'RecWheel.loadAllWords([["A","B"]])',
      'RecTouch.loadLines([["A","B"]])',
      'RecBoard.loadWordBoxWithWords([["A","B"]])',
      'RecBoard.loadFoundWords([["AB"]])',
    ]);
    calls.length = 0;
    // Each value is an argument list, so [['X']] passes one array and [null] passes one null.
    // Methods without a key, here loadLines and loadWordBoxWithWords, are not called at all.
    dispatcher.runEach('refresh', argsByMethod({ loadAllWords: [['X']], loadFoundWords: [null] }));
    expect(calls).toEqual(['RecWheel.loadAllWords([["X"]])', 'RecBoard.loadFoundWords([null])']);
  });

  it('passes exactly the arguments given, the same list object', () => {
    const answers = ['AT'];
    let seen: unknown;
    // Puts the method on this one instance, where it hides the recorder from the prototype. It
    // keeps the argument itself, since the JSON log could not tell a copy from the same list.
    (canvas.children[1]!.getComponent('RecBoard') as unknown as Record<string, unknown>).loadFoundWords = (a: unknown) => (seen = a);
    dispatcher.runEach('refresh', argsByPosition([], answers));
    // The same object must arrive because receivers change the answer list in place, for instance
    // by sorting it.
    expect(seen).toBe(answers);
  });

  it('a missing node, component or method is reported and skipped; the rest still run', () => {
    dispatcher.runAll('faulty');
    expect(calls).toEqual(['RecWheel.spin([])']);
    const messages = errors.mock.calls.map((c) => String(c[0]));
    expect(messages).toEqual([
      expect.stringContaining('no node "Nowhere"'),
      expect.stringContaining('no component RecBoard on "WordPlane"'),
      expect.stringContaining('no method fly on RecWheel'),
    ]);
  });

  it('a renamed node is cut off from the table', () => {
    // Renaming after the dispatcher was built still takes effect, so names are compared at
    // dispatch time. Both actions of the first shuffle entry fail, hence two errors.
    canvas.children[0]!.name = 'Wheel';
    dispatcher.runAll('shuffle');
    expect(calls).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(2);
  });
});

describe('play-scene node events', () => {
  it('bubble synchronously to the controller, which stops them', () => {
    const scene = canvas.parent!;
    const above: string[] = [];
    // Listens one level above the Canvas and must stay silent, which shows that the Canvas
    // listener ends the bubbling.
    scene.on(GameEvent.EVENT_DRAWING_LINE, () => above.push('scene'));
    const got: unknown[] = [];
    listenNodeEvent(canvas, GameEvent.EVENT_DRAWING_LINE, (data) => got.push(data), {});
    const chain = [{ Letter: 'A' }];
    sendNodeEvent(canvas.children[0]!, GameEvent.EVENT_DRAWING_LINE, chain);
    // Checked right after sending with no clock step between, so delivery has to be synchronous.
    expect(got).toEqual([chain]);
    expect(got[0]).toBe(chain);
    expect(above).toEqual([]);
  });

  it('an event sent from outside the Canvas reaches no controller', () => {
    const got: unknown[] = [];
    listenNodeEvent(canvas, GameEvent.EVENT_REFRESH_BUTTON_CLICK, (d) => got.push(d), {});
    const stray = new Node('stray');
    // Makes the stray node a sibling of the Canvas. Its events rise straight to the scene and
    // never pass the Canvas listener.
    canvas.parent!.addChild(stray);
    sendNodeEvent(stray, GameEvent.EVENT_REFRESH_BUTTON_CLICK);
    expect(got).toEqual([]);
  });
});

describe('the race table', () => {
  it('holds its keys in table order with their node names among the race slots', () => {
    expect(GameConfig.events.map((e) => e.event)).toEqual([
      'event_game_over', 'event_timer', 'event_refresh_word_next_level', 'RefreshBtnClick', 'event_check_word_line',
      'event_word_level_over', 'event_word_line_success', 'event_word_line_error', 'event_drawing_line', 'event_score',
      'event_show_custom_toast',
    ]);
    for (const entry of GameConfig.events) {
      // A name outside the race slots would be found by no lookup, and its action would be
      // reported and skipped.
      for (const a of entry.actions) expect(RACE_SLOT_NAMES).toContain(a.nodeName);
    }
    // Order carries meaning here: under the positional rule the last action gets the answers, so
    // the board must come after the two receivers of letters.
    expect(GameConfig.findActions(GameEvent.EVENT_REFRESH_WORD)!.map((a) => `${a.scriptName}.${a.functionName}`)).toEqual([
      'WordPlaneController.loadAllWords', 'TouchController.loadLines', 'WordShowPlaneController.loadWordBoxWithWords',
    ]);
  });
});
