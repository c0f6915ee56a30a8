/** A bitmap font; drawn by family like a TrueType one, `face` being the host's loaded glyphs. */
export class BitmapFont {
  constructor(
    readonly path: string,
    readonly family: string,
    readonly face: unknown = null,
  ) {}
}
