/*
 * Builds the store page as one node tree: a players' total, a free gift, six deposit packs and
 * three cash banners. The tables of packs and amounts drive the cards, and every card gets the
 * page's base path so that it can refer to its own children. StoreManager on the root holds the
 * iOS and Android sections, while the gift and the cash banners sit outside both. Packs hand their
 * button node to a component, whereas cash banners name the click handler directly.
 */
import { ref, type NodeDescription } from '../../../src/engine/describe';
import '../../../src/engine/widgets';
import '../../../src/GameSDK/account/deposit/AndroidBannerButton';
import '../../../src/GameSDK/account/deposit/BannerButton';
import '../../../src/GameSDK/account/store/earnMore';
import '../../../src/GameSDK/account/store/GameCurrency';
import '../../../src/GameSDK/account/store/StoreManager';
import '../../../src/frame/widgets/PlatformOnly';
import { clickTo } from '../../prefabs/clickTo';
import { label, outline, picture, TITLE_FONT } from '../sceneParts';
import { button, CASH_GREEN, INK, SOFT_INK, text } from './moneyParts';

/** Where Home places the page; references inside it are full paths from there. */
export const STORE_PAGE_BASE = 'Canvas/background/pager/content/Store';

/** The in-app packs: dollars, and the Android store's product id of each. */
export const STORE_PACKS: readonly { dollars: number; productName: string }[] = [
  { dollars: 2, productName: 'quibbet_usd2' },
  { dollars: 5, productName: 'quibbet_usd5' },
  { dollars: 10, productName: 'quibbet_usd10' },
  { dollars: 20, productName: 'quibbet_usd20' },
  { dollars: 50, productName: 'quibbet_usd50' },
  { dollars: 100, productName: 'quibbet_usd100' },
];
/** Amounts of the cash-deposit banners. */
export const CASH_AMOUNTS: readonly number[] = [10, 25, 50];
/** The cards' low buttons: a caption that stays inside them once a narrow window has shrunk them. */
const SLIM_CAPTION = 30;

/** A section heading straight on Home's dark backdrop, where the cards' ink would not read. */
function heading(y: number, value: string): NodeDescription {
  // The spread keeps the name, place and colour that text gives, then replaces its components, so
  // the label gets the title font and an outline instead of the usual look.
  return { ...text('Caption', y, value, 30, '#ffffff'), components: [label(value, 30, TITLE_FONT), outline('#1d4f8a', 3)] };
}

/**
 * Builds one card of a grid three wide; i is an index into STORE_PACKS, and base is the path of
 * the store page itself.
 */
function pack(i: number, base: string): NodeDescription {
  // The assertion holds because storePage maps over STORE_PACKS itself, so i never runs past its
  // end.
  const { dollars, productName } = STORE_PACKS[i]!;
  // The dollars make the name, so two packs of the same amount would share one path.
  const name = `Pack${dollars}`;
  // Repeats the nesting used in storePage; renaming androidStore there without changing this would
  // leave the button reference pointing nowhere.
  const path = `${base}/androidStore/${name}`;
  // Pack 4, the 50 dollar one, lands at x (4 % 3 - 1) * 230 = 0 and y 95 - 200 = -105, the middle
  // of the second row. Steps of 230 and 200 leave 15 between cards of 215 by 185. The height of 56
  // comes after the spread so that it overrides the button's own.
  return {
    name, x: (i % 3 - 1) * 230, y: 95 - Math.floor(i / 3) * 200, width: 215, height: 185,
    components: [
      picture('resources/StandAloneGame/Store/bg_store_item.png', true),
      {
        type: 'AndroidBannerButton',
        props: { price: String(dollars), Product_Id: `Quibbet-${dollars}$`, Product_Name: productName, despositBtn: ref.node(`${path}/despositBtn`) },
      },
    ],
    children: [
      { name: 'Cash', y: 45, width: 70, height: 70, components: [picture('SDK/Texture/ic_cash')] },
      text('Price', -10, `$${dollars}`, 36, CASH_GREEN, 0, 200),
      { ...button('despositBtn', 'SDK/Texture/button_orange', 'Deposit', -60, 0, 170, [], SLIM_CAPTION), height: 56 },
    ],
  };
}

/**
 * Builds one banner of the cash row; i is an index into CASH_AMOUNTS.
 */
function cashBanner(i: number, base: string): NodeDescription {
  const dollars = CASH_AMOUNTS[i]!;
  // Serves both the detail label's reference and the click target, so it must match the Cash node
  // and the banner's name.
  const path = `${base}/Cash/Banner${dollars}`;
  // Subtracting 1 centres a row of exactly three: x is -230, 0 and 230. A fourth amount would land
  // at 460, outside the page's half width of 375. The price is a number here, unlike the string
  // given to a pack, and the detail label starts empty for BannerButton to hold.
  return {
    name: `Banner${dollars}`, x: (i - 1) * 230, y: -30, width: 215, height: 170,
    components: [picture('resources/StandAloneGame/Store/bg_store_best.png', true), { type: 'BannerButton', props: { price: dollars, detail: ref.component(`${path}/detail`, 'Label') } }],
    children: [
      text('Amount', 35, `$${dollars}`, 38, INK, 0, 200),
      text('detail', -5, '', 22, SOFT_INK, 0, 200),
      { ...button('Charge', 'SDK/Texture/button_blue', 'Pay', -50, 0, 170, [clickTo(path, 'BannerButton', 'requestCharge')], SLIM_CAPTION), height: 56 },
    ],
  };
}

/** The cash edition's store page, the third page of Home's pager. */
export function storePage(base = STORE_PAGE_BASE): NodeDescription {
  // A caller that mounts the page elsewhere must pass that place as base, or the references miss.
  // The gift button and the waiting bar share one spot, and the bar starts inactive; earnMore
  // holds both nodes. The progress of 1 / 30 over a length of 360 gives 12, the bar's starting
  // width, and the bar is anchored left at -180 so that it grows rightwards from the track's edge.
  return {
    name: 'Store', width: 750, height: 1060,
    components: [{ type: 'StoreManager', props: { iosStore: ref.node(`${base}/ios`), androidStore: ref.node(`${base}/androidStore`) } }],
    children: [
      {
        name: 'ios', y: 440,
        // The players' total is an iOS line; elsewhere it would only ever read "$ 0".
        components: [{ type: 'PlatformOnly', props: { os: 'iOS' } }],
        children: [{
          name: 'container', width: 660, height: 110, components: [picture('SDK/Texture/panel_bg', true)],
          children: [{
            name: 'New Node',
            children: [
              text('Caption', 22, 'Cash won by all players', 26, SOFT_INK, 0, 600),
              text('TotalNum', -22, '$ 0', 40, CASH_GREEN, 0, 600),
            ],
          }],
        }],
      },
      {
        name: 'FreeGift', y: 290, width: 660, height: 150, components: [picture('SDK/Texture/panel_bg', true), {
          type: 'earnMore', props: { freeGit: ref.node(`${base}/FreeGift/freeGit`), gitWaiting: ref.node(`${base}/FreeGift/gitWaiting`) },
        }],
        children: [
          { name: 'Gift', x: -260, width: 100, height: 100, components: [picture('SDK/Texture/ic_gift')] },
          {
            name: 'freeGit', x: 80, width: 400, height: 96, components: [picture('SDK/Texture/button_green', true), { type: 'Button', props: { transition: 3, zoomScale: 0.92 } }],
            children: [
              { name: 'Video', x: -150, width: 60, height: 60, components: [picture('SDK/Texture/ic_video')] },
              { name: 'Label', x: 30, color: '#ffffff', components: [label('Free gift', 34)] },
            ],
          },
          {
            name: 'gitWaiting', x: 80, width: 400, height: 96, active: false,
            components: [{ type: 'GameCurrency', props: { progressBar: ref.component(`${base}/FreeGift/gitWaiting/Track`, 'ProgressBar') } }],
            children: [
              text('Label', 22, 'Next gift is on its way', 26, SOFT_INK, 0, 400),
              {
                name: 'Track', y: -22, width: 360, height: 18, components: [picture('SDK/Texture/input_bg', true), {
                  type: 'ProgressBar', props: { totalLength: 360, progress: 1 / 30, barSprite: ref.component(`${base}/FreeGift/gitWaiting/Track/Bar`, 'Sprite') },
                }],
                children: [{ name: 'Bar', x: -180, anchorX: 0, width: 12, height: 18, components: [picture('SDK/Texture/button_green', true)] }],
              },
            ],
          },
        ],
      },
      {
        name: 'androidStore', y: -40,
        children: [heading(215, 'Deposit packs'), ...STORE_PACKS.map((_, i) => pack(i, base))],
      },
      {
        name: 'Cash', y: -380,
        children: [heading(85, 'Cash deposit'), ...CASH_AMOUNTS.map((_, i) => cashBanner(i, base))],
      },
    ],
  };
}
