const leaving = new WeakSet<object>();

/**
 * A control that changes the screen acts once per screen (a scene, or a pushed layer's component): a second
 * tap, or the back key after the button, finds the screen already on its way out and does nothing.
 */
export function leaveOnce(screen: object, go: () => void): void {
  if (leaving.has(screen)) return;
  leaving.add(screen);
  go();
}
