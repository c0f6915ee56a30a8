import { defineScene, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/GameSDK/lobby/GameChoiceController';
import '../../src/GameSDK/lobby/StartMatchButton';
import { BattleConfig } from '../../src/GameSDK/lobby/BattleConfig';
import { FIT_WIDTH, INK, button, iconButton, outline, pic, sliced, tallBackground, text, title } from './lobbyParts';

const CHOICE = 'Canvas/choice';

/** One offer: its tier's name, fee and prize, and a start button that carries the match. */
function offer(kind: string, index: number, y: number): NodeDescription {
  const category = BattleConfig.battle.find((c) => c.game[0]?.battleClass === kind)!;
  const tier = category.game[index]!;
  const cash = kind === '3';
  return {
    name: `offer${index}`, y, width: 680, height: 170, components: sliced('SDK/Texture/panel_bg', 30),
    children: [
      { name: 'icon', x: -260, width: 90, height: 90, components: [pic(cash ? 'SDK/Texture/ic_cash' : 'SDK/Texture/ic_coin')] },
      // Sizes that keep the longest tier between the icon and the button in a narrow window.
      { name: 'name', x: -40, y: 30, width: 300, height: 44, color: INK, components: [title(tier.name, 26, { horizontalAlign: 0 })] },
      { name: 'fee', x: -40, y: -26, width: 300, height: 36, color: '#6a7299', components: [text(`Entry ${cash ? '$' : ''}${tier.EntranceFee}${cash ? '' : ' coins'} · Win ${cash ? '$' : ''}${tier.Earned}`, 22, { horizontalAlign: 0 })] },
      {
        name: 'start', x: 220, width: 190, height: 96,
        components: [...sliced(cash ? 'SDK/Texture/button_orange' : 'SDK/Texture/button_green', 30), button(), {
          type: 'StartMatchButton', props: { battleClass: kind, battleMoney: tier.EntranceFee, earnedMoney: tier.Earned },
        }],
        children: [{ name: 'Label', y: 3, color: '#ffffff', components: [title('START', 34), outline('#00000044', 2)] }],
      },
    ],
  };
}

const offers = (name: string, kind: string): NodeDescription => ({
  name, y: -60, width: 750, height: 1000,
  children: [0, 1, 2, 3, 4].map((i) => offer(kind, i, 400 - i * 200)),
});

/** The match-choice screen: the balances, then the coin or the cash offers, each starting after a balance check. */
export const GameChoice = defineScene({
  name: 'GameChoice',
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }, FIT_WIDTH, {
      type: 'GameChoiceController',
      props: {
        goldLabel: ref.component('Canvas/top/gold/value', 'Label'),
        cashLabel: ref.component('Canvas/top/cash/value', 'Label'),
        goldMatchChoiceNode: ref.node(`${CHOICE}/gold`),
        cashMatchChoiceNode: ref.node(`${CHOICE}/cash`),
      },
    }],
    children: [
      tallBackground,
      {
        name: 'top', y: 597, width: 750, height: 140, components: [pic('SDK/Texture/top_bar'), { type: 'Widget', props: { top: 0 } }],
        children: [
          iconButton('back', -320, 0, 'SDK/Texture/ic_back', { on: 'Canvas', component: 'GameChoiceController', handler: 'backBtnClick' }),
          { name: 'title', x: -270, anchorX: 0, color: '#ffffff', components: [title('Choose a race', 32, { horizontalAlign: 0 }), outline('#1b2560', 3)] },
          // Each value starts a gap after its icon, with room for a balance of four digits; fonts keep their size
          // while a narrow window draws the positions closer, so these fit at 616 units wide too.
          { name: 'gold', x: 100, width: 160, height: 60, children: [
            { name: 'icon', x: -55, width: 50, height: 50, components: [pic('SDK/Texture/ic_coin')] },
            { name: 'value', x: -20, anchorX: 0, width: 100, height: 50, color: '#ffffff', components: [title('0.0', 26, { horizontalAlign: 0 })] },
          ] },
          { name: 'cash', x: 280, width: 160, height: 60, children: [
            { name: 'icon', x: -55, width: 50, height: 50, components: [pic('SDK/Texture/ic_cash')] },
            { name: 'value', x: -20, anchorX: 0, width: 100, height: 50, color: '#ffffff', components: [title('0.0', 26, { horizontalAlign: 0 })] },
          ] },
        ],
      },
      { name: 'choice', width: 750, height: 1334, children: [offers('gold', '1'), offers('cash', '3')] },
    ],
  }],
});
