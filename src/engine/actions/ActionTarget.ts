/** What actions read and write on the node they run on. */
export interface ActionTarget {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
  /** Used by removeSelf; with cleanup the node also stops its actions and listeners. */
  removeFromParent(cleanup?: boolean): void;
}
