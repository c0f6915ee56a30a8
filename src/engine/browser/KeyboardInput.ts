import type { InputManager } from '../input/InputManager';
import { KeyCode } from '../input/KeyCode';

/** The keyboard keys the phone game knows: Escape and Backspace are its back key. */
export function keyCodeOf(key: string): number | null {
  if (key === 'Escape' || key === 'Backspace') return KeyCode.back;
  if (key === 'q' || key === 'Q') return KeyCode.q;
  return null;
}

function typingIn(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  return !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable === true);
}

/** Key presses of the page as engine keys, except while the player types into a text field. */
export function attachKeyboardInput(target: Window | HTMLElement, input: InputManager): () => void {
  const handle = (type: 'down' | 'up') => (e: Event): void => {
    const ke = e as KeyboardEvent;
    if (typingIn(ke.target)) return;
    const code = keyCodeOf(ke.key);
    if (code === null) return;
    ke.preventDefault();
    if (type === 'down') {
      if (!ke.repeat) input.keyDown(code);
    } else {
      input.keyUp(code);
    }
  };
  const down = handle('down');
  const up = handle('up');
  target.addEventListener('keydown', down);
  target.addEventListener('keyup', up);
  return () => {
    target.removeEventListener('keydown', down);
    target.removeEventListener('keyup', up);
  };
}
