// Pictures of the frame and the race screens: dialog, toast, loading, curtain, buttons, icons, results.
import { AVATAR_COUNT, PRIZE_NUMBERS } from '../../assets/manifest';
import { textPath } from './glyphs';
import { icon, type IconName } from './icons';
import { coin, glossy, lettering, panel } from './parts';
import { picture, type Picture } from './picture';
import { circle, ellipse, group, path, rect, seeded, starPath, type Pic } from './svg';

const png = (name: string): string => `${name}.png`;
/**
 * Takes a name without folder or extension: Match/coin becomes SDK/Match/coin.png.
 */
const sdk = (name: string, w: number, h: number, draw: (p: Pic) => string): Picture => picture(png(`SDK/${name}`), w, h, draw);

/**
 * Light, middle and dark shade of each button colour, in that order. The keys become part of the
 * file names, and blue and orange are also read by name for the icon buttons and the active tab.
 */
const BUTTONS: Readonly<Record<string, readonly [string, string, string]>> = {
  green: ['#8EE36B', '#3FAE2A', '#22761A'],
  blue: ['#6CC4FF', '#2A84E8', '#1654A8'],
  orange: ['#FFC35A', '#F08A1C', '#B45A08'],
  red: ['#FF8A7A', '#E8463A', '#A8241A'],
  gray: ['#E6E9EF', '#B9C0CC', '#8A93A3'],
};

/**
 * Picture file name → name of the drawing placed on the round blue button.
 */
const ICONS: Readonly<Record<string, IconName>> = {
  ic_back: 'back', ic_close: 'close', ic_settings: 'gear', ic_sound_on: 'soundOn', ic_sound_off: 'soundOff',
  ic_home: 'home', ic_share: 'share', ic_star: 'star', ic_check: 'check', ic_info: 'info', ic_mail: 'mail',
  ic_lock: 'lock', ic_play: 'play', ic_replay: 'replay', ic_gift: 'gift', ic_video: 'video', ic_history: 'history',
  ic_user: 'user',
};

/** The lobby's deep blue backdrop with soft bokeh. */
export function lobbyBackground(p: Pic, w: number, h: number, seed: number): string {
  // Each dot draws four numbers in a fixed order: x, y, radius, opacity. Adding or moving a draw
  // would change every later dot for the same seed.
  const rnd = seeded(seed);
  const dots = Array.from({ length: 18 }, () =>
    circle(rnd() * w, rnd() * h, 30 + rnd() * 90, { fill: '#FFFFFF', 'fill-opacity': 0.04 + rnd() * 0.06 })).join('');
  // Paint order matters: the opaque gradient lies at the bottom, and the translucent highlight
  // goes over the dots so that it brightens them too.
  return rect(0, 0, w, h, 0, { fill: p.linear(['#3B5BDB', '#2B3DA8', '#1E2470']) }) + dots +
    rect(0, 0, w, h, 0, { fill: p.radial(['#FFFFFF@0.18', '#FFFFFF@0'], 0.5, 0.2, 0.6) });
}

/**
 * The dark rectangle sits 8% of the height below the light one, so a strip of it shows as the
 * note's thickness. Sizes follow from w and h, and the line widths never drop below 1, which keeps
 * them visible on small notes.
 */
const banknote = (p: Pic, x: number, y: number, w: number, h: number): string =>
  group(
    rect(x, y + h * 0.08, w, h * 0.92, h * 0.16, { fill: '#1E7A3A' }) +
      rect(x, y, w, h * 0.92, h * 0.16, { fill: p.linear(['#7FE08A', '#36B04E']) }) +
      rect(x + w * 0.08, y + h * 0.12, w * 0.84, h * 0.68, h * 0.1, { fill: 'none', stroke: '#E9FFE9', 'stroke-opacity': 0.6, 'stroke-width': Math.max(1, h * 0.05) }) +
      lettering(p, x + w / 2, y + h * 0.46, { text: '$', face: 'robotoBlack', size: h * 0.6, fill: ['#FFFFFF', '#DFF7E0'], stroke: '#1E7A3A', strokeWidth: Math.max(1, h * 0.04) }),
  );

/**
 * Built like the banknote: a dark disc shifted down by 4% of the size peeks out under the bright
 * one. The radius stays 2 short of half the size, so at 60 it is 28.
 */
const dollar = (p: Pic, s: number): string =>
  circle(s / 2, s / 2 + s * 0.04, s / 2 - 2, { fill: '#1E7A3A' }) +
  circle(s / 2, s / 2, s / 2 - 2, { fill: p.radial(['#A6F0A0', '#3DBB4E', '#238A33'], 0.38, 0.32, 0.75) }) +
  lettering(p, s / 2, s / 2, { text: '$', face: 'robotoBlack', size: s * 0.62, fill: ['#FFFFFF', '#E3FFE3'], stroke: '#1E7A3A', strokeWidth: s * 0.03 });

/**
 * Colours of one history row: fill is the card's gradient, rim its outline, band the strip along
 * the left edge, and glow the halo behind the avatar. Glow must be a plain colour, because an
 * opacity suffix is appended to it.
 */
interface RowStyle {
  readonly fill: readonly [string, string];
  readonly rim: string;
  readonly band: readonly [string, string];
  readonly glow: string;
}

/**
 * The keys serve twice, as file names and as the names historyRow tests for its sparkles and
 * stripes. Renaming one here alone would silently drop that decoration.
 */
const ROWS: Readonly<Record<string, RowStyle>> = {
  win_bg: { fill: ['#FFFBEA', '#FFE7A0'], rim: '#F2B431', band: ['#FFD75A', '#F29A1F'], glow: '#FFE27A' },
  lost_bg: { fill: ['#F4F5F8', '#DCE0E8'], rim: '#A9B1C2', band: ['#B9C0CC', '#7D879A'], glow: '#C9CFDB' },
  draw_bg: { fill: ['#F4F7FF', '#DDE6FF'], rim: '#8FA8EE', band: ['#8FC0FF', '#4A7BE0'], glow: '#BFD6FF' },
};

/** A history row (700x140, sliced at 30): tinted card, coloured edge band, glow behind the avatar. */
function historyRow(p: Pic, name: string, s: RowStyle): string {
  // One outline for three uses, as clip shape, filled card and final rim, so that they can't drift
  // apart.
  const card = (a: Record<string, string | number>): string => rect(6, 4, 688, 128, 22, a);
  const inside = p.clip(card({}));
  // Each triple is the x, y and size of one four-pointed star.
  const sparkles = name === 'win_bg'
    ? [[214, 28, 11], [330, 112, 7], [470, 24, 9], [646, 100, 12], [560, 58, 6], [410, 70, 5]]
      .map(([x, y, r]) => path(starPath(x, y, r, r * 0.34, 4), { fill: '#F5B01C', 'fill-opacity': 0.6 })).join('')
    : '';
  // The stripes start 40 apart and lean 40 to the right over the card's height. The last runs from
  // x 670 to 710, past the card's right edge at 694, and relies on the clip to be cut off.
  const stripes = name === 'lost_bg'
    ? Array.from({ length: 14 }, (_, i) => path(`M${150 + i * 40} 132L${190 + i * 40} 4`, { stroke: '#FFFFFF', 'stroke-width': 10, 'stroke-opacity': 0.35 })).join('')
    : '';
  // The shadowed card is drawn outside the clipped group, because the clip would cut its shadow
  // away. The rim is drawn again at the end, since the band, glow and sheen cover the inner half
  // of the first one.
  return card({ fill: p.linear(s.fill), stroke: s.rim, 'stroke-width': 3, filter: p.shadow(4, 5, 0.28) }) +
    group(
      stripes +
        rect(6, 4, 14, 128, 0, { fill: p.linear(s.band) }) +
        circle(70, 70, 70, { fill: p.radial([`${s.glow}@0.95`, `${s.glow}@0`], 0.5, 0.5, 0.5) }) +
        rect(6, 4, 688, 46, 0, { fill: p.linear(['#FFFFFF@0.6', '#FFFFFF@0']) }) +
        sparkles,
      { 'clip-path': inside },
    ) +
    card({ fill: 'none', stroke: s.rim, 'stroke-width': 3 });
}

/** A friendly round face; the nine defaults differ in colours and hair. */
function avatar(p: Pic, i: number): string {
  // The three colour lists run in parallel, nine entries each, indexed directly by i. An avatar
  // count above nine needs more entries in all of them, or the colours come out undefined.
  const bgs = ['#FF9F6B', '#6BC8FF', '#A98BFF', '#7FE08A', '#FFD166', '#FF7BAC', '#5ED6C8', '#F4A261', '#8EA8FF'];
  const skins = ['#FFD8B5', '#F2C29B', '#C68B5E', '#FFE0C4', '#8D5A3B', '#F7CFA8', '#E7B48A', '#FFDCC0', '#B9784E'];
  const hairs = ['#3B2416', '#1E1E1E', '#C2612B', '#6B3E1E', '#141414', '#E8C15A', '#4A2C1A', '#7A2E2E', '#2B2B3A'];
  // Only four hair shapes exist, so they repeat: avatars 0, 4 and 8 share the first and differ by
  // colour alone.
  const hair = [
    'M44 64C44 36 116 36 116 64C110 50 50 50 44 64Z',
    'M42 70C36 30 124 30 118 70C112 54 100 46 80 46C60 46 48 54 42 70Z',
    'M40 80C34 34 126 34 120 80L114 62C100 50 60 50 46 62Z',
    'M46 60C50 40 110 40 114 60C98 56 64 56 46 60ZM76 36C80 26 92 28 90 38Z',
  ][i % 4];
  // Drawn from back to front: backdrop, shoulders, head, hair, then the features. The hair must
  // follow the head to cover the forehead, and the clip trims the shoulders to the round edge.
  return group(
    circle(80, 80, 78, { fill: p.radial([bgs[i], bgs[i]], 0.5, 0.4, 0.7) }) +
      circle(80, 80, 78, { fill: p.radial(['#FFFFFF@0.35', '#FFFFFF@0'], 0.35, 0.25, 0.6) }) +
      path('M30 160C30 118 130 118 130 160Z', { fill: '#FFFFFF', 'fill-opacity': 0.85 }) +
      circle(80, 80, 38, { fill: skins[i] }) +
      path(hair, { fill: hairs[i] }) +
      circle(66, 82, 4.5, { fill: '#2A1A10' }) + circle(94, 82, 4.5, { fill: '#2A1A10' }) +
      path('M68 96Q80 106 92 96', { fill: 'none', stroke: '#8A3A2A', 'stroke-width': 4, 'stroke-linecap': 'round' }) +
      ellipse(58, 94, 6, 3.5, { fill: '#FF8A8A', 'fill-opacity': 0.45 }) + ellipse(102, 94, 6, 3.5, { fill: '#FF8A8A', 'fill-opacity': 0.45 }),
    { 'clip-path': p.clip(circle(80, 80, 78, {})) },
  );
}

/**
 * Stands in for an unknown player: a translucent head and shoulders on a coloured disc, with the
 * question mark drawn last so that it stays on top.
 */
const mystery = (p: Pic, color: string): string =>
  circle(80, 80, 78, { fill: p.linear([color, '#1E2470']) }) +
  circle(80, 66, 28, { fill: '#FFFFFF', 'fill-opacity': 0.3 }) +
  path('M32 150C32 106 128 106 128 150Z', { fill: '#FFFFFF', 'fill-opacity': 0.3 }) +
  lettering(p, 80, 70, { text: '?', face: 'fredoka', size: 56, fill: ['#FFFFFF', '#E4E8FF'], stroke: '#2B3DA8', strokeWidth: 3 });

/**
 * Centres a caption and scales it with the picture's height: at 116 high the letters are about 90
 * in size and the outline about 7. The limits handed on leave a margin of a tenth of the height at
 * either side.
 */
const word = (p: Pic, w: number, h: number, text: string, fill: readonly string[], stroke: string): string =>
  lettering(p, w / 2, h / 2, { text, face: 'fredoka', size: h * 0.78, fill, stroke, strokeWidth: h * 0.06, maxWidth: w - h * 0.2, maxHeight: h * 0.76 });

/**
 * Pairs each output path and size with a function that draws it. Groups of similar pictures are
 * prepared first and then spread into the returned list at their place.
 */
export function framePictures(): Picture[] {
  // The pressed variant has the same size and outline as the normal one, so the two can be swapped
  // without a shift. It uses the middle shade in place of the light one.
  const buttons = Object.entries(BUTTONS).flatMap(([name, c]) => [
    sdk(`Texture/button_${name}`, 300, 104, (p) => glossy(p, 4, 4, 292, 96, 40, c[0], c[1], c[2])),
    sdk(`Texture/button_${name}_pressed`, 300, 104, (p) => glossy(p, 4, 4, 292, 96, 40, c[1], c[1], c[2], true)),
  ]);
  // The icon's box of 42 is centred across the 80 wide picture, but its middle lies at y 37, a
  // little above the centre. The shadow filter wraps only the button, so the icon casts none.
  const icons = Object.entries(ICONS).map(([file, name]) =>
    sdk(`Texture/${file}`, 80, 80, (p) => group(glossy(p, 4, 4, 72, 72, 36, BUTTONS.blue[0], BUTTONS.blue[1], BUTTONS.blue[2]), { filter: p.shadow(2, 2, 0.3) }) + icon(name, 19, 16, 42, '#FFFFFF')));
  const numbers = PRIZE_NUMBERS.map((n) => {
    // Two digits get 140 and three get 200. A single digit gets 86 rather than the 80 the formula
    // would give.
    const w = n < 10 ? 86 : 60 * String(n).length + 20;
    return sdk(`Match/number${n}`, w, 116, (p) => word(p, w, 116, String(n), ['#FFF3A0', '#FFC21F', '#F08A00'], '#8A4B00'));
  });
  // File names count from 1 while the drawing's index counts from 0, so avatar_1 uses the first
  // colours.
  const avatars = Array.from({ length: AVATAR_COUNT }, (_, i) => sdk(`Avatar/avatar_${i + 1}`, 160, 160, (p) => avatar(p, i)));
  // Returns the drawing function for one half. The panel is 667 high in a 700 high picture, which
  // leaves 33 for the scallops that hang over the meeting edge; the bottom half is moved down by
  // 33 where it is used, to make that room above it.
  const curtain = (top: boolean) => (p: Pic): string => {
    const edgeY = top ? 667 : 0;
    // Centres lie 50 apart with a radius of 28, so neighbours overlap and leave no gap. The
    // sixteenth sits at x 775, beyond the right edge, and only its rim reaches into the picture.
    const scallops = Array.from({ length: 16 }, (_, i) => circle(i * 50 + 25, edgeY, 28, { fill: '#FFC34D' })).join('');
    // A different seed for each half gives each its own scatter of letters.
    const rnd = seeded(top ? 5 : 6);
    // The factor 20 is the length of the letter string and must change with it: too large a factor
    // would pick undefined, too small a one would never reach the last letters.
    const marks = Array.from({ length: 14 }, () =>
      path(textPath('ABCDEFGHIJKLMNOPRSTW'[Math.floor(rnd() * 20)], rnd() * 750, 60 + rnd() * 560, 60 + rnd() * 50, 'fredoka').d, { fill: '#FFFFFF', 'fill-opacity': 0.1 })).join('');
    // The gradient stops are swapped between the halves, so the top ends on the colour the bottom
    // starts with. The scallops come last and lie over the panel's edge.
    return rect(0, 0, 750, 667, 0, { fill: p.linear(top ? ['#5B3FD6', '#7A4FE8'] : ['#7A4FE8', '#5B3FD6']) }) + marks +
      group(scallops, { filter: p.shadow(top ? 4 : -4, 4, 0.3) });
  };
  // Entries made with sdk go under the SDK folder. The link line at the end has its own path
  // outside it and therefore calls picture directly with the full file name.
  return [
    sdk('Texture/bg_black', 60, 60, () => rect(0, 0, 60, 60, 20, { fill: '#10121A', 'fill-opacity': 0.78 })),
    sdk('Texture/shade', 16, 16, () => rect(0, 0, 16, 16, 0, { fill: '#000000', 'fill-opacity': 0.6 })),
    sdk('Texture/dialog_bg', 600, 440, (p) =>
      panel(p, 16, 12, 568, 412, 40, '#FFFFFF', '#E3E7F2') + rect(16, 12, 568, 96, 40, { fill: p.linear(['#EEF3FF', '#FFFFFF@0']) })),
    sdk('Texture/dialog_title_bg', 520, 96, (p) =>
      group(path('M30 12H490L510 48L490 84H30L10 48Z', { fill: p.linear(['#7E6BFF', '#5131E0']), stroke: '#2D1594', 'stroke-width': 4, 'stroke-linejoin': 'round' }), { filter: p.shadow(3, 3, 0.3) }) +
      rect(40, 18, 440, 24, 12, { fill: '#FFFFFF', 'fill-opacity': 0.25 })),
    sdk('Texture/loading_bg', 200, 200, () => rect(0, 0, 200, 200, 36, { fill: '#10121A', 'fill-opacity': 0.7 })),
    sdk('Texture/loading_spinner', 120, 120, () =>
      Array.from({ length: 12 }, (_, i) => {
        // Steps of 30 degrees, starting at the top: dot 0 lies at (60, 16). Because y grows
        // downwards, the dots run clockwise, and dot 3 lies at (104, 60).
        const a = (i * Math.PI) / 6 - Math.PI / 2;
        // Size and opacity grow along the ring, giving a fading tail: the radius goes from 4 to
        // 9.5 and the opacity from 0.15 to 1. Dividing by 11, the last index, is what lets the
        // final dot become fully opaque.
        return circle(60 + 44 * Math.cos(a), 60 + 44 * Math.sin(a), 4 + i * 0.5, { fill: '#FFFFFF', 'fill-opacity': 0.15 + (i / 11) * 0.85 });
      }).join('')),
    sdk('Texture/curtain_top', 750, 700, curtain(true)),
    sdk('Texture/curtain_bottom', 750, 700, (p) => `<g transform="translate(0 33)">${curtain(false)(p)}</g>`),
    sdk('Texture/curtain_logo', 320, 320, (p) =>
      circle(160, 166, 140, { fill: '#2D1594', 'fill-opacity': 0.5 }) + circle(160, 160, 140, { fill: p.radial(['#FFE27A', '#FFB020', '#E07A00'], 0.4, 0.3, 0.8) }) +
      circle(160, 160, 112, { fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.5, 'stroke-width': 6, 'stroke-dasharray': '4 18', 'stroke-linecap': 'round' }) +
      lettering(p, 160, 160, { text: 'W', face: 'fredoka', size: 170, fill: ['#FFFFFF', '#FFF1C9'], stroke: '#B45A08', strokeWidth: 7 })),
    ...buttons,
    sdk('Texture/tab_on', 180, 72, (p) => glossy(p, 2, 2, 176, 68, 30, BUTTONS.orange[0], BUTTONS.orange[1], BUTTONS.orange[2])),
    sdk('Texture/tab_off', 180, 72, () => rect(2, 2, 176, 64, 30, { fill: '#FFFFFF', 'fill-opacity': 0.22, stroke: '#FFFFFF', 'stroke-opacity': 0.4, 'stroke-width': 2 })),
    sdk('Texture/panel_bg', 680, 200, (p) => panel(p, 10, 8, 660, 180, 30, '#FFFFFF', '#E3E7F2')),
    sdk('Texture/list_item_bg', 680, 150, (p) => panel(p, 10, 6, 660, 134, 26, '#F7F9FF', '#DDE3F2')),
    sdk('Texture/input_bg', 500, 84, () => rect(3, 3, 494, 78, 22, { fill: '#FFFFFF', stroke: '#C9D1E3', 'stroke-width': 3 })),
    sdk('Texture/switch_on', 110, 62, (p) => rect(3, 3, 104, 56, 28, { fill: p.linear(['#7EDB5E', '#3FAE2A']) }) + circle(79, 31, 23, { fill: '#FFFFFF', filter: p.shadow(2, 2, 0.3) })),
    sdk('Texture/switch_off', 110, 62, (p) => rect(3, 3, 104, 56, 28, { fill: p.linear(['#C4C9D4', '#A3AAB8']) }) + circle(31, 31, 23, { fill: '#FFFFFF', filter: p.shadow(2, 2, 0.3) })),
    sdk('Texture/avatar_frame', 150, 150, (p) => circle(75, 75, 68, { fill: 'none', stroke: p.linear(['#FFE27A', '#E89A00']), 'stroke-width': 10 })),
    sdk('Texture/gold1', 200, 70, (p) => glossy(p, 2, 2, 196, 66, 30, '#7FE08A', '#2FA34A', '#1A6E30')),
    sdk('Texture/gold2', 200, 70, (p) => glossy(p, 2, 2, 196, 66, 30, '#FFE27A', '#F5B01C', '#B47400')),
    sdk('Texture/more', 48, 48, () => circle(24, 24, 22, { fill: '#FFFFFF', 'fill-opacity': 0.25 }) + icon('chevronDown', 6, 6, 36, '#FFFFFF')),
    sdk('Texture/less', 48, 48, () => circle(24, 24, 22, { fill: '#FFFFFF', 'fill-opacity': 0.25 }) + icon('chevronUp', 6, 6, 36, '#FFFFFF')),
    sdk('Texture/bg_lobby', 750, 1334, (p) => lobbyBackground(p, 750, 1334, 3)),
    sdk('Texture/top_bar', 750, 140, (p) => rect(0, -30, 750, 170, 36, { fill: p.linear(['#2B3DA8', '#3B5BDB']), filter: p.shadow(3, 4, 0.3) })),
    ...icons,
    sdk('Texture/ic_coin', 80, 80, (p) => coin(p, 40, 38, 34)),
    sdk('Texture/ic_cash', 80, 80, (p) => banknote(p, 4, 18, 72, 46)),
    sdk('Texture/particle_star', 32, 32, () => path(starPath(16, 16, 15, 5, 4), { fill: '#FFFFFF' })),
    sdk('Texture/particle_dot', 16, 16, (p) => circle(8, 8, 8, { fill: p.radial(['#FFFFFF', '#FFFFFF@0']) })),
    sdk('Match/coin', 120, 120, (p) => coin(p, 60, 57, 52)),
    ...['#FF7BAC', '#6BC8FF', '#A98BFF'].map((c, i) => sdk(`Match/gamer_image${i + 1}`, 160, 160, (p) => mystery(p, c))),
    ...numbers,
    sdk('Result/coin', 60, 60, (p) => coin(p, 30, 28, 26)),
    sdk('Result/ic_dollar', 60, 60, (p) => dollar(p, 60)),
    sdk('Result/win', 396, 140, (p) => word(p, 396, 140, 'YOU WIN!', ['#FFF3A0', '#FFC21F', '#F08A00'], '#8A4B00')),
    sdk('Result/draw', 269, 110, (p) => word(p, 269, 110, 'DRAW', ['#FFFFFF', '#CFE2FF'], '#2B3DA8')),
    sdk('Result/the_second', 388, 110, (p) => word(p, 388, 110, '2ND PLACE', ['#FFFFFF', '#D9DEE8'], '#4A5468')),
    sdk('Result/searching', 500, 60, (p) => word(p, 500, 60, 'Waiting for the opponent…', ['#FFFFFF', '#E4E8FF'], '#2B3DA8')),
    sdk('Result/winner_bg', 260, 260, (p) =>
      path(starPath(130, 130, 128, 96, 16), { fill: p.radial(['#FFF3A0', '#FFC21F@0.9', '#FF9A00@0.4']) }) + circle(130, 130, 92, { fill: p.linear(['#FFE27A', '#F5B01C']) })),
    sdk('Result/large_loser_bg', 260, 260, (p) => circle(130, 130, 120, { fill: p.radial(['#C9D3E8', '#8E9BB8']) }) + circle(130, 130, 92, { fill: p.linear(['#AEB9D1', '#7D8AA8']) })),
    sdk('Result/winner_headwear', 160, 100, (p) =>
      group(path('M14 84L24 24L56 56L80 12L104 56L136 24L146 84Z', { fill: p.linear(['#FFE27A', '#F5A500']), stroke: '#B46A00', 'stroke-width': 5, 'stroke-linejoin': 'round' }), { filter: p.shadow(3, 2, 0.3) }) +
      circle(80, 62, 9, { fill: '#E8463A' }) + circle(44, 68, 6, { fill: '#2A84E8' }) + circle(116, 68, 6, { fill: '#3FAE2A' })),
    sdk('Result/loser_headwear', 160, 100, (p) =>
      group(path('M20 86C20 40 48 18 80 18C112 18 140 40 140 86Z', { fill: p.linear(['#9AA6C0', '#6E7A96']) }) + rect(12, 76, 136, 18, 9, { fill: '#58627A' }) + circle(80, 16, 10, { fill: '#C9D3E8' }), { filter: p.shadow(3, 2, 0.3) })),
    sdk('History/cash', 60, 60, (p) => banknote(p, 3, 14, 54, 34)),
    ...Object.entries(ROWS).map(([name, style]) => sdk(`History/${name}`, 700, 140, (p) => historyRow(p, name, style))),
    ...avatars,
    picture('Texture/StaticBackground/ui_linkline2.png', 64, 20, (p) => rect(0, 3, 64, 14, 7, { fill: p.linear(['#FFFFFF', '#FFE7A8', '#F5B942']) })),
  ];
}
