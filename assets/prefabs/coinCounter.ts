import type { NodeDescription } from '../../src/engine/describe';
import { label, outline, picture, TITLE_FONT } from '../scenes/sceneParts';

/** Where a popup's coin counter stands: over the play screen's own, so the popup hides that one. */
export const COUNTER_X = -225;
export const COUNTER_Y = 602;

/**
 * The top-left coin counter of the store and of the credit popup: a coin, the number and a plus,
 * on the theme's counter background (the components set the themed pictures at load).
 */
export function coinCounter(names: { coin: string; number: string; plus: string }, active: boolean): NodeDescription {
  return {
    name: 'TopLeft',
    active,
    x: COUNTER_X,
    y: COUNTER_Y,
    width: 220,
    height: 64,
    components: [picture('resources/theme/cookies/coin_bg.png', true)],
    children: [
      { name: names.coin, x: -95, width: 64, height: 64, components: [picture('resources/theme/cookies/ic_coinicon_02.png')] },
      { name: names.number, x: 2, color: '#ffffff', components: [label('0', 36, TITLE_FONT), outline('#5b3411', 3)] },
      { name: names.plus, x: 88, width: 48, height: 48, components: [picture('resources/theme/cookies/ic_plus.png')] },
    ],
  };
}
