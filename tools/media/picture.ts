// One picture to generate: where it goes, its size in pixels and how to draw it.
import type { Pic } from './svg';

export interface Picture {
  /** Path under `assets/`. */
  readonly file: string;
  readonly w: number;
  readonly h: number;
  draw(p: Pic): string;
}

export const picture = (file: string, w: number, h: number, draw: (p: Pic) => string): Picture => ({ file, w, h, draw });
