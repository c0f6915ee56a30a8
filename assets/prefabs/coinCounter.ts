import type { NodeDescription } from '../../src/engine/describe';
import { label, outline, picture } from '../scenes/sceneParts';

/** Where a popup's coin counter stands: the window's top-left corner, as on the play screen. */
export const COUNTER_X = -275;
export const COUNTER_Y = 637;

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
    width: 190,
    height: 60,
    components: [picture('resources/theme/cookies/coin_bg.png', true)],
    children: [
      { name: names.coin, x: -70, width: 56, height: 56, components: [picture('resources/theme/cookies/ic_coinicon_02.png')] },
      { name: names.number, x: 5, color: '#ffffff', components: [label('0', 34), outline('#5b3411', 3)] },
      { name: names.plus, x: 72, width: 40, height: 40, components: [picture('resources/theme/cookies/ic_plus.png')] },
    ],
  };
}
