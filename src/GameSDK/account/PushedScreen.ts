import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { pauseSystemEvents } from '../../engine/input/InputManager';
import { GameSceneManager } from '../Script/Util/GameSceneManager';

/**
 * Covers a screen with a pushed one: the covered screen's node stops hearing its listeners until
 * it resumes itself. A scene missing from the build is not pushed, so the screen is not left deaf.
 */
export function coverWith(node: Node, sceneName: string, replace = false): void {
  if (!director.hasScene(sceneName)) {
    console.warn(`account: scene "${sceneName}" is not in this build`);
    return;
  }
  pauseSystemEvents(node);
  GameSceneManager.push(sceneName, replace);
}

/** Whether the pushed screen is still up and not on its way out: a late reply acts only then. */
export function isStillShown(sceneName: string): boolean {
  const layer = GameSceneManager.pushSceneDict.get(sceneName);
  return layer !== undefined && !layer.popping;
}
