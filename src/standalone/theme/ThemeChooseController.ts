import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/EventTouch';
import { Sprite } from '../../engine/widgets/Sprite';
import { ThemeManager } from '../../frame/theme/ThemeManager';
import { GameSceneManager } from '../../GameSDK/Script/Util/GameSceneManager';
import { isNull } from '../../GameSDK/Script/Util/StringUtil';
import { ThemeItem } from './ThemeItem';

export const PLAY_SCENE = 'StandAloneGame';

/** The theme chooser: marks the current theme, stores a new one and goes back to play. */
export class ThemeChooseController extends Component {
  themeItems: Node[] = [];

  onLoad(): void {
    director.preloadScene(PLAY_SCENE);
    // Thumbnails follow the flavour: the Spanish build has previews of its own.
    for (const item of this.items()) {
      const thumbnail = item.node.getChildByName('Sprite')?.getComponent(Sprite);
      if (thumbnail) thumbnail.spriteFrame = ThemeManager.getThemeListItemSprite(item.themeName);
    }
    this.updateThemeItem();
  }

  updateThemeItem(): void {
    const current = ThemeManager.getCurrentTheme();
    for (const item of this.items()) item.setSelected(item.themeName === current);
  }

  /** Every item's click; the item is the node the touch went to. */
  selectTheme(event: EventTouch | null, _customData?: unknown): void {
    const name = (event?.target as Node | null)?.getComponent(ThemeItem)?.themeName;
    if (isNull(name)) return;
    ThemeManager.setTheme(name!);
    this.updateThemeItem();
    GameSceneManager.runSceneWithAnimation(PLAY_SCENE);
  }

  /** Back without a change and without the curtain. */
  showGameScene(): void {
    director.loadScene(PLAY_SCENE);
  }

  private items(): ThemeItem[] {
    return this.themeItems.map((n) => n.getComponent(ThemeItem)).filter((t): t is ThemeItem => t !== null);
  }
}

registerComponent('ThemeChooseController', ThemeChooseController);
