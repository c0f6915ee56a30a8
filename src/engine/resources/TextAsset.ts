/** A text file's content. */
export class TextAsset {
  constructor(
    readonly path: string,
    readonly text: string,
  ) {}
}
