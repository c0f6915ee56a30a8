/** An RGBA colour, each channel 0-255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Shared by every reader, so frozen; call clone() for a copy whose channels can be changed.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** "#rrggbb" or "#rrggbbaa". */
  static fromHex(hex: string): Color {
    const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
    if (!m) throw new Error(`bad colour "${hex}"`);
    const n = parseInt(m[1]!, 16);
    // Six digits fit in 24 bits, red highest: "#ff8000" gives 255, 128, 0, and a missing alpha
    // pair means 255.
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] ? parseInt(m[2], 16) : 255);
  }

  toHex(): string {
    // Padding keeps two digits per channel, so 5 becomes "05"; fractions are rounded first.
    const h = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    return `#${h(this.r)}${h(this.g)}${h(this.b)}${this.a === 255 ? '' : h(this.a)}`;
  }
}
