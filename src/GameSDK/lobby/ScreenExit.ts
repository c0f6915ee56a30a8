import type { Component } from '../../engine/core/Component';

const leaving = new WeakSet<Component>();

/**
 * A control that changes the screen acts once: a second tap, or the back key after the button, finds the
 * screen already on its way out and does nothing.
 */
export function leaveOnce(screen: Component, go: () => void): void {
  if (leaving.has(screen)) return;
  leaving.add(screen);
  go();
}
