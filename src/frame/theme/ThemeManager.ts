import { spainThemePreview, themePicture, themePreview } from '../../../assets/manifest';
import { storage } from '../../engine/storage';
import { SpriteFrame } from '../../engine/resources/SpriteFrame';
import DataTrackUtils from '../../GameSDK/Script/Util/DataTrackUtils';
import GameNativeInterfaceManager from '../../GameSDK/Script/Util/GameNativeInterfaceManager';
import { isNull } from '../../GameSDK/Script/Util/StringUtil';

export const THEME_KEY = 'Game_Current_Theme_KEY';
export const DEFAULT_THEME = 'cookies';

/**
 * The current theme, kept across runs, and its pictures. Any name is accepted: which themes exist
 * is the stand-alone edition's business.
 */
export class ThemeService {
  readonly defaultTheme = DEFAULT_THEME;
  private currentTheme: string;

  constructor() {
    const stored = storage().getItem(THEME_KEY);
    this.currentTheme = isNull(stored) ? DEFAULT_THEME : (stored as string);
  }

  /** A new frame of the current theme's picture; callers may change it (insets) freely. */
  getSpriteFrame(name: string): SpriteFrame {
    return SpriteFrame.fromPath(themePicture(this.currentTheme, name));
  }

  getCurrentTheme(): string {
    return this.currentTheme;
  }

  getDefaultThemeName(): string {
    return DEFAULT_THEME;
  }

  setTheme(name: string): void {
    this.currentTheme = name;
    DataTrackUtils.logEvent('Menu', 'Theme', name);
    storage().setItem(THEME_KEY, name);
  }

  /** The theme's preview for the theme list; the Spanish build has its own previews. */
  getThemeListItemSprite(name: string): SpriteFrame {
    const spain = GameNativeInterfaceManager.getCurrentVersion() === 'spain';
    return SpriteFrame.fromPath(spain ? spainThemePreview(name) : themePreview(name));
  }

  getCurrentThemeItemSprite(): SpriteFrame {
    return this.getThemeListItemSprite(this.currentTheme);
  }

  /** Themes are built in, so there is nothing to load and the callback is never called. */
  loadTheme(_callback: (...args: unknown[]) => void): void {}

  needChangeTheme(): boolean {
    return false;
  }
}

export const ThemeManager = new ThemeService();
export default ThemeManager;
