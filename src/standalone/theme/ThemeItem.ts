/*
 * Holds a theme's name and shows or hides the node of its selected mark; with no mark assigned,
 * selecting changes nothing on screen.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Sprite } from '../../engine/widgets/Sprite';

/** One theme of the chooser and its selected mark. */
export class ThemeItem extends Component {
  themeName = 'default';
  selectedSprite: Sprite | null = null;

  setSelected(selected: boolean): void {
    if (this.selectedSprite) this.selectedSprite.node.active = selected;
  }
}

registerComponent('ThemeItem', ThemeItem);
