import { Node } from './Node';

/** The root of a scene tree; its space is window space, origin bottom-left, in design units. */
export class Scene extends Node {
  private _running = false;

  constructor(name = 'New Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  get running(): boolean {
    return this._running;
  }

  /** @internal the director starts or stops running this scene */
  _setRunning(running: boolean): void {
    this._running = running;
    this._hierarchyChanged();
  }

  protected override _shouldBeActiveInHierarchy(): boolean {
    return this._running && this.active && this.isValid;
  }
}
