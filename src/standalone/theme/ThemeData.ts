/*
 * Pairs node paths of the play scene with picture names, as plain data that ThemeController walks
 * from first to last. For example, the node at "/Canvas/WordPlane" gets the picture "plate" of
 * whichever theme is current. Paths and picture names are plain strings the compiler can't check,
 * so renaming a node or picture means changing its record too.
 */
import type { SizeModeValue } from '../../engine/widgets/Sprite';

export interface ThemeRecord {
  /** Absolute node path in "StandAloneGame". */
  readonly path: string;
  /** Picture name inside the theme folder. */
  readonly img: string;
  /**
   * Left out, the sprite keeps the CUSTOM mode ThemeController gives it, which is the case for
   * every record below.
   */
  readonly sizeMode?: SizeModeValue;
}

/** Which node of the play scene wears which theme picture, in the order they are dressed. */
export const ThemeData: readonly ThemeRecord[] = [
  { path: '/Canvas/background', img: 'bg' },
  { path: '/Canvas/background/TopBar', img: 'bg_top' },
  { path: '/Canvas/background/TopBar/TopLeft', img: 'coin_bg' },
  { path: '/Canvas/background/TopBar/TopLeft/ic_gold', img: 'ic_coinicon_02' },
  { path: '/Canvas/background/TopBar/TopLeft/ic_plus', img: 'ic_plus' },
  { path: '/Canvas/background/TopBar/TopRight/Menu', img: 'Setting' },
  { path: '/Canvas/background/TopBar/level', img: 'level' },
  { path: '/Canvas/BottomBar', img: 'bg_button' },
  { path: '/Canvas/BottomBar/RefreshButton', img: 'button_left' },
  { path: '/Canvas/BottomBar/RefreshButton/Shape15', img: 'refresh' },
  { path: '/Canvas/BottomBar/SkipButton', img: 'button_right' },
  { path: '/Canvas/BottomBar/SkipButton/Shape64', img: 'prompt' },
  { path: '/Canvas/BottomBar/SkipButton/bg_07', img: 'bg_07' },
  { path: '/Canvas/BottomBar/SkipButton/bg_07/ic_gold', img: 'ic_coinicon_01' },
  { path: '/Canvas/storeButton/ic_free_coins', img: 'ic_free_coins' },
  { path: '/Canvas/WordPlane', img: 'plate' },
  { path: '/Canvas/WordTips', img: 'word_tips_background' },
];

export default ThemeData;
