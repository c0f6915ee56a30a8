import type { Action } from '../actions/Action';
import { actionManager } from '../actions/ActionManager';
import type { Event } from '../events/EventCustom';
import { dispatchEvent, EventListeners, type Listener } from '../events/EventListeners';
import { AffineTransform } from './AffineTransform';
import { Color } from './Color';
import type { Component } from './Component';
import { getComponentClass, type ComponentClass } from './ComponentRegistry';
import { frameLoop } from './FrameLoop';
import { NodeEvent } from './NodeEvent';
import { Rect } from './Rect';
import { Size } from './Size';
import { Vec2, type Vec2Like } from './Vec2';

let arrivals = 0;
const DEG = Math.PI / 180;

/**
 * A node of the scene tree. Its children sit in its own space, whose origin is its anchor point;
 * y points up and `angle` turns clockwise in degrees. `children` is kept in drawing order:
 * by `zIndex`, equal z in order of arrival (the later lies on top). The array is replaced on every
 * change, so iterating it while adding, removing or destroying children is safe.
 */
export class Node {
  name: string;
  /** Free data that callers attach to the node. */
  userData: Record<string, unknown> = {};
  private _parent: Node | null = null;
  private _children: readonly Node[] = [];
  private _components: readonly Component[] = [];
  private _active = true;
  /** @internal */ _activeInHierarchy = false;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;
  private _arrival = 0;
  private _listeners: EventListeners | null = null;
  /** @internal position, angle or scale changed since the renderer last worked out the node's matrix */
  _transformDirty = true;
  /** @internal the renderer's node-to-device matrix, kept between frames */
  _deviceMatrix: Float64Array | null = null;
  /** @internal a new number each time the renderer works the matrix out, and the parent's at that time */
  _deviceStamp = 0;
  /** @internal */ _parentDeviceStamp = -1;
  /** @internal The renderer's list of the components that draw or clip, kept with what it was made from. */
  _drawList: unknown = null;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(value: Node | null) {
    if (value) value.addChild(this);
    else this.removeFromParent(false);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Adds or moves `child` here; moving keeps the node, its components and its listeners. */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this || this.isChildOf(child)) throw new Error('a node cannot become its own descendant');
    if (!child._valid) throw new Error(`cannot add the destroyed node "${child.name}"`);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent?._unlink(child);
    child._arrival = ++arrivals;
    this._link(child);
    child._hierarchyChanged();
    this._notify(NodeEvent.CHILD_ADDED, child);
  }

  /** True when `ancestor` lies above this node. */
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** With `cleanup` the node's actions, listeners and scheduled callbacks in its subtree stop. */
  removeFromParent(cleanup = true): void {
    const parent = this._parent;
    if (!parent) return;
    parent._unlink(this);
    this._hierarchyChanged();
    if (cleanup) this.cleanup();
    parent._notify(NodeEvent.CHILD_REMOVED, this);
  }

  removeChild(child: Node, cleanup = true): void {
    if (child._parent === this) child.removeFromParent(cleanup);
  }

  removeAllChildren(cleanup = true): void {
    for (const child of this._children) child.removeFromParent(cleanup);
  }

  /** Stops actions, listeners and scheduled callbacks of this node and its subtree. */
  cleanup(): void {
    this.walk((node) => {
      actionManager.removeAllActionsFromTarget(node);
      node._listeners?.clear();
      for (const comp of node._components) comp.unscheduleAllCallbacks();
    });
  }

  /**
   * Takes the node out of the tree at once (running onDisable) and stops everything it runs;
   * every loaded component in its subtree gets onDestroy at the end of the frame.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    this.removeFromParent(false);
    this._deactivateIfNeeded();
    this.cleanup();
    this.walk((node) => {
      node._valid = false;
      for (const comp of node._components) comp._markDestroyed();
    });
    frameLoop._deferDestroy(this);
    return true;
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const child of this._children) child.destroy();
  }

  /** @internal onDestroy of the subtree, children first */
  _finishDestroy(): void {
    for (const child of this._children) child._finishDestroy();
    for (const comp of this._components) comp._finishDestroy();
  }

  /** Visits this node and its subtree in drawing order (parents before children). */
  walk(visit: (node: Node) => void): void {
    visit(this);
    for (const child of this._children) child.walk(visit);
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    if (this._zIndex === value) return;
    this._zIndex = value;
    const parent = this._parent;
    if (parent) {
      parent._children = parent._children.filter((c) => c !== this);
      parent._insertSorted(this);
    }
  }

  /** Index among the siblings in drawing order. */
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  private _link(child: Node): void {
    child._parent = this;
    this._insertSorted(child);
  }

  private _insertSorted(child: Node): void {
    const list = this._children;
    let i = list.length;
    while (i > 0 && (list[i - 1]!._zIndex > child._zIndex ||
      (list[i - 1]!._zIndex === child._zIndex && list[i - 1]!._arrival > child._arrival))) i--;
    this._children = [...list.slice(0, i), child, ...list.slice(i)];
  }

  private _unlink(child: Node): void {
    this._children = this._children.filter((c) => c !== child);
    child._parent = null;
  }

  /** @internal moves a node without any life-cycle step (the director's persistent roots) */
  _moveQuietly(newParent: Node | null): void {
    this._parent?._unlink(this);
    if (newParent) {
      this._arrival = ++arrivals;
      newParent._link(this);
    }
  }

  // ---- activity and life cycle ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (this._active === value) return;
    this._active = value;
    this._hierarchyChanged();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** What activeInHierarchy should be; the scene root overrides it. */
  protected _shouldBeActiveInHierarchy(): boolean {
    return this._active && this._valid && !!this._parent && this._parent._activeInHierarchy;
  }

  /** @internal */
  _hierarchyChanged(): void {
    const should = this._shouldBeActiveInHierarchy();
    if (should === this._activeInHierarchy) return;
    if (should) this._activate();
    else this._deactivate();
  }

  private _deactivateIfNeeded(): void {
    if (this._activeInHierarchy) this._deactivate();
  }

  /** All onLoad of the newly active subtree in tree order, then all onEnable. */
  private _activate(): void {
    const nodes: Node[] = [];
    const collect = (node: Node): void => {
      node._activeInHierarchy = true;
      nodes.push(node);
      for (const child of node._children) if (child._active && !child._activeInHierarchy) collect(child);
    };
    collect(this);
    for (const node of nodes) {
      if (!node._activeInHierarchy) continue;
      for (const comp of node._components) {
        if (!node._activeInHierarchy) break;
        comp._runLoad();
      }
    }
    for (const node of nodes) {
      if (!node._activeInHierarchy) continue;
      actionManager.resumeTarget(node);
      for (const comp of node._components) {
        if (!node._activeInHierarchy) break;
        comp._enable();
      }
      node._notify(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, true);
    }
  }

  private _deactivate(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    for (const comp of this._components) comp._disable();
    actionManager.pauseTarget(this);
    for (const child of this._children) child._deactivate();
    this._notify(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, false);
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentClass<T>): T;
  addComponent(type: string): Component;
  addComponent(type: ComponentClass | string): Component {
    const cls = typeof type === 'string' ? getComponentClass(type) : type;
    if (!cls) throw new Error(`no component class named "${String(type)}"`);
    if (!this._valid) throw new Error(`cannot add a component to the destroyed node "${this.name}"`);
    const comp = new cls();
    comp.node = this;
    this._components = [...this._components, comp];
    if (this._activeInHierarchy) {
      comp._runLoad();
      if (this._activeInHierarchy && comp.isValid) comp._enable();
    }
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentClass | string): Component | null {
    const cls = resolveClass(type);
    return cls ? (this._components.find((c) => c instanceof cls) ?? null) : null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[];
  getComponents(type: string): Component[];
  getComponents(type: ComponentClass | string): Component[] {
    const cls = resolveClass(type);
    return cls ? this._components.filter((c) => c instanceof cls) : [];
  }

  /** The first match in the subtree below this node, depth first (this node itself excluded). */
  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null;
  getComponentInChildren(type: string): Component | null;
  getComponentInChildren(type: ComponentClass | string): Component | null {
    for (const child of this._children) {
      const found = child.getComponent(type as string) ?? child.getComponentInChildren(type as string);
      if (found) return found;
    }
    return null;
  }

  /** Every match in this node and its subtree, in tree order. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[];
  getComponentsInChildren(type: string): Component[];
  getComponentsInChildren(type: ComponentClass | string): Component[] {
    const out: Component[] = [];
    this.walk((node) => out.push(...node.getComponents(type as string)));
    return out;
  }

  /** Every component on this node, in order of addition. */
  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(comp: Component): void {
    if (comp.node === this) comp.destroy();
  }

  /** @internal */
  _detachComponent(comp: Component): void {
    this._components = this._components.filter((c) => c !== comp);
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    this.setPosition(value, this._y);
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    this.setPosition(this._x, value);
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  set position(value: Vec2Like) {
    this.setPosition(value.x, value.y);
  }

  getPosition(): Vec2 {
    return this.position;
  }

  setPosition(x: number | Vec2Like, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformDirty = true;
    this._notify(NodeEvent.POSITION_CHANGED);
  }

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    this.setContentSize(value, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    this.setContentSize(this._width, value);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  setContentSize(width: number | Size, height?: number): void {
    const w = typeof width === 'number' ? width : width.width;
    const h = typeof width === 'number' ? (height ?? this._height) : width.height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this._notify(NodeEvent.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(value: number) {
    this.setAnchorPoint(value, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(value: number) {
    this.setAnchorPoint(this._anchorX, value);
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  setAnchorPoint(x: number | Vec2Like, y?: number): void {
    const ax = typeof x === 'number' ? x : x.x;
    const ay = typeof x === 'number' ? (y ?? this._anchorY) : x.y;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._notify(NodeEvent.ANCHOR_CHANGED);
  }

  /** Reads scaleX; setting it sets both. */
  get scale(): number {
    return this._scaleX;
  }

  set scale(value: number) {
    this.setScale(value);
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(value: number) {
    this._scaleX = value;
    this._transformDirty = true;
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(value: number) {
    this._scaleY = value;
    this._transformDirty = true;
  }

  setScale(x: number, y: number = x): void {
    this._scaleX = x;
    this._scaleY = y;
    this._transformDirty = true;
  }

  /** Degrees, positive clockwise. */
  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    this._angle = value;
    this._transformDirty = true;
  }

  /** 0-255; a child shows its own opacity times its parent's displayed one. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    this._opacity = Math.min(Math.max(value, 0), 255);
  }

  get displayedOpacity(): number {
    const own = this._opacity;
    return this._parent ? (own * this._parent.displayedOpacity) / 255 : own;
  }

  get color(): Color {
    return this._color.clone();
  }

  /** The colour itself, not a copy, for readers that only look (the renderer, every frame). */
  get colorView(): Readonly<Color> {
    return this._color;
  }

  set color(value: Color) {
    this._color = new Color(value.r, value.g, value.b, value.a);
  }

  /** Maps a point of this node's space into its parent's space. */
  getLocalTransform(): AffineTransform {
    const rad = this._angle * DEG;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return new AffineTransform(cos * this._scaleX, -sin * this._scaleX, sin * this._scaleY, cos * this._scaleY, this._x, this._y);
  }

  /** Maps a point of this node's space (origin at its anchor) into world space. */
  getNodeToWorldTransform(): AffineTransform {
    const local = this.getLocalTransform();
    return this._parent ? this._parent.getNodeToWorldTransform().concat(local) : local;
  }

  getWorldToNodeTransform(): AffineTransform {
    return this.getNodeToWorldTransform().invert();
  }

  /** A point of this node's space (origin at its anchor) in world space. */
  convertToWorldSpaceAR(p: Vec2Like): Vec2 {
    return this.getNodeToWorldTransform().apply(p);
  }

  /** A world point in this node's space (origin at its anchor). */
  convertToNodeSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldToNodeTransform().apply(p);
  }

  /** Like convertToWorldSpaceAR, with the origin at the node's bottom-left corner. */
  convertToWorldSpace(p: Vec2Like): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }

  /** Like convertToNodeSpaceAR, with the origin at the node's bottom-left corner. */
  convertToNodeSpace(p: Vec2Like): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  /** The node's rectangle in its own space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The bounds of the node's rectangle in its parent's space. */
  getBoundingBox(): Rect {
    return transformedBounds(this.getLocalTransform(), this.getLocalRect());
  }

  /** The bounds of the node's rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    return transformedBounds(this.getNodeToWorldTransform(), this.getLocalRect());
  }

  /**
   * A world point in this node's space (origin at its anchor), or null when the node is flattened
   * to a line or a point (scaled to 0 here or above): then no world point lies on it.
   */
  worldPointToLocal(p: Vec2Like): Vec2 | null {
    const toWorld = this.getNodeToWorldTransform();
    return toWorld.invertible ? toWorld.invert().apply(p) : null;
  }

  /** Whether a world point lies on the node's transformed rectangle (edges included). */
  hitTest(worldPoint: Vec2Like): boolean {
    const local = this.worldPointToLocal(worldPoint);
    return local !== null && this.getLocalRect().contains(local);
  }

  // ---- events ----

  get _events(): EventListeners | null {
    return this._listeners;
  }

  /** The node's listener table, created on first use. */
  get eventListeners(): EventListeners {
    return (this._listeners ??= new EventListeners());
  }

  on<T extends Listener>(type: string, callback: T, target?: unknown, useCapture = false): T {
    return this.eventListeners.on(type, callback, target, useCapture);
  }

  once<T extends Listener>(type: string, callback: T, target?: unknown, useCapture = false): T {
    return this.eventListeners.once(type, callback, target, useCapture);
  }

  off(type: string, callback?: Listener, target?: unknown, useCapture = false): void {
    this._listeners?.off(type, callback, target, useCapture);
  }

  /** Removes every listener whose target is `target`. */
  targetOff(target: unknown): void {
    this._listeners?.removeAllForTarget(target);
  }

  hasEventListener(type: string): boolean {
    return this._listeners?.has(type) ?? false;
  }

  /** Calls this node's own listeners only. */
  emit(type: string, ...args: unknown[]): void {
    this._listeners?.emit(type, ...args);
  }

  /** Capture from the root down, then bubble up (when the event bubbles); synchronous. */
  dispatchEvent(event: Event): void {
    dispatchEvent(this, event);
  }

  private _notify(type: string, ...args: unknown[]): void {
    if (this._listeners?.has(type)) this._listeners.emit(type, ...args);
  }

  // ---- actions ----

  /** Runs the action on this node; it waits while the node is not active in the hierarchy. */
  runAction<A extends Action>(action: A): A {
    actionManager.addAction(action, this, !this._activeInHierarchy);
    return action;
  }

  stopAction(action: Action): void {
    actionManager.removeAction(action);
  }

  stopAllActions(): void {
    actionManager.removeAllActionsFromTarget(this);
  }

  getNumberOfRunningActions(): number {
    return actionManager.getActionCount(this);
  }
}

function resolveClass(type: ComponentClass | string): ComponentClass | null {
  return typeof type === 'string' ? getComponentClass(type) : type;
}

function transformedBounds(m: AffineTransform, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}
