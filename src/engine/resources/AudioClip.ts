/** A sound by its path; `data` is the host's decoded sound (null headless), `duration` in seconds (0 unknown). */
export class AudioClip {
  constructor(
    readonly path: string,
    readonly duration = 0,
    readonly data: unknown = null,
  ) {}
}
