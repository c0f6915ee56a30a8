/*
 * Checks the dialog builder from the first show to the last dismissal: how the panel is filled,
 * what clicks do, and when the dialog counts as shown. Showing loads a prefab, adds a panel to the
 * running scene and scales it up; dismissing scales it down, takes it off the scene and then runs
 * a callback. All of this waits on the virtual clock, so the tests advance it in steps to look
 * between the stages. The shared log records callbacks, and the console spies record diagnostics.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../assets/prefabs';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node } from '../../../src/engine/core';
import { buildScene } from '../../../src/engine/describe';
import { input } from '../../../src/engine/input';
import { loader } from '../../../src/engine/resources';
import { Button, HorizontalAlign, Label } from '../../../src/engine/widgets';
import { AlertDialog, type AlertDialogBuilder } from '../../../src/frame/widgets/AlertDialog';

let clock: VirtualClock;
let log: string[];
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

/**
 * Looks only at direct children of the running scene, so a dialog that is dismissed or still
 * loading isn't counted.
 */
function panels(): Node[] {
  return director.getScene()!.children.filter((c) => c.name === 'AlertDialog');
}

/**
 * Follows a slash-separated path of node names. Once a part is missing, the result stays null for
 * the rest of the path. Inactive nodes are found too, so finding a node doesn't mean it can be
 * seen.
 */
function find(panel: Node, path: string): Node | null {
  let node: Node | null = panel;
  for (const part of path.split('/')) node = node?.getChildByName(part) ?? null;
  return node;
}

function labelOf(panel: Node, path: string): Label {
  return find(panel, path)!.getComponent(Label)!;
}

/**
 * The button's place is worked out at the moment of the tap, so the helper also serves for a panel
 * that is part-way through its scaling.
 */
function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
}

function tapAt(x: number, y: number): void {
  input.touchStart(1, x, y);
  input.touchEnd(1, x, y);
}

/**
 * Advancing 300 ms covers both loading and the opening animation. The newest panel is the last
 * child, so at(-1) picks the right one when another dialog is already on screen.
 */
function shownDialog(setup: (d: AlertDialogBuilder) => AlertDialogBuilder): { dialog: AlertDialogBuilder; panel: Node } {
  const dialog = setup(AlertDialog.create());
  dialog.show();
  clock.advance(300);
  return { dialog, panel: panels().at(-1)! };
}

const positive = (panel: Node): Node | null => find(panel, 'DialogContent/ButtonContainer/ButtonPositive');
const negative = (panel: Node): Node | null => find(panel, 'DialogContent/ButtonContainer/ButtonNegative');

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  // The input object is shared by the tests, so a touch still held from an earlier one must be
  // dropped before the new scene starts.
  input.cancelAllTouches();
  director.runSceneImmediate(buildScene({ name: 'Base', nodes: [{ name: 'Canvas', components: [{ type: 'Canvas' }] }] }));
  log = [];
  // Keeps expected diagnostics off the console while still recording them for the tests that check
  // for a warning or an error.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('building the panel', () => {
  it('shows title, message and both buttons over the window at order 999; texts stay plain', () => {
    const { panel } = shownDialog((d) =>
      d.setTitle('Network').setMessage('<b>server</b> says: try [again]').setNegativeButton('No', () => undefined).setPositiveButton('Retry', () => undefined),
    );
    expect(panel.zIndex).toBe(999);
    expect([panel.width, panel.height]).toEqual([750, 1334]);
    expect(labelOf(panel, 'DialogContent/DialogTitle/Title').string).toBe('Network');
    // The markup characters must come through unchanged, since a message may hold text that merely
    // looks like tags.
    expect(labelOf(panel, 'DialogContent/Message/MessageLabel').string).toBe('<b>server</b> says: try [again]');
    expect(labelOf(panel, 'DialogContent/Message/MessageLabel').horizontalAlign).toBe(HorizontalAlign.CENTER);
    expect(labelOf(panel, 'DialogContent/ButtonContainer/ButtonPositive/Label').string).toBe('Retry');
    expect(labelOf(panel, 'DialogContent/ButtonContainer/ButtonNegative/Label').string).toBe('No');
  });

  // Only left is recognised, in upper or lower case; any other value, even right, ends up centred.
  it.each([
    ['left', HorizontalAlign.LEFT],
    ['LEFT', HorizontalAlign.LEFT],
    ['right', HorizontalAlign.CENTER],
    ['center', HorizontalAlign.CENTER],
  ])('alignment %s', (align, expected) => {
    const { panel } = shownDialog((d) => d.setMessage('m').setMessageHorizontalAlign(align).setPositiveButton());
    expect(labelOf(panel, 'DialogContent/Message/MessageLabel').horizontalAlign).toBe(expected);
  });

  // The positive button decides whether the button row shows at all, and the negative one needs a
  // callback to exist. In the second case the negative button is still in the tree with its text,
  // but its hidden container keeps it off the screen.
  it.each([
    ['no title or message: the labels hide, the title bar stays', (d: AlertDialogBuilder) => d.setPositiveButton(),
      { title: false, bar: true, message: false, container: true, positive: 'Ok', negative: null }],
    ['a negative button but no positive one: no buttons at all', (d: AlertDialogBuilder) => d.setNegativeButton('No', () => undefined),
      { title: false, bar: true, message: false, container: false, positive: null, negative: 'No' }],
    ['a negative text without callback: no negative button', (d: AlertDialogBuilder) => d.setNegativeButton('No').setPositiveButton('Yes'),
      { title: false, bar: true, message: false, container: true, positive: 'Yes', negative: null }],
    ['a negative callback without text keeps "Cancel"', (d: AlertDialogBuilder) => d.setNegativeButton(undefined, () => undefined).setPositiveButton('Yes'),
      { title: false, bar: true, message: false, container: true, positive: 'Yes', negative: 'Cancel' }],
  ])('%s', (_, setup, want) => {
    const { panel } = shownDialog(setup);
    expect(find(panel, 'DialogContent/DialogTitle/Title')!.active).toBe(want.title);
    expect(find(panel, 'DialogContent/DialogTitle')!.active).toBe(want.bar);
    expect(find(panel, 'DialogContent/Message/MessageLabel')!.active).toBe(want.message);
    // Uses activeInHierarchy, which is also false when a parent is hidden, so it tells whether the
    // row can really be seen.
    expect(find(panel, 'DialogContent/ButtonContainer')!.activeInHierarchy).toBe(want.container);
    const pos = positive(panel);
    const neg = negative(panel);
    expect(pos ? pos.getChildByName('Label')!.getComponent(Label)!.string : null).toBe(want.positive);
    expect(neg ? neg.getChildByName('Label')!.getComponent(Label)!.string : null).toBe(want.negative);
  });
});

describe('clicks and dismissal', () => {
  it('a button dismisses 0.1 ms after the click, scales down, leaves, then runs its callback', () => {
    const { dialog, panel } = shownDialog((d) => d.setPositiveButton('Retry', () => log.push(`callback, on screen: ${panels().length}`)));
    tap(positive(panel)!);
    // The click only schedules the dismissal; nothing has changed until the clock moves.
    expect(dialog.isShown()).toBe(true);
    clock.advance(0.1);
    expect(panel.getChildByName('DialogContent')!.getComponent('Animation')!).toMatchObject({ currentClip: { name: 'ScaleDownAnimation' } });
    clock.advance(100);
    expect(log).toEqual([]);
    expect(dialog.isShown()).toBe(true);
    clock.advance(100);
    // The callback counts the panels itself, and 0 shows that the panel has left the scene before
    // it runs. A callback can therefore open another dialog without the old one in the way.
    expect(log).toEqual(['callback, on screen: 0']);
    expect(dialog.isShown()).toBe(false);
  });

  it('setPositiveButton without arguments: "Ok", and a click just dismisses', () => {
    const { dialog, panel } = shownDialog((d) => d.setPositiveButton());
    tap(positive(panel)!);
    clock.advance(300);
    expect(dialog.isShown()).toBe(false);
    expect(panels()).toEqual([]);
  });

  it('with dismissal off and not cancelable the button runs its callback every time and the dialog stays', () => {
    const { dialog, panel } = shownDialog((d) =>
      d.setCancelable(false).setButtonClickDismissEnable(false).setPositiveButton('Update', () => log.push(`update at ${clock.now()}`)),
    );
    const t0 = clock.now();
    tap(positive(panel)!);
    // Stops half-way to the 0.1 ms delay, so the next step shows that the callback runs exactly
    // when the delay ends.
    clock.advance(0.05);
    expect(log).toEqual([]);
    clock.advance(0.05);
    expect(log).toEqual([`update at ${t0 + 0.1}`]);
    tap(positive(panel)!);
    // A tap near the window corner hits the shade, not a button. As the dialog isn't cancelable it
    // adds nothing, so the log ends with two entries, one for each button tap.
    tapAt(20, 20);
    clock.advance(500);
    expect(log).toHaveLength(2);
    expect(dialog.isShown()).toBe(true);
    expect(panels()).toHaveLength(1);
  });

  // Closing by the shade is a plain dismissal: it must not count as a press of the positive
  // button, so the log stays empty in both cases.
  it.each([
    [true, false, 0],
    [false, true, 1],
  ])('cancelable %s: a click on the shade leaves it shown: %s (and runs no callback)', (cancelable, stays, count) => {
    const { dialog } = shownDialog((d) => d.setCancelable(cancelable).setPositiveButton('Ok', () => log.push('ok')));
    tapAt(20, 20);
    clock.advance(300);
    expect(dialog.isShown()).toBe(stays);
    expect(panels()).toHaveLength(count);
    expect(log).toEqual([]);
  });

  it('a second click while scaling down restarts it and runs only the last click\'s callback, once', () => {
    const { panel } = shownDialog((d) => d.setNegativeButton('No', () => log.push('no')).setPositiveButton('Yes', () => log.push('yes')));
    tap(positive(panel)!);
    clock.advance(80);
    tap(negative(panel)!);
    clock.advance(100);
    // By now 180 ms have passed since the first click but only 100 since the second. Neither
    // callback has run, as the second click started the scale-down afresh.
    expect(log).toEqual([]);
    clock.advance(200);
    // The later click replaces the pending callback, so yes is lost for good and doesn't run after
    // no.
    expect(log).toEqual(['no']);
  });

  it.each([true, false])('the shade keeps touches from what lies beneath, its click button enabled: %s', (buttonEnabled) => {
    const base = new Node('base');
    base.setContentSize(750, 1334);
    base.setPosition(375, 667);
    base.on('touchstart', () => log.push('base'));
    // Added before the dialog is shown, so it lies beneath the panel and would get any touch the
    // shade let through.
    director.getScene()!.addChild(base);
    const { panel } = shownDialog((d) => d.setPositiveButton());
    // The shade's button only serves a cancelable dialog's dismissal; the blocking is its own.
    panel.getChildByName('shade')!.getComponent(Button)!.enabled = buttonEnabled;
    // One touch falls on the outer shade and the other near the middle of the window; neither may
    // reach the node below.
    tapAt(100, 100);
    tapAt(375, 667 + 20);
    expect(log).toEqual([]);
  });
});

describe('showing again', () => {
  it('isShown from show (while loading) until the scale-down ends; show while shown only warns', () => {
    const dialog = AlertDialog.create().setPositiveButton();
    expect(dialog.show()).toBe(dialog);
    // The dialog counts as shown from the call on, before there is a panel. This keeps a second
    // show during loading from building a second panel.
    expect(dialog.isShown()).toBe(true);
    expect(panels()).toEqual([]);
    // A refused show returns undefined instead of the dialog, so a chained call on the result
    // would fail here.
    expect(dialog.show()).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    clock.advance(50);
    expect(panels()).toHaveLength(1);
  });

  it('a repeated show reuses the panel with its first texts, while a new callback is the one a click runs', () => {
    const { dialog, panel } = shownDialog((d) => d.setMessage('first').setPositiveButton('One', () => log.push('one')));
    dialog.dismiss();
    clock.advance(300);
    // Texts are written only when the panel is built, so the new message and label don't reach the
    // existing one. The callback is looked up on the click, so the new one does take effect.
    dialog.setMessage('second').setPositiveButton('Two', () => log.push('two'));
    dialog.show();
    clock.advance(300);
    expect(panels()).toEqual([panel]);
    expect(labelOf(panel, 'DialogContent/Message/MessageLabel').string).toBe('first');
    tap(positive(panel)!);
    clock.advance(300);
    expect(log).toEqual(['two']);
  });

  it('two dialogs are on screen at once, the later on top', () => {
    const a = shownDialog((d) => d.setPositiveButton('A'));
    const b = shownDialog((d) => d.setPositiveButton('B'));
    const scene = director.getScene()!;
    // Both panels have the same order value of 999, so being added later is what puts the second
    // on top.
    expect(b.panel.getSiblingIndex()).toBeGreaterThan(a.panel.getSiblingIndex());
    expect(scene.children.at(-1)).toBe(b.panel);
  });

  it('a prefab that fails to load: a diagnostic, not shown, and the next show tries again', () => {
    // The real loader is bound before the spy replaces it; taken afterwards, this would be the spy
    // itself.
    const real = loader.load.bind(loader);
    // Fails the first load only, and does so through the clock, so the error arrives after show
    // has returned, as with a real load.
    const load = vi.spyOn(loader, 'load').mockImplementationOnce((_p, _t, done) => {
      clock.setTimeout(() => (done as (e: Error, a: null) => void)(new Error('gone'), null), 0);
    });
    const dialog = AlertDialog.create().setPositiveButton();
    dialog.show();
    clock.advance(10);
    expect(error).toHaveBeenCalled();
    // The shown state must be cleared on failure, or the next show would be refused as a repeat.
    expect(dialog.isShown()).toBe(false);
    load.mockImplementation(real as typeof loader.load);
    dialog.show();
    clock.advance(50);
    expect(panels()).toHaveLength(1);
    load.mockRestore();
  });

  it('dismiss while the first show is loading: the panel never appears and the callback runs', () => {
    const dialog = AlertDialog.create().setPositiveButton();
    dialog.show();
    dialog.dismiss(() => log.push('dismissed'));
    expect(dialog.isShown()).toBe(false);
    // There is no panel to scale down yet, so the callback runs at once, without the clock moving.
    expect(log).toEqual(['dismissed']);
    clock.advance(300);
    // The load may still finish after the dismissal, but its late result must not bring up a
    // panel. The show that follows has to work normally again.
    expect(panels()).toEqual([]);
    dialog.show();
    clock.advance(300);
    expect(panels()).toHaveLength(1);
  });

  it('a panel destroyed by a scene switch while shown: not shown any more, and the next show rebuilds it', () => {
    const { dialog } = shownDialog((d) => d.setMessage('lost').setPositiveButton());
    director.runSceneImmediate(buildScene({ name: 'Next', nodes: [] }));
    // Nobody called dismiss, so the state has to follow the destroyed panel. Otherwise the dialog
    // could never be shown again.
    expect(dialog.isShown()).toBe(false);
    expect(dialog.show()).toBe(dialog);
    clock.advance(300);
    const [panel] = panels();
    expect(panel).toBeDefined();
    // The builder keeps its texts, so the rebuilt panel carries the same message as the lost one.
    expect(labelOf(panel!, 'DialogContent/Message/MessageLabel').string).toBe('lost');
  });

  it('no running scene when the panel would come: shown is cleared', () => {
    const dialog = AlertDialog.create().setPositiveButton();
    dialog.show();
    // Fetched before getScene is replaced: the null is handed out just once and must go to the
    // dialog when its prefab arrives.
    const scene = director.getScene()!;
    vi.spyOn(director, 'getScene').mockReturnValueOnce(null);
    clock.advance(50);
    expect(dialog.isShown()).toBe(false);
    expect(scene.getChildByName('AlertDialog')).toBeNull();
  });
});
