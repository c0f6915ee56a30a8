/*
 * Supplies the race's two choices to the shared swipe input: the wheel component to look up, and
 * one line picture for every word.
 */
import { registerComponent } from '../engine/core/ComponentRegistry';
import { TouchControllerBase } from './TouchControllerBase';

export const LINE_PICTURE = 'Texture/StaticBackground/word_line_longer.png';

/** The race's swipe input, on the Canvas of "WordGame". */
export class TouchController extends TouchControllerBase {
  protected readonly wheelClassName = 'WordPlaneController';

  protected linePicturePath(): string {
    return LINE_PICTURE;
  }
}

registerComponent('TouchController', TouchController);
