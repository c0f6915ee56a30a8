import { showLobbyToast } from './LobbyToast';

export const NOT_AVAILABLE = 'not available';

/**
 * The one place where the lobby would open an account or money screen (store tab content, My
 * Account menu); those screens are not in this build, so the player hears so instead of a broken push.
 */
export function openAccountScreen(name: string): void {
  console.warn(`account screen "${name}" is ${NOT_AVAILABLE}`);
  showLobbyToast(NOT_AVAILABLE);
}
