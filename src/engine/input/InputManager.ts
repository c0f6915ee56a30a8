import { director } from '../core/Director';
import { drawingOrder } from '../core/drawingOrder';
import type { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { dispatchEvent } from '../events/EventListeners';
import { EventKeyboard } from './EventKeyboard';
import { EventTouch } from './EventTouch';
import { getHitClip } from './HitClip';
import { InputEvent, TOUCH_EVENT_TYPES, type KeyEventType, type TouchEventType } from './InputEvent';
import { Touch } from './Touch';

export type SceneSource = () => Node | null;

interface Claim {
  readonly touch: Touch;
  readonly owner: Node;
}

/**
 * Turns the host's raw touches (world-space points) and key codes into node events over the
 * running scene. A touch goes to the topmost node in drawing order that listens to touches and
 * whose rectangle holds the point; that node keeps the touch until it ends or is cancelled.
 * Key events go to every active node that listens to them, topmost first.
 */
export class InputManager {
  private readonly claims = new Map<number, Claim>();

  constructor(private readonly scene: SceneSource = () => director.getScene()) {}

  /** Returns whether a node took the touch. */
  touchStart(id: number, x: number, y: number): boolean {
    if (this.claims.has(id)) this.touchCancel(id);
    const root = this.scene();
    if (!root) return false;
    const owner = findTouchOwner(root, new Vec2(x, y));
    if (!owner) return false;
    const touch = new Touch(id, x, y);
    this.claims.set(id, { touch, owner });
    this.deliver(InputEvent.TOUCH_START, id);
    return true;
  }

  touchMove(id: number, x: number, y: number): void {
    const claim = this.claims.get(id);
    if (!claim) return;
    claim.touch._moveTo(x, y);
    this.deliver(InputEvent.TOUCH_MOVE, id);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(InputEvent.TOUCH_END, id, x, y);
  }

  /** Without a point the touch is cancelled where it was last seen. */
  touchCancel(id: number, x?: number, y?: number): void {
    this.finish(InputEvent.TOUCH_CANCEL, id, x, y);
  }

  /** Cancels every touch in progress, e.g. when the app goes to the background. */
  cancelAllTouches(): void {
    for (const id of [...this.claims.keys()]) this.touchCancel(id);
  }

  /** The node that holds a touch in progress, if any. */
  getTouchOwner(id: number): Node | null {
    return this.claims.get(id)?.owner ?? null;
  }

  keyDown(keyCode: number): void {
    this.dispatchKey(InputEvent.KEY_DOWN, keyCode);
  }

  keyUp(keyCode: number): void {
    this.dispatchKey(InputEvent.KEY_UP, keyCode);
  }

  private finish(type: TouchEventType, id: number, x?: number, y?: number): void {
    const claim = this.claims.get(id);
    if (!claim) return;
    if (x !== undefined && y !== undefined) claim.touch._moveTo(x, y);
    this.deliver(type, id);
    this.claims.delete(id);
  }

  private deliver(type: TouchEventType, id: number): void {
    const { touch, owner } = this.claims.get(id)!;
    // A node destroyed or hidden mid-touch hears nothing more of it.
    if (!owner.isValid || !owner.activeInHierarchy) return;
    dispatchEvent(owner, new EventTouch(type, touch));
  }

  private dispatchKey(type: KeyEventType, keyCode: number): void {
    const root = this.scene();
    if (!root) return;
    const event = new EventKeyboard(type, keyCode);
    const nodes = drawingOrder(root);
    for (let i = nodes.length - 1; i >= 0 && !event.isStopped(); i--) {
      const node = nodes[i]!;
      const events = node._events;
      // Checked at delivery: an earlier listener may have destroyed or paused this node.
      if (!events || events.paused || !node.isValid || !node.activeInHierarchy || !events.hasPhase(type, false)) continue;
      event.target = event.currentTarget = node;
      events.deliver(event, false);
    }
    event.currentTarget = null;
  }
}

function listensToTouches(node: Node): boolean {
  const events = node._events;
  return !!events && !events.paused && TOUCH_EVENT_TYPES.some((type) => events.has(type));
}

function clippedOut(node: Node, point: Vec2): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    const clip = getHitClip(n);
    if (clip && !clip.containsWorldPoint(point)) return true;
  }
  return false;
}

function findTouchOwner(root: Node, point: Vec2): Node | null {
  const nodes = drawingOrder(root);
  for (let i = nodes.length - 1; i >= 0; i--) {
    const node = nodes[i]!;
    if (listensToTouches(node) && node.hitTest(point) && !clippedOut(node, point)) return node;
  }
  return null;
}

/** Pauses the touch and key listeners of the node, and of its subtree when `recursive`. */
export function pauseSystemEvents(node: Node, recursive = false): void {
  setPaused(node, recursive, true);
}

export function resumeSystemEvents(node: Node, recursive = false): void {
  setPaused(node, recursive, false);
}

function setPaused(node: Node, recursive: boolean, paused: boolean): void {
  if (recursive) node.walk((n) => (n.eventListeners.paused = paused));
  else node.eventListeners.paused = paused;
}

/** The input of the running scene; the host feeds it. */
export const input = new InputManager();
