import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import type { Vec2, Vec2Like } from '../engine/core/Vec2';
import { EventTouch } from '../engine/input/EventTouch';
import { InputEvent } from '../engine/input/InputEvent';
import { loader } from '../engine/resources/ResourceLoader';
import { SpriteFrame } from '../engine/resources/SpriteFrame';
import { SizeMode, Sprite } from '../engine/widgets/Sprite';
import type { ConnectData } from './ConnectData';
import { GameEvent } from './GameEvent';
import { sendNodeEvent } from './NodeEvents';
import type { WordPlaneBase } from './WordPlaneBase';

const LINE_THICKNESS = 10;

/** The turn in degrees (clockwise) that lays a line from pos1 towards pos2; 0 when they coincide. */
export function getRad(pos1: Vec2Like, pos2: Vec2Like): number {
  const dx = pos2.x - pos1.x;
  const dy = pos1.y - pos2.y;
  const h = Math.sqrt(dx * dx + dy * dy);
  if (h === 0) return 0;
  // The clamp keeps a ratio that rounding pushed just past 1 from making acos return NaN.
  let a = Math.acos(Math.min(1, Math.max(-1, dx / h)));
  // Acos cannot tell up from down, so the sign is set here. From (0,0) to (0,10) the result is
  // -90, and to (0,-10) it is 90.
  if (pos2.y < pos1.y) a = -a;
  const degrees = (-a * 180) / Math.PI;
  // A line straight to the right works out as -0, which is returned as plain 0.
  return degrees === 0 ? 0 : degrees;
}

/**
 * The swipe input on the play scene's Canvas: builds the chain of tiles under one finger, draws
 * the lines between them and to the finger, and reports the chain as bubbling node events.
 */
export abstract class TouchControllerBase extends Component {
  lines: Node[] = [];
  /**
   * Runs in step with currentConnectData: both are pushed, popped and emptied together.
   */
  currentConnectWords: string[] = [];
  /**
   * This very array is passed along with the events and later emptied in place, so a listener
   * should not rely on it after its call.
   */
  currentConnectData: ConnectData[] = [];
  canDrawline = false;
  /**
   * True while the finger stays on a tile it has entered, so each entry is handled once and not on
   * every move.
   */
  lastPosIsInWord = false;
  /** The finger that owns the screen; others are ignored until it lifts. */
  private touchId: number | null = null;
  /**
   * Goes up with each loadLines call, so a picture that arrives late can tell that its word has
   * been replaced.
   */
  private lineGeneration = 0;
  private readonly linePictures = new Map<string, SpriteFrame>();
  /**
   * Callers waiting for a picture whose load is still running, by path.
   */
  private readonly pendingPictures = new Map<string, Array<(frame: SpriteFrame | null) => void>>();

  /** The registered class name of the wheel on the child "WordPlane". */
  protected abstract readonly wheelClassName: string;

  /** The line picture for the word being loaded. */
  protected abstract linePicturePath(): string;

  onLoad(): void {
    this.node.on(InputEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(InputEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(InputEvent.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch ends like a lifted one, so its chain is reported as well.
    this.node.on(InputEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  loadLines(letters: readonly string[]): void {
    for (const line of this.lines) line.destroy();
    this.lines = [];
    const generation = ++this.lineGeneration;
    this.withLinePicture(this.linePicturePath(), (frame) => {
      if (!frame || generation !== this.lineGeneration || !this.isValid) return;
      letters.forEach((_letter, i) => this.lines.push(this.makeLine(i, frame)));
    });
    // Swiping is allowed even before the picture arrives; layLine and showLine skip lines that
    // don't exist yet.
    this.canDrawline = true;
  }

  endDrawLine(): void {
    this.canDrawline = false;
  }

  unActiveLines(): void {
    for (const line of this.lines) line.active = false;
    this.lastPosIsInWord = false;
  }

  getRad(pos1: Vec2Like, pos2: Vec2Like): number {
    return getRad(pos1, pos2);
  }

  isContainWord(letter: string, point: Vec2Like): boolean {
    return this.chainIndexAt(letter, point) >= 0;
  }

  private get wheelNode(): Node | null {
    return this.node.getChildByName('WordPlane');
  }

  private get wheel(): WordPlaneBase | null {
    return (this.wheelNode?.getComponent(this.wheelClassName) as WordPlaneBase | null) ?? null;
  }

  private onTouchStart(event: EventTouch): void {
    if (this.touchId !== null) return;
    // The finger is claimed even when it misses the tiles or drawing is off; the chain then stays
    // empty and its moves do nothing.
    this.touchId = event.getID();
    const wheel = this.wheel;
    if (!this.canDrawline || !wheel) return;
    const hit = wheel.checkPositionInSprite(wheel.node.convertToNodeSpaceAR(event.getLocation()));
    if (!hit) return;
    this.currentConnectWords.length = 0;
    this.currentConnectData.length = 0;
    this.append(hit);
    this.lastPosIsInWord = true;
  }

  private onTouchMove(event: EventTouch): void {
    if (event.getID() !== this.touchId || this.currentConnectData.length === 0) return;
    const wheel = this.wheel;
    if (!wheel) return;
    const world = event.getLocation();
    const p = this.node.convertToNodeSpaceAR(world);
    const w = wheel.node.convertToNodeSpaceAR(world);
    // k is the chain length before this move and is not updated below, so after an append line k-1
    // is the newly fixed one.
    const k = this.currentConnectData.length;
    const a = this.toTouchSpace(wheel, this.currentConnectData[k - 1]!.Pos);
    const hit = wheel.checkPositionInSprite(w);
    if (!hit && this.lastPosIsInWord) {
      this.lastPosIsInWord = false;
      this.showLine(k - 1, true);
    }
    this.layLine(k - 1, a, p);
    // The rest runs only on entering a tile, which is the first hit after a move over no tile.
    if (!hit || this.lastPosIsInWord) return;
    this.lastPosIsInWord = true;
    const index = this.chainIndexAt(hit.Letter, w);
    // Take a chain A, B, C, so k is 3. Coming back to C hides the finger's line; going back to B
    // also hides the line from B to C and releases C; touching A changes nothing, as a tile
    // further back is neither added again nor cut back to.
    if (index === k - 1) {
      this.showLine(k - 1, false);
    } else if (index >= 0 && index === k - 2) {
      this.showLine(k - 1, false);
      this.showLine(k - 2, false);
      wheel.onWordTouchUp(this.currentConnectData[k - 1]!);
      this.currentConnectWords.pop();
      this.currentConnectData.pop();
      sendNodeEvent(this.node, GameEvent.EVENT_DRAWING_LINE, this.currentConnectData);
    } else if (index < 0) {
      this.append(hit);
      // The line that followed the finger is snapped to the new tile's centre; line k takes over
      // and stays hidden until the finger leaves that tile.
      this.layLine(k - 1, a, this.toTouchSpace(wheel, hit.Pos));
      this.showLine(k - 1, true);
      this.showLine(k, false);
    }
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.getID() !== this.touchId) return;
    this.touchId = null;
    this.unActiveLines();
    if (this.currentConnectData.length === 0) return;
    // The report goes out before the chain is emptied, because listeners read the same array.
    sendNodeEvent(this.node, GameEvent.EVENT_CHECK_WORD_LINE, this.currentConnectData);
    this.currentConnectWords.length = 0;
    this.currentConnectData.length = 0;
  }

  private append(hit: ConnectData): void {
    this.currentConnectWords.push(hit.Letter);
    this.currentConnectData.push(hit);
    sendNodeEvent(this.node, GameEvent.EVENT_DRAWING_LINE, this.currentConnectData);
  }

  private chainIndexAt(letter: string, point: Vec2Like): number {
    // The point must be in the wheel's coordinates. The rectangle tells apart two tiles with the
    // same letter.
    return this.currentConnectData.findIndex((e) => e.Letter === letter && e.Rect.contains(point));
  }

  private toTouchSpace(wheel: WordPlaneBase, pos: Vec2Like): Vec2 {
    return this.node.convertToNodeSpaceAR(wheel.node.convertToWorldSpaceAR(pos));
  }

  private layLine(index: number, from: Vec2Like, to: Vec2Like): void {
    const line = this.lines[index];
    if (!line) return;
    // From (0,0) to (30,40) the line sits at (15,20) and is 50 long.
    line.setPosition((from.x + to.x) / 2, (from.y + to.y) / 2);
    line.setContentSize(Math.hypot(to.x - from.x, to.y - from.y), LINE_THICKNESS);
    line.angle = getRad(from, to);
  }

  private showLine(index: number, shown: boolean): void {
    const line = this.lines[index];
    if (line) line.active = shown;
  }

  private makeLine(index: number, frame: SpriteFrame): Node {
    const line = new Node(`line${index}`);
    line.setContentSize(1, LINE_THICKNESS);
    const sprite = line.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    line.active = false;
    this.node.addChild(line);
    return line;
  }

  /** Each line picture is fetched once and shared by every later word. */
  private withLinePicture(path: string, use: (frame: SpriteFrame | null) => void): void {
    const known = this.linePictures.get(path);
    if (known) return use(known);
    const waiting = this.pendingPictures.get(path);
    // A load for this path is already running, so the caller only joins its queue.
    if (waiting) return void waiting.push(use);
    this.pendingPictures.set(path, [use]);
    loader.load(path, SpriteFrame, (error, frame) => {
      const callbacks = this.pendingPictures.get(path) ?? [];
      this.pendingPictures.delete(path);
      // A failed load is not remembered: the waiting callers get null, and the next request for
      // the path loads again.
      if (!error && frame) this.linePictures.set(path, frame);
      for (const cb of callbacks) cb(error ? null : frame);
    });
  }
}
