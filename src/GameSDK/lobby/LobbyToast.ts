import { Toast } from '../Script/Util/Toast';

/** The lobby's messages: 2 s at the bottom of the screen. */
export function showLobbyToast(text: string): void {
  Toast.makeText(text, Toast.LENGTH_SHORT).setGravity(Toast.BOTTOM, 0, 0).show();
}
