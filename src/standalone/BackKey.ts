import { KeyCode } from '../engine/input/KeyCode';

/** The phone's back key, or Q on a keyboard. */
export function isBackKey(keyCode: number): boolean {
  return keyCode === KeyCode.back || keyCode === KeyCode.q;
}
