import type { Component } from '../engine/core/Component';
import { GameSceneManager } from '../GameSDK/Script/Util/GameSceneManager';

/**
 * Runs `step` now, or, while a curtain transition runs (which would drop a new one), on the first
 * frame after it ended. The wait belongs to `owner` and ends with it.
 */
export function afterCurtain(owner: Component, step: () => void): void {
  if (!GameSceneManager.showMask) {
    step();
    return;
  }
  const check = (): void => {
    if (GameSceneManager.showMask) return;
    owner.unschedule(check);
    step();
  };
  owner.schedule(check, 0);
}
