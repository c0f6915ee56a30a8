import { Toast } from '../Script/Util/Toast';

/** Seconds an account screen's message stays up. */
export const ACCOUNT_TOAST_SECONDS = 2;

/** The account screens' messages: at the bottom of the screen unless told otherwise. */
export function showAccountToast(text: string, gravity: number = Toast.BOTTOM, seconds = ACCOUNT_TOAST_SECONDS): void {
  Toast.makeText(text, seconds).setGravity(gravity, 0, 0).show();
}
