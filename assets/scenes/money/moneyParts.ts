import { ref, type ComponentDescription, type NodeDescription } from '../../../src/engine/describe';
import { label, outline, picture, pressable, TITLE_FONT } from '../sceneParts';

// Builders the deposit, receipt and withdrawal screens share.

export const INK = '#3b3b52';
export const SOFT_INK = '#7a7a92';
export const CASH_GREEN = '#2e9d4f';

export function text(name: string, y: number, value: string, size: number, color = INK, x = 0, width = 600): NodeDescription {
  return { name, x, y, width, height: Math.round(size * 1.6), color, components: [label(value, size)] };
}

/** A skinned button with a white caption; `extra` carries its click binding, if any. */
export function button(name: string, skin: string, caption: string, y: number, x = 0, width = 300, extra: ComponentDescription[] = [], captionSize = 36): NodeDescription {
  return {
    name, x, y, width, height: 100, components: [picture(skin, true), pressable, ...extra],
    children: [{ name: 'Label', color: '#ffffff', components: [label(caption, captionSize, TITLE_FONT), outline('#00000055', 2)] }],
  };
}

export function card(name: string, y: number, width: number, height: number, children: NodeDescription[], rest: Partial<NodeDescription> = {}): NodeDescription {
  return { name, y, width, height, components: [picture('SDK/Texture/panel_bg', true)], children, ...rest };
}

/** The receipt's inside: success mark, heading, time, caption and amount. */
export function receiptBody(): NodeDescription[] {
  return [
    { name: 'SuccessIcon', y: 250, width: 150, height: 150, components: [picture('SDK/Texture/ic_check')] },
    text('Heading', 130, 'Payment Receipt', 44, INK),
    text('time', 50, 'Time: ', 30, SOFT_INK),
    text('Caption', -50, 'Deposit amount:', 32, INK),
    text('amount', -140, '$', 72, CASH_GREEN),
  ];
}

/** The receipt component's properties for a receipt whose nodes sit under `base`. */
export function receiptProps(base: string, topBar: string): ComponentDescription {
  return {
    type: 'DepositSucess',
    props: {
      okBtn: ref.node(`${base}/okBtn`),
      topBar: ref.node(topBar),
      time: ref.component(`${base}/Receipt/time`, 'Label'),
      amount: ref.component(`${base}/Receipt/amount`, 'Label'),
    },
  };
}
