import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { colorOf } from './colorOf';

/** An outline around the text of the label on the same node. */
export class LabelOutline extends Component {
  private _color = new Color(0, 0, 0, 255);
  width = 1;

  get color(): Color {
    return this._color.clone();
  }

  /** The colour itself, not a copy, for the renderer. */
  get colorView(): Readonly<Color> {
    return this._color;
  }

  /** A text is "#rrggbb" or "#rrggbbaa" (as descriptions give it). */
  set color(value: Color | string) {
    this._color = colorOf(value);
  }
}

registerComponent('LabelOutline', LabelOutline);
