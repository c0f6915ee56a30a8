// Every media file the game loads, keyed by its file path under `assets/`.
// Names are given the way the code asks for them: with an extension for raw files
// ("resources/theme/candy/A.png"), without one for loader paths ("SDK/Texture/bg_black");
// `assetFile` turns either form into the committed file.

export type AssetKind = 'image' | 'audio' | 'font' | 'bitmapFont';

export const THEMES = ['classroom', 'cookies', 'candy', 'sushi', 'space', 'tailor'] as const;
export type ThemeName = (typeof THEMES)[number];

/** Every letter of every level list: one tile picture each, per theme and for the race. */
export const LETTERS: readonly string[] = [
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  'Ä', 'Ö', 'Ü',
  'Á', 'É', 'Í', 'Ñ', 'Ó', 'Ú',
];

/** Pictures inside each theme folder besides the letters. */
export const THEME_PICTURES = [
  'bg', 'bg_top', 'coin_bg', 'ic_coinicon_02', 'ic_plus', 'Setting', 'level', 'bg_button',
  'button_left', 'refresh', 'button_right', 'prompt', 'bg_07', 'ic_coinicon_01', 'ic_free_coins',
  'plate', 'word_shadow', 'empty_word_bg', 'word_tips_background', 'word_tips_right', 'word_tips_wrong',
] as const;

export const themePicture = (theme: string, name: string): string => `resources/theme/${theme}/${name}.png`;
export const themePreview = (theme: string): string => `resources/theme/bg/${theme}.png`;
export const spainThemePreview = (theme: string): string => `resources/spain/${theme}_es.png`;

/** Prize values of the match tiers; "SDK/Match/number" + value is one picture each. */
export const PRIZE_NUMBERS = [1, 2, 5, 10, 20, 50, 200, 500] as const;
export const AVATAR_COUNT = 9;

/** Frame pictures: toast, dialog, loading overlay, curtain, buttons, icons (loader paths, no extension). */
export const FRAME_PICTURES = [
  'SDK/Texture/bg_black', 'SDK/Texture/shade', 'SDK/Texture/dialog_bg', 'SDK/Texture/dialog_title_bg',
  'SDK/Texture/loading_bg', 'SDK/Texture/loading_spinner', 'SDK/Texture/curtain_top', 'SDK/Texture/curtain_bottom',
  'SDK/Texture/curtain_logo',
  'SDK/Texture/button_green', 'SDK/Texture/button_green_pressed', 'SDK/Texture/button_blue',
  'SDK/Texture/button_blue_pressed', 'SDK/Texture/button_orange', 'SDK/Texture/button_orange_pressed',
  'SDK/Texture/button_red', 'SDK/Texture/button_red_pressed', 'SDK/Texture/button_gray',
  'SDK/Texture/button_gray_pressed',
  'SDK/Texture/tab_on', 'SDK/Texture/tab_off', 'SDK/Texture/panel_bg', 'SDK/Texture/list_item_bg',
  'SDK/Texture/input_bg', 'SDK/Texture/switch_on', 'SDK/Texture/switch_off', 'SDK/Texture/avatar_frame',
  'SDK/Texture/gold1', 'SDK/Texture/gold2', 'SDK/Texture/more', 'SDK/Texture/less',
  'SDK/Texture/bg_lobby', 'SDK/Texture/top_bar',
  'SDK/Texture/ic_back', 'SDK/Texture/ic_close', 'SDK/Texture/ic_settings', 'SDK/Texture/ic_sound_on',
  'SDK/Texture/ic_sound_off', 'SDK/Texture/ic_home', 'SDK/Texture/ic_share', 'SDK/Texture/ic_star',
  'SDK/Texture/ic_check', 'SDK/Texture/ic_info', 'SDK/Texture/ic_mail', 'SDK/Texture/ic_coin',
  'SDK/Texture/ic_cash', 'SDK/Texture/ic_lock', 'SDK/Texture/ic_play', 'SDK/Texture/ic_replay',
  'SDK/Texture/ic_gift', 'SDK/Texture/ic_video', 'SDK/Texture/ic_history', 'SDK/Texture/ic_user',
  'SDK/Texture/particle_star', 'SDK/Texture/particle_dot',
  'SDK/Match/coin', 'SDK/Match/gamer_image1', 'SDK/Match/gamer_image2', 'SDK/Match/gamer_image3',
  ...PRIZE_NUMBERS.map((n) => `SDK/Match/number${n}`),
  'SDK/Result/coin', 'SDK/Result/draw', 'SDK/Result/ic_dollar', 'SDK/Result/large_loser_bg',
  'SDK/Result/loser_headwear', 'SDK/Result/the_second', 'SDK/Result/win', 'SDK/Result/winner_bg',
  'SDK/Result/winner_headwear', 'SDK/Result/searching',
  'SDK/History/cash', 'SDK/History/win_bg', 'SDK/History/lost_bg', 'SDK/History/draw_bg',
  ...Array.from({ length: AVATAR_COUNT }, (_, i) => `SDK/Avatar/avatar_${i + 1}`),
  'Game/empty_word_bg', 'Game/Word/word_shadow',
  ...LETTERS.map((l) => `Game/Word/${l}`),
  'Texture/StaticBackground/ui_linkline2',
] as const;

/** Raw pictures of the word game and the stand-alone screens (full file paths). */
export const RAW_PICTURES = [
  'Texture/StaticBackground/image_light.png', 'Texture/StaticBackground/line_candy.png',
  'Texture/StaticBackground/word_line_longer.png',
  'resources/StandAloneGame/gold.png',
  'resources/StandAloneGame/Store/bg_store_item.png', 'resources/StandAloneGame/Store/bg_store_discount.png',
  'resources/StandAloneGame/Store/bg_store_hot.png', 'resources/StandAloneGame/Store/bg_store_best.png',
  'resources/StandAloneGame/Store/store_coin_first.png', 'resources/StandAloneGame/Store/store_coin_second.png',
  'resources/StandAloneGame/Store/store_coin_third.png', 'resources/StandAloneGame/Store/store_coin_fourth.png',
  'resources/StandAloneGame/Store/store_coin_fifth.png', 'resources/StandAloneGame/Store/store_coin_sixth.png',
  'resources/StandAloneGame/quib_bet_title.png', 'resources/StandAloneGame/bg_mode_choice.png',
  'resources/StandAloneGame/words_levelclear.png', 'resources/StandAloneGame/words_levelclear_en.png',
  'resources/StandAloneGame/how_to_play.png', 'resources/StandAloneGame/chosen_selected.png',
  'resources/StandAloneGame/ic_free_coins.png', 'resources/StandAloneGame/words_bule_good.png',
  'resources/StandAloneGame/words_bule_great.png', 'resources/StandAloneGame/words_red_amazing.png',
  'resources/StandAloneGame/Banners_bule.png', 'resources/StandAloneGame/Banners_red.png',
  'resources/StandAloneGame/Banners_deepred.png', 'resources/StandAloneGame/Playbtn.png',
  'resources/StandAloneGame/Reloadbtn.png', 'resources/StandAloneGame/lock.png',
  'resources/StandAloneGame/play_mark.png',
  'resources/StandAloneGame/theme_header.png', 'resources/StandAloneGame/theme_shadow.png',
  'resources/spain/logo_spanish.png', 'resources/spain/words_levelclear_es.png',
  'resources/spain/how_to_play_es.png', 'resources/spain/chosen_selected_es.png',
  'resources/spain/ic_free_coins_es.png',
] as const;

export const SOUNDS = [
  'resources/audio/music_sdk_background.mp3', 'resources/audio/music_game_background.mp3',
  'resources/audio/music_level_up.mp3', 'resources/audio/music_lexorim_success.mp3',
  'resources/audio/music_button_click.mp3', 'resources/audio/music_match_btn_click.mp3',
] as const;

/**
 * Container of each sound as committed. The clips are real MP3 files, so every name maps to
 * itself; a loader that meets a name missing here keeps the name as it is.
 */
export const AUDIO_FILES: Readonly<Record<string, string>> = Object.fromEntries(SOUNDS.map((s) => [s, s]));

/** Fonts under "font/": TrueType files; the bitmap fonts are TrueType stand-ins of the same name. */
export const FONTS: Readonly<Record<string, AssetKind>> = {
  'Roboto-Bold': 'font', 'Roboto-Italic': 'font', 'Roboto-Black': 'font',
  myFont: 'bitmapFont', myFont3: 'bitmapFont', CarterOneGreen: 'bitmapFont',
  CarterSpainOne: 'bitmapFont', CarterSpainTwo: 'bitmapFont', CarterSpainThree: 'bitmapFont',
};

const EXTENSION: Readonly<Record<AssetKind, string>> = { image: '.png', audio: '.mp3', font: '.ttf', bitmapFont: '.ttf' };

const hasExtension = (name: string): boolean => /\.[a-z0-9]+$/i.test(name.slice(name.lastIndexOf('/') + 1));

/** The committed file (path under `assets/`) for a name as the code asks for it. */
export function assetFile(name: string, kind: AssetKind): string {
  const normal = name.normalize('NFC');
  const file = hasExtension(normal) ? normal : normal + EXTENSION[kind];
  return kind === 'audio' ? AUDIO_FILES[file] ?? file : file;
}

function buildManifest(): Readonly<Record<string, AssetKind>> {
  const out: Record<string, AssetKind> = {};
  const add = (file: string, kind: AssetKind): void => { out[file.normalize('NFC')] = kind; };
  for (const theme of THEMES) {
    for (const name of [...THEME_PICTURES, ...LETTERS]) add(themePicture(theme, name), 'image');
    add(themePreview(theme), 'image');
    add(spainThemePreview(theme), 'image');
  }
  for (const name of FRAME_PICTURES) add(assetFile(name, 'image'), 'image');
  for (const file of RAW_PICTURES) add(file, 'image');
  for (const file of SOUNDS) add(assetFile(file, 'audio'), 'audio');
  for (const [name, kind] of Object.entries(FONTS)) add(assetFile(`font/${name}`, kind), kind);
  return Object.freeze(out);
}

/** File path under `assets/` → kind, for every committed media file. */
export const ASSETS: Readonly<Record<string, AssetKind>> = buildManifest();
