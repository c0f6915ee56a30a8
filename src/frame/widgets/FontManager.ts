import { BitmapFont } from '../../engine/resources/BitmapFont';
import { loader } from '../../engine/resources/ResourceLoader';
import { TTFFont } from '../../engine/resources/TTFFont';
import { storage } from '../../engine/storage';

export const FONT_KEY = 'Game_Current_Font_KEY';
export const FONT_FOLDER = 'font/';
export const DEFAULT_FONT = 'Roboto-Bold';

export type FontType = 'font' | 'bitmapFont';
export type LoadedFont = TTFFont | BitmapFont;
export type FontCallback = (error: Error | null, font: LoadedFont | null) => void;

/** Loads fonts by name from "font/" and remembers the last name asked for. */
export class FontService {
  readonly defaultFont = DEFAULT_FONT;
  private currentFont: string | null;

  constructor() {
    this.currentFont = storage().getItem(FONT_KEY);
  }

  /**
   * Loads the font in a later turn; an unknown type falls back to the default TrueType font, yet
   * the name asked for is still what is remembered. The callback gets the loader's error as it is.
   */
  setFont(name: string, type: string, callback: FontCallback): void {
    this.currentFont = name;
    storage().setItem(FONT_KEY, name);
    if (type === 'bitmapFont') loader.load(FONT_FOLDER + name, BitmapFont, callback);
    else if (type === 'font') loader.load(FONT_FOLDER + name, TTFFont, callback);
    else loader.load(FONT_FOLDER + DEFAULT_FONT, TTFFont, callback);
  }

  /** The last name given to `setFont`, in this run or a former one; null before any. */
  getFont(): string | null {
    return this.currentFont;
  }
}

export const FontManager = new FontService();
export default FontManager;
