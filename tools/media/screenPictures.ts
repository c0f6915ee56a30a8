// Pictures of the stand-alone screens and the word game's raw textures.
import { icon } from './icons';
import { coin, coinPile, glossy, lettering, panel } from './parts';
import { picture, type Picture } from './picture';
import { circle, group, path, rect, type Pic } from './svg';
import { lobbyBackground } from './framePictures';
import { THEME_STYLES } from './themes';

/**
 * Builds a list in which each entry joins an output path and a pixel size to a callback returning
 * SVG markup. The helpers compose one kind of picture each from the shared pieces and take
 * captions or colours as arguments, so the English and Spanish versions of a picture keep one
 * layout. Calling screenPictures() draws nothing; a callback runs later, with the Pic that
 * supplies its gradients, filters and clips. Within a helper, strings joined later paint over
 * earlier ones, so the order of concatenation is the stacking order.
 */
const SA = 'resources/StandAloneGame';
const ES = 'resources/spain';

const GOLD = ['#FFF3A0', '#FFC21F', '#F08A00'] as const;
const BLUE = ['#E9F6FF', '#7CCBFF', '#2A84E8'] as const;
const RED = ['#FFE3E0', '#FF7A6B', '#E0302A'] as const;

/**
 * The limits leave 12 pixels around the ink for the outline. At h = 140 the size is 98 and the
 * outline reaches 8.4 pixels beyond the glyphs, which leaves 3.6. Longer captions shrink to fit
 * the width, so the size is an upper bound.
 */
const word = (p: Pic, w: number, h: number, text: string, fill: readonly string[], stroke: string, size = h * 0.7): string =>
  lettering(p, w / 2, h / 2, { text, face: 'fredoka', size, fill, stroke, strokeWidth: h * 0.06, maxWidth: w - 24, maxHeight: h - 24 });

/**
 * Coordinates are fixed for a 560 by 150 canvas. The two tails come first so that the band covers
 * their inner ends. The band's edges bend halfway to their control points: at the middle the top
 * goes from 24 to 12 and the bottom from 112 to 100, so it stays 88 thick.
 */
function ribbon(p: Pic, top: string, bottom: string, dark: string): string {
  // The shadow belongs to the whole group, so the pieces cast one common shadow and none on each
  // other.
  return group(
    path('M10 50L70 40L60 80L70 120L10 110L34 80Z', { fill: dark }) +
      path('M550 50L490 40L500 80L490 120L550 110L526 80Z', { fill: dark }) +
      path('M60 24Q280 0 500 24V112Q280 88 60 112Z', { fill: p.linear([top, bottom]), stroke: dark, 'stroke-width': 4 }) +
      path('M70 34Q280 12 490 34V54Q280 32 70 54Z', { fill: '#FFFFFF', 'fill-opacity': 0.25 }),
    { filter: p.shadow(4, 4, 0.3) },
  );
}

function logo(p: Pic, small: string, big: string): string {
  const badge = circle(300, 86, 70, { fill: p.radial(['#FFE27A', '#FFB020', '#E07A00'], 0.4, 0.3, 0.8), stroke: '#FFFFFF', 'stroke-width': 6, filter: p.shadow(4, 4, 0.3) }) +
    ['W', 'O', 'R', 'D'].map((l, i) => {
      // Quarter turns starting at the top; y grows downwards, so they run clockwise. W lands at
      // (300, 48), O at (338, 86), R at (300, 124) and D at (262, 86).
      const a = (i * Math.PI) / 2 - Math.PI / 2;
      return lettering(p, 300 + 38 * Math.cos(a), 86 + 38 * Math.sin(a), { text: l, face: 'fredoka', size: 34, fill: ['#FFFFFF', '#FFF1C9'], stroke: '#B45A08', strokeWidth: 3 });
    }).join('');
  // Sizes 40 and 64 are upper bounds: text wider than 520 or 560 is scaled down, which keeps
  // longer titles inside the 600 pixel canvas.
  return badge +
    lettering(p, 300, 178, { text: small, face: 'fredoka', size: 40, fill: ['#FFFFFF', '#E4E8FF'], stroke: '#2D1594', strokeWidth: 4, maxWidth: 520 }) +
    lettering(p, 300, 228, { text: big, face: 'fredoka', size: 64, fill: GOLD, stroke: '#8A4B00', strokeWidth: 5, maxWidth: 560 });
}

function howToPlay(p: Pic, caption: string): string {
  const t = THEME_STYLES.cookies;
  // slots[i] is the place of letters[i] on the plate, so both arrays must keep the same order and
  // length.
  const slots: [number, number][] = [[300, 300], [410, 400], [360, 520], [240, 520], [190, 400]];
  const letters = ['W', 'O', 'R', 'D', 'S'];
  // The first four slots spell WORD and are joined by the trace; S stays unjoined as a spare
  // letter.
  const chain = [0, 1, 2, 3].map((i) => slots[i]);
  // Row 0 shows the four letters as solved tiles, rows 1 and 2 show empty boxes. A box of 96
  // shrinks to 56, so the step of 62 leaves gaps of 6, and a row spans x 180 to 422, about the
  // middle of the panel.
  const rows = [0, 1, 2].map((r) =>
    Array.from({ length: 4 }, (_, i) => `<g transform="translate(${180 + i * 62} ${44 + r * 62}) scale(${56 / 96})">${r === 0 ? t.tile(p, letters[i]) : t.box(p, 96)}</g>`).join('')).join('');
  // The trace is painted after the plate and before the letter tiles, so it runs beneath the
  // letters. It is shifted down by 12, giving M300 312L410 412L360 532L240 532. The white pointer
  // shape follows the tiles and overlaps them.
  return panel(p, 10, 10, 580, 680, 40, '#FFF8EC', '#EBC98E') + rows +
    `<g transform="translate(130 260) scale(${340 / 560})">${t.plate(p, 560)}</g>` +
    path(`M${chain.map(([x, y]) => `${x} ${y + 12}`).join('L')}`, { fill: 'none', stroke: '#FF8A3D', 'stroke-width': 14, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', 'stroke-opacity': 0.85 }) +
    slots.map(([x, y], i) => `<g transform="translate(${x - 40} ${y - 28}) scale(0.8)">${t.tile(p, letters[i])}</g>`).join('') +
    group(path('M382 560C380 536 398 530 404 548L408 520C410 506 426 506 428 520L430 540C440 532 454 540 450 556L440 610H396Z', { fill: '#FFFFFF', stroke: '#5B3410', 'stroke-width': 5, 'stroke-linejoin': 'round' }), { filter: p.shadow(3, 3, 0.3) }) +
    lettering(p, 300, 646, { text: caption, face: 'fredoka', size: 34, fill: ['#8A5424', '#5B3410'], stroke: '#FFFFFF', strokeWidth: 3, maxWidth: 540 });
}

/**
 * The frame has no fill, so the picture stays transparent in the middle and can lie over a card.
 * Its stroke of 10 is centred on the rectangle and reaches from 1 to 299 across and from 1 to 419
 * down, just inside 300 by 420. The check icon, 36 wide at (244, 20), shares its centre (262, 38)
 * with the green circle.
 */
const chosen = (p: Pic, tag: string): string =>
  rect(6, 6, 288, 408, 30, { fill: 'none', stroke: p.linear(['#FFE27A', '#F5A500']), 'stroke-width': 10 }) +
  // The tag sits in the top corner, clear of the card's caption band.
  group(glossy(p, 22, 20, 160, 44, 22, '#8EE36B', '#3FAE2A', '#22761A'), { filter: p.shadow(2, 2, 0.3) }) +
  lettering(p, 102, 39, { text: tag, face: 'fredoka', size: 26, fill: ['#FFFFFF', '#EFFFE8'], stroke: '#22761A', strokeWidth: 2, maxWidth: 140 }) +
  circle(262, 38, 26, { fill: '#3FAE2A', stroke: '#FFFFFF', 'stroke-width': 4 }) + icon('check', 244, 20, 36, '#FFFFFF');

/**
 * The coin and the red tag come after the button so that they overlap its lower edge. The text
 * centre (42, 89) is the middle of the tag, and the limit of 64 leaves 6 pixels at each side, so a
 * longer word shrinks instead of spilling over.
 */
const freeCoins = (p: Pic, tag: string): string =>
  group(glossy(p, 8, 8, 94, 92, 46, '#B28CFF', '#7A4FE8', '#4A2AA8'), { filter: p.shadow(3, 3, 0.3) }) +
  icon('video', 26, 18, 54, '#FFFFFF') + coin(p, 86, 80, 16) +
  rect(4, 74, 76, 30, 15, { fill: '#E8463A', stroke: '#FFFFFF', 'stroke-width': 3 }) +
  lettering(p, 42, 89, { text: tag, face: 'fredoka', size: 20, fill: ['#FFFFFF', '#FFFFFF'], stroke: '#A8241A', strokeWidth: 1, maxWidth: 64 });

function storeRow(p: Pic, ribbonText?: string, color = '#E8463A'): string {
  // The second rectangle repeats the panel's top edge and radius, so its tint follows the rounded
  // corners while fading out downwards.
  const base = panel(p, 10, 8, 660, 134, 28, '#FFFDF6', '#F0D9A8') + rect(10, 8, 660, 60, 28, { fill: p.linear(['#FFF3D6', '#FFFDF6@0']) });
  if (!ribbonText) return base;
  // The ribbon's curved corner spans 28 pixels both ways, like the panel's radius, so it sits
  // flush there. Text up to 110 wide centred on 78 ends at 133, short of the notch at 140.
  return base + group(path('M10 36Q10 8 38 8H170L140 40L170 72H10Z', { fill: color }) +
    lettering(p, 78, 40, { text: ribbonText, face: 'fredoka', size: 30, fill: ['#FFFFFF', '#FFF1E8'], stroke: '#00000055', strokeWidth: 1, maxWidth: 110 }), { filter: p.shadow(2, 2, 0.25) });
}

export function screenPictures(): Picture[] {
  // The position pairs a name with its number of coins: first gets 2, fourth 6 and sixth 10.
  // coinPile has ten spots, so a count above 10 would add nothing.
  const coins = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];
  // Paths must match the manifest keys letter for letter, bule included, because a full run throws
  // on an unlisted name. In gold.png the coin is narrowed about its own centre in three cells of
  // 30 pixels, from 26 wide to 15.6 and 5.2. The line_candy.png stripes repeat every 16 pixels and
  // are clipped to the rounded bar.
  return [
    picture('Texture/StaticBackground/image_light.png', 300, 400, (p) =>
      path('M120 0H220L180 400H80Z', { fill: p.linear(['#FFFFFF@0', '#FFFFFF@0.55', '#FFFFFF@0'], 0, 0, 1, 0) })),
    picture('Texture/StaticBackground/word_line_longer.png', 64, 20, (p) =>
      rect(0, 2, 64, 16, 8, { fill: p.linear(['#FFE9A8', '#FFB23D', '#F08A00']) }) + rect(2, 4, 60, 4, 2, { fill: '#FFFFFF', 'fill-opacity': 0.5 })),
    picture('Texture/StaticBackground/line_candy.png', 64, 20, (p) =>
      group(rect(0, 2, 64, 16, 8, { fill: '#FFFFFF' }) +
        [0, 16, 32, 48].map((x) => path(`M${x} 18L${x + 8} 2H${x + 16}L${x + 8} 18Z`, { fill: '#FF4F93' })).join('') +
        rect(0, 3, 64, 5, 2, { fill: '#FFFFFF', 'fill-opacity': 0.45 }), { 'clip-path': p.clip(rect(0, 2, 64, 16, 8, {})) })),
    picture(`${SA}/gold.png`, 90, 30, (p) => coin(p, 15, 14, 13) + `<g transform="translate(45 15) scale(0.6 1) translate(-45 -15)">${coin(p, 45, 14, 13)}</g>` + `<g transform="translate(75 15) scale(0.2 1) translate(-75 -15)">${coin(p, 75, 14, 13)}</g>`),
    picture(`${SA}/Store/bg_store_item.png`, 680, 150, (p) => storeRow(p)),
    picture(`${SA}/Store/bg_store_discount.png`, 680, 150, (p) => storeRow(p, 'SALE', '#E8463A')),
    picture(`${SA}/Store/bg_store_hot.png`, 680, 150, (p) => storeRow(p, 'HOT', '#F08A1C')),
    picture(`${SA}/Store/bg_store_best.png`, 680, 150, (p) => storeRow(p, 'BEST', '#7A4FE8')),
    ...coins.map((c, i) => picture(`${SA}/Store/store_coin_${c}.png`, 150, 120, (p) => coinPile(p, 150, 120, [2, 3, 4, 6, 8, 10][i]))),
    picture(`${SA}/quib_bet_title.png`, 600, 270, (p) => logo(p, 'THE', 'WORD WHEEL')),
    picture(`${ES}/logo_spanish.png`, 600, 270, (p) => logo(p, 'LA RUEDA DE', 'PALABRAS')),
    picture(`${SA}/bg_mode_choice.png`, 750, 1334, (p) => lobbyBackground(p, 750, 1334, 9)),
    picture(`${SA}/words_levelclear.png`, 560, 140, (p) => word(p, 560, 140, 'WELL DONE!', GOLD, '#8A4B00')),
    picture(`${SA}/words_levelclear_en.png`, 560, 140, (p) => word(p, 560, 140, 'LEVEL CLEAR!', GOLD, '#8A4B00')),
    picture(`${ES}/words_levelclear_es.png`, 560, 140, (p) => word(p, 560, 140, '¡NIVEL SUPERADO!', GOLD, '#8A4B00')),
    picture(`${SA}/how_to_play.png`, 600, 700, (p) => howToPlay(p, 'Swipe the letters to make words')),
    picture(`${ES}/how_to_play_es.png`, 600, 700, (p) => howToPlay(p, 'Desliza las letras para formar palabras')),
    picture(`${SA}/chosen_selected.png`, 300, 420, (p) => chosen(p, 'SELECTED')),
    picture(`${ES}/chosen_selected_es.png`, 300, 420, (p) => chosen(p, 'ELEGIDO')),
    picture(`${SA}/ic_free_coins.png`, 110, 110, (p) => freeCoins(p, 'FREE')),
    picture(`${ES}/ic_free_coins_es.png`, 110, 110, (p) => freeCoins(p, 'GRATIS')),
    picture(`${SA}/words_bule_good.png`, 380, 130, (p) => word(p, 380, 130, 'GOOD!', BLUE, '#1654A8')),
    picture(`${SA}/words_bule_great.png`, 400, 130, (p) => word(p, 400, 130, 'GREAT!', BLUE, '#1654A8')),
    picture(`${SA}/words_red_amazing.png`, 480, 130, (p) => word(p, 480, 130, 'AMAZING!', RED, '#8A1410')),
    picture(`${SA}/Banners_bule.png`, 560, 150, (p) => ribbon(p, '#6CC4FF', '#2A84E8', '#1654A8')),
    picture(`${SA}/Banners_red.png`, 560, 150, (p) => ribbon(p, '#FF8A7A', '#E8463A', '#A8241A')),
    picture(`${SA}/Banners_deepred.png`, 560, 150, (p) => ribbon(p, '#D8405A', '#9E1230', '#5E0A1C')),
    picture(`${SA}/Playbtn.png`, 90, 90, (p) => glossy(p, 4, 4, 82, 82, 30, '#8EE36B', '#3FAE2A', '#22761A') + icon('play', 22, 18, 46, '#FFFFFF')),
    // The bare play mark, for buttons that already have a face of their own.
    picture(`${SA}/play_mark.png`, 64, 64, (p) => group(icon('play', -4, 0, 64, '#FFFFFF'), { filter: p.shadow(2, 2, 0.35) })),
    picture(`${SA}/Reloadbtn.png`, 90, 90, (p) => glossy(p, 4, 4, 82, 82, 30, '#6CC4FF', '#2A84E8', '#1654A8') + icon('replay', 22, 18, 46, '#FFFFFF')),
    picture(`${SA}/lock.png`, 90, 90, (p) => glossy(p, 4, 4, 82, 82, 30, '#E6E9EF', '#B9C0CC', '#8A93A3') + icon('lock', 22, 18, 46, '#6E7788')),
    picture(`${SA}/theme_header.png`, 750, 160, (p) =>
      rect(0, -40, 750, 200, 40, { fill: p.linear(['#7A4FE8', '#5B3FD6']), filter: p.shadow(4, 5, 0.3) }) + word(p, 750, 150, 'THEMES', GOLD, '#8A4B00', 90)),
    picture(`${SA}/theme_shadow.png`, 320, 440, (p) => rect(16, 22, 288, 408, 30, { fill: '#000000', 'fill-opacity': 0.35, filter: p.blur(8) })),
  ];
}
