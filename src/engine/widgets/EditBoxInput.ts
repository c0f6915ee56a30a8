import type { EditBox } from './EditBox';

/**
 * The platform's text entry behind edit boxes. The browser runtime installs one that lays an
 * input element over the box (its type from `inputFlag` and `inputMode`, its text from `string`,
 * its limit from `maxLength`), feeds the typing back through `box.inputText`, the return key
 * through `box.returnKey` and the loss of focus through `box.blur`. Headless there is none: tests
 * type through the same calls.
 */
export interface EditBoxInput {
  /** The box started editing: show an entry over it holding the box's text. */
  begin(box: EditBox): void;
  /** The box stopped editing (by the player or by code): take the entry away. */
  end(box: EditBox): void;
}

let current: EditBoxInput | null = null;

export function setEditBoxInput(impl: EditBoxInput | null): void {
  current = impl;
}

export function editBoxInput(): EditBoxInput | null {
  return current;
}
