import { Color } from '../core/Color';

/** A colour property's value: a colour (copied) or its "#rrggbb[aa]" text, as descriptions give it. */
export function colorOf(value: Color | string): Color {
  return typeof value === 'string' ? Color.fromHex(value) : new Color(value.r, value.g, value.b, value.a);
}
