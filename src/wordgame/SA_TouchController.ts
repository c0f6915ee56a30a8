import { registerComponent } from '../engine/core/ComponentRegistry';
import { ThemeManager } from '../frame/theme/ThemeManager';
import { LINE_PICTURE } from './TouchController';
import { TouchControllerBase } from './TouchControllerBase';

const CANDY_LINE_PICTURE = 'Texture/StaticBackground/line_candy.png';

/** The stand-alone swipe input, on the Canvas of "StandAloneGame"; the candy theme has its own line. */
export class SA_TouchController extends TouchControllerBase {
  protected readonly wheelClassName = 'SA_WordPlaneController';

  protected linePicturePath(): string {
    return ThemeManager.getCurrentTheme() === 'candy' ? CANDY_LINE_PICTURE : LINE_PICTURE;
  }
}

registerComponent('SA_TouchController', SA_TouchController);
