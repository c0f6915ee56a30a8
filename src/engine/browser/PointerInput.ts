import type { InputManager } from '../input/InputManager';

/** Where the game area lies on the page now; design units per CSS pixel follow from it. */
export interface ViewGeometry {
  /** CSS pixels per design unit. */
  readonly scale: number;
}

/**
 * Pointer Events of the game's canvas as engine touches: each pointer is one touch id, captured
 * by the canvas from press to release so a drag that leaves the canvas still ends.
 */
export function attachPointerInput(canvas: HTMLCanvasElement, input: InputManager, view: () => ViewGeometry): () => void {
  const live = new Set<number>();
  const at = (e: PointerEvent): [number, number] => {
    const box = canvas.getBoundingClientRect();
    const s = view().scale;
    return [(e.clientX - box.left) / s, (box.bottom - e.clientY) / s];
  };
  const down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    canvas.setPointerCapture?.(e.pointerId);
    live.add(e.pointerId);
    input.touchStart(e.pointerId, ...at(e));
  };
  const move = (e: PointerEvent): void => {
    if (live.has(e.pointerId)) input.touchMove(e.pointerId, ...at(e));
  };
  const up = (e: PointerEvent): void => {
    if (!live.delete(e.pointerId)) return;
    input.touchEnd(e.pointerId, ...at(e));
  };
  const cancel = (e: PointerEvent): void => {
    if (live.delete(e.pointerId)) input.touchCancel(e.pointerId, ...at(e));
  };
  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('lostpointercapture', cancel);
  return () => {
    canvas.removeEventListener('pointerdown', down);
    canvas.removeEventListener('pointermove', move);
    canvas.removeEventListener('pointerup', up);
    canvas.removeEventListener('pointercancel', cancel);
    canvas.removeEventListener('lostpointercapture', cancel);
  };
}
