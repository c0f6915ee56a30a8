// Every picture of a theme folder, its previews, and the race's letter tiles.
import { LETTERS, spainThemePreview, themePicture, themePreview, THEMES } from '../../assets/manifest';
import { icon } from './icons';
import { coin, glossy, lettering, tileShadow } from './parts';
import { picture, type Picture } from './picture';
import { group, rect, type Pic } from './svg';
import { THEME_STYLES, type ThemeStyle } from './themes';

const W = 750;
const H = 1334;

/**
 * The darkening goes over the decoration. Its stops sit at 0, 0.5 and 1 of a 0.75 radius, so the
 * middle stays clear up to 0.375 of the box and the bottom corners, about 0.743 away, get nearly
 * the full 0.22.
 */
const background = (t: ThemeStyle, p: Pic, w: number, h: number): string =>
  rect(0, 0, w, h, 0, { fill: p.linear(t.bg) }) + t.decor(p, w, h) +
  rect(0, 0, w, h, 0, { fill: p.radial(['#000000@0', '#000000@0', '#000000@0.22'], 0.5, 0.45, 0.75) });

const roundButton = (p: Pic, colors: readonly [string, string, string], s: number): string =>
  group(glossy(p, 6, 4, s - 12, s - 10, s * 0.3, colors[0], colors[1], colors[2]), { filter: p.shadow(3, 3, 0.3) });

/**
 * The 3-pixel stroke straddles the edge, so the shape covers 1.5 to 158.5 across and 1.5 to 80.5
 * down, just inside the 160 × 82 picture.
 */
const tip = (p: Pic, top: string, bottom: string, rim: string): string =>
  rect(3, 3, 154, 76, 17, { fill: p.linear([top, bottom]), stroke: rim, 'stroke-width': 3 });

/**
 * Draws the full set for one theme. Pictures that take colours from the style or call its plate,
 * box and tile differ between themes; the rest, such as the coins and tips, use fixed colours.
 */
function themeFolder(t: ThemeStyle): Picture[] {
  const f = (name: string, w: number, h: number, draw: (p: Pic) => string): Picture => picture(themePicture(t.name, name), w, h, draw);
  const bar = (p: Pic, h: number, flip: boolean): string => {
    // The body overshoots the picture on its outer side so that its rounded corners there are cut
    // away. The 130-high top bar runs from -40 to 120, the 170-high bottom bar from 10 to 210.
    // Swapping the colours keeps t.bar[0] on the edge that faces the middle of the screen.
    const body = rect(0, flip ? 10 : -40, W, h + 30, 40, { fill: p.linear(flip ? [t.bar[0], t.bar[1]] : [t.bar[1], t.bar[0]]) });
    const edge = flip ? rect(0, 10, W, 6, 0, { fill: '#FFFFFF', 'fill-opacity': 0.25 }) : rect(0, h - 12, W, 6, 0, { fill: '#000000', 'fill-opacity': 0.2 });
    // SVG applies the filter before the clip on the same element, so the shadow is cut at the
    // picture's bounds too. It points up for the bottom bar and down for the top one.
    return group(body + edge, { 'clip-path': p.clip(rect(0, 0, W, h, 0, {})), filter: p.shadow(flip ? -2 : 3, 4, 0.3) });
  };
  // Most drawings hard-code coordinates for the size given beside them, so a new size needs new
  // numbers as well. The bars and round buttons take their size as a second argument, which must
  // match.
  return [
    f('bg', W, H, (p) => background(t, p, W, H)),
    f('bg_top', W, 130, (p) => bar(p, 130, false)),
    f('bg_button', W, 170, (p) => bar(p, 170, true)),
    f('coin_bg', 220, 64, () => rect(2, 4, 216, 56, 28, { fill: '#000000', 'fill-opacity': 0.32, stroke: '#FFFFFF', 'stroke-opacity': 0.25, 'stroke-width': 2 })),
    f('ic_coinicon_02', 64, 64, (p) => coin(p, 32, 30, 28)),
    f('ic_coinicon_01', 48, 48, (p) => coin(p, 24, 22, 21)),
    f('ic_plus', 48, 48, (p) => glossy(p, 2, 2, 44, 44, 22, '#8EE36B', '#3FAE2A', '#22761A') + icon('plus', 10, 8, 28, '#FFFFFF')),
    f('Setting', 88, 88, (p) => roundButton(p, t.accent, 88) + icon('gear', 20, 16, 48, '#FFFFFF')),
    f('level', 260, 76, () => rect(3, 3, 254, 70, 35, { fill: '#FFFFFF', 'fill-opacity': 0.28, stroke: '#FFFFFF', 'stroke-opacity': 0.5, 'stroke-width': 3 })),
    f('button_left', 130, 130, (p) => roundButton(p, t.accent, 130)),
    f('button_right', 130, 130, (p) => roundButton(p, t.second, 130)),
    f('refresh', 70, 70, (p) => group(icon('shuffle', 4, 4, 62, '#FFFFFF'), { filter: p.shadow(2, 1.5, 0.35) })),
    f('prompt', 70, 70, (p) => group(icon('bulb', 4, 3, 62, '#FFFFFF'), { filter: p.shadow(2, 1.5, 0.35) })),
    f('bg_07', 120, 44, () => rect(2, 2, 116, 40, 20, { fill: '#000000', 'fill-opacity': 0.4 })),
    f('ic_free_coins', 110, 110, (p) =>
      group(glossy(p, 8, 8, 94, 92, 46, t.second[0], t.second[1], t.second[2]), { filter: p.shadow(3, 3, 0.3) }) +
      icon('video', 24, 20, 56, '#FFFFFF') + coin(p, 82, 82, 18)),
    f('plate', 560, 560, (p) => t.plate(p, 560)),
    f('word_shadow', 100, 100, (p) => tileShadow(p, 50, 62, 40, 34)),
    f('empty_word_bg', 96, 96, (p) => t.box(p, 96)),
    f('word_tips_background', 160, 82, (p) => tip(p, '#FFFFFF', '#F1EEF6', '#D9D2E6')),
    f('word_tips_right', 160, 82, (p) => tip(p, '#8BE36E', '#47B530', '#2E8A1E')),
    f('word_tips_wrong', 160, 82, (p) => tip(p, '#FF8A7A', '#E8463A', '#B42A20')),
    ...LETTERS.map((l) => f(l, 100, 100, (p) => t.tile(p, l))),
  ];
}

/** A thumbnail of the theme for the chooser: its background, plate, three tiles and its name. */
function preview(t: ThemeStyle, file: string, title: string): Picture {
  return picture(file, 300, 420, (p) => {
    const tiles = ['A', 'B', 'C'].map((l, i) => {
      // Top-left corners of 100-pixel tiles. Their centres, (150, 162), (202, 246) and (98, 246),
      // form a triangle around the plate's centre at (150, 200).
      const [x, y] = [[100, 112], [152, 196], [48, 196]][i];
      return `<g transform="translate(${x} ${y}) scale(1)">${t.tile(p, l)}</g>`;
    }).join('');
    // The plate is drawn at its full 560 and scaled to 240, which keeps its line widths in
    // proportion; it then covers 30 to 270 across and 80 to 320 down, above the title strip at
    // 340.
    const body =
      background(t, p, 300, 420) +
      `<g transform="translate(30 80) scale(${240 / 560})">${t.plate(p, 560)}</g>` + tiles +
      rect(0, 340, 300, 80, 0, { fill: p.linear([t.bar[0], t.bar[1]]) }) +
      lettering(p, 150, 380, { text: title, face: 'fredoka', size: 44, fill: ['#FFFFFF', '#FFF1C9'], stroke: t.bar[2], strokeWidth: 4, maxWidth: 260 });
    return group(body, { 'clip-path': p.clip(rect(0, 0, 300, 420, 28, {})) });
  });
}

/** The race's letter tiles: one neutral, bright style shared by every race. */
function raceTile(p: Pic, letter: string): string {
  return (
    rect(6, 10, 108, 108, 26, { fill: '#1E5FB8' }) +
    rect(6, 4, 108, 108, 26, { fill: p.linear(['#FFFFFF', '#E7F0FF']) }) +
    rect(12, 10, 96, 44, 20, { fill: '#FFFFFF', 'fill-opacity': 0.6 }) +
    lettering(p, 60, 58, { text: letter, face: 'fredoka', size: 70, fill: ['#3D8BFF', '#1E5FD0'], stroke: '#FFFFFF', strokeWidth: 3, maxWidth: 72, maxHeight: 78 })
  );
}

export function themePictures(): Picture[] {
  const out: Picture[] = [];
  for (const name of THEMES) {
    // The style is looked up by the manifest's name, so the order of the output follows THEMES,
    // not the order of the style table.
    const t = THEME_STYLES[name];
    // Both thumbnails share one drawing and differ in their title, English or Spanish, and in
    // their file.
    out.push(...themeFolder(t), preview(t, themePreview(name), t.en), preview(t, spainThemePreview(name), t.es));
  }
  // These belong to no theme, so they are added once, after the loop.
  out.push(
    ...LETTERS.map((l) => picture(`Game/Word/${l}.png`, 120, 120, (p) => raceTile(p, l))),
    picture('Game/Word/word_shadow.png', 120, 120, (p) => tileShadow(p, 60, 74, 50, 42)),
    picture('Game/empty_word_bg.png', 96, 96, (p) =>
      rect(4, 6, 88, 88, 20, { fill: '#0E2E6B', 'fill-opacity': 0.35 }) +
      rect(4, 4, 88, 86, 20, { fill: p.linear(['#DCE8FF', '#BFD3F7']) })),
  );
  return out;
}
