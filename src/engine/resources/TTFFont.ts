/** A TrueType font; `family` is the name the text renderer draws it under, `face` the host's loaded face. */
export class TTFFont {
  constructor(
    readonly path: string,
    readonly family: string,
    readonly face: unknown = null,
  ) {}
}
