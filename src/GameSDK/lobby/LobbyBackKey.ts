/*
 * Registers and removes a handler for the back key on a component's node. Escape counts as the
 * back key too, but on platforms other than Android nothing is registered.
 */
import type { Component } from '../../engine/core/Component';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { KeyCode } from '../../engine/input/KeyCode';
import { sys } from '../../engine/platform';

export function isBackKey(keyCode: number): boolean {
  return keyCode === KeyCode.back || keyCode === KeyCode.escape;
}

/** Android's back key on the component's node; other platforms have none. Removed with the node's listeners. */
export function listenBackKey(owner: Component, type: typeof InputEvent.KEY_DOWN | typeof InputEvent.KEY_UP, onBack: () => void): void {
  if (!sys.isAndroid) return;
  owner.node.on(type, (event: EventKeyboard) => {
    if (isBackKey(event.keyCode)) onBack();
  }, owner);
}

export function stopBackKey(owner: Component): void {
  // Removes listeners by target, which is why listenBackKey passes the owner as the target when
  // registering.
  owner.node.targetOff(owner);
}
