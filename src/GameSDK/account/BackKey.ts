import { KeyCode } from '../../engine/input/KeyCode';

/** The phone's back key. */
export function isBack(keyCode: number): boolean {
  return keyCode === KeyCode.back;
}

/** The back key, or Q on a keyboard. */
export function isBackOrQ(keyCode: number): boolean {
  return keyCode === KeyCode.back || keyCode === KeyCode.q;
}
