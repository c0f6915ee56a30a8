/*
 * Runs two passes over fixed tables when the component loads. The first puts the theme's pictures
 * on sprites, the second colours labels and their outlines. Nodes are found by path, and a record
 * whose node, sprite or picture is missing is skipped without stopping the rest.
 */
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import { LabelOutline } from '../../engine/widgets/LabelOutline';
import { SizeMode, Sprite, SpriteType } from '../../engine/widgets/Sprite';
import { ThemeManager } from '../../frame/theme/ThemeManager';
import { ThemeColorData } from './ThemeColorData';
import { ThemeData } from './ThemeData';

/** Dresses the play scene in the current theme's pictures and label colours as it loads. */
export class ThemeController extends Component {
  onLoad(): void {
    for (const record of ThemeData) {
      const frame = ThemeManager.getSpriteFrame(record.img);
      if (!frame) console.log('img not found:', record.img);
      const sprite = find(record.path)?.getComponent(Sprite);
      if (!sprite || !frame) continue;
      sprite.trim = false;
      sprite.type = SpriteType.SIMPLE;
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      // Applied last so that a record's own mode replaces the CUSTOM set above; without one,
      // CUSTOM stays.
      if (record.sizeMode !== undefined) sprite.sizeMode = record.sizeMode;
    }
    const theme = ThemeManager.getCurrentTheme();
    // A theme with no colours of its own takes the default theme's, so the default must have an
    // entry.
    const colours = Object.hasOwn(ThemeColorData, theme) ? ThemeColorData[theme]! : ThemeColorData[ThemeManager.getDefaultThemeName()]!;
    for (const record of colours) {
      const node = find(record.path);
      if (!node) continue;
      const outline = node.getComponent(LabelOutline);
      if (outline) outline.color = `#${record.borderColor}`;
      node.color = Color.fromHex(`#${record.fontColor}`);
    }
  }
}

registerComponent('ThemeController', ThemeController);
