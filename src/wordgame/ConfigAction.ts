/** One action of a play scene's dispatch table: a method of a component on a named node. */
export interface ConfigAction {
  readonly nodeName: string;
  /** The component's registered class name. */
  readonly scriptName: string;
  readonly functionName: string;
  /** A note on the arguments, for readers of the table only. */
  readonly params?: string;
}
