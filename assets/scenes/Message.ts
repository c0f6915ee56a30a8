/*
 * Defines the message screen and the prefab for one row of its list. The MessageSceneController on
 * the Canvas receives the row prefab, the list, the empty note, the buttons and the detail panel's
 * controller, so it is the point where the parts meet. A tap on a row goes first to the row's own
 * MessageItemNodeController. The detail panel is the last child, so it covers the list and the
 * bars when it is activated.
 */
import { definePrefab, defineScene, ref } from '../../src/engine/describe';
import '../../src/GameSDK/lobby/MessageDetailController';
import '../../src/GameSDK/lobby/MessageItemNodeController';
import '../../src/GameSDK/lobby/MessageSceneController';
import { FIT_WIDTH, INK, OVERSIZE, button, dim, hug, outline, pic, sliced, tallBackground, text, textButton, title } from './lobbyParts';

/**
 * Used both to define the prefab and to reference it from the scene, so the two cannot drift
 * apart.
 */
export const MESSAGE_ITEM_PREFAB = 'Prefab/MessageItemPrefab';
/**
 * Where the detail panel hangs in the scene. Its own label and button references and the scene
 * controller's reference to it are all built on this path.
 */
const DETAIL = 'Canvas/detail';

/** One notice in the list: the caption, a mail icon and the read mark. */
export const MessageItemPrefab = definePrefab({
  path: MESSAGE_ITEM_PREFAB,
  // References here are relative to the row's root, such as `label` and `readMark`, and not to the
  // Canvas, because a row can be created many times and has no fixed place in the scene. The read
  // mark starts hidden, and the caption is only sample text that the MessageItemNodeController can
  // replace through its label reference.
  root: () => ({
    name: 'MessageItem', width: 680, height: 130,
    // Rows are made after the scene has fitted a narrow window: each fits itself.
    components: [
      FIT_WIDTH,
      ...sliced('SDK/Texture/list_item_bg', 30),
      { type: 'Button', props: { transition: 3, zoomScale: 0.97, clickEvents: [{ target: ref.node(''), component: 'MessageItemNodeController', handler: 'showDetail' }] } },
      { type: 'MessageItemNodeController', props: { messageLabel: ref.component('label', 'Label'), hasReadedNode: ref.node('readMark') } },
    ],
    children: [
      { name: 'icon', x: -270, width: 80, height: 80, components: [pic('SDK/Texture/ic_mail')] },
      { name: 'label', x: 20, width: 440, height: 50, color: INK, components: [title('Withdrawal is successful', 32, { horizontalAlign: 0, font: 'font/Roboto-Bold' })] },
      { name: 'readMark', active: false, x: 280, width: 60, height: 60, components: [pic('SDK/Texture/ic_check')] },
    ],
  }),
});

/** The payout notices: a list with read-all and clean-read, an empty note, and the detail panel. */
export const Message = defineScene({
  name: 'Message',
  // The list has margins at both top and bottom, so its height changes with the window: at 1334 it
  // becomes 1334 - 300 = 1034, not the 1000 written here. Its top edge then lies at 517 instead of
  // 500, which is why the content carries a Widget of its own with top 0; without it the first row
  // would start below the edge. The back, read-all and clean-read buttons name no click handler
  // and are handed to the controller as nodes instead. On the detail panel, BlockInputEvents keeps
  // touches from reaching the rows behind it.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }, FIT_WIDTH, {
      type: 'MessageSceneController',
      props: {
        backBtn: ref.node('Canvas/top/back'),
        cleanReadedBtn: ref.node('Canvas/bottom/cleanRead'),
        readAllBtn: ref.node('Canvas/bottom/readAll'),
        emptyMessageNode: ref.node('Canvas/empty'),
        messageListNode: ref.node('Canvas/list'),
        messageListItemPrefab: ref.prefab(MESSAGE_ITEM_PREFAB),
        messageDetailController: ref.component(DETAIL, 'MessageDetailController'),
      },
    }],
    children: [
      tallBackground,
      {
        name: 'top', y: 597, width: 750, height: 140, components: [pic('SDK/Texture/top_bar'), { type: 'Widget', props: { top: 0 } }],
        children: [
          { name: 'back', x: -320, width: 80, height: 80, components: [pic('SDK/Texture/ic_back'), button()] },
          { name: 'title', color: '#ffffff', components: [title('Messages', 44), outline('#1b2560', 3)] },
        ],
      },
      {
        // Between the two bars, whatever the window's height.
        name: 'list', y: 20, width: 750, height: 1000,
        components: [{ type: 'ScrollView', props: { content: ref.node('Canvas/list/content') } }, { type: 'Widget', props: { top: 150, bottom: 150 } }],
        children: [{ name: 'content', y: 500, width: 750, height: 1000, anchorY: 1, components: [{ type: 'Widget', props: { top: 0 } }] }],
      },
      {
        name: 'empty', active: false, y: 80, width: 600, height: 360, components: sliced('SDK/Texture/panel_bg', 30),
        children: [
          { name: 'icon', y: 70, width: 120, height: 120, components: [pic('SDK/Texture/ic_mail')] },
          { name: 'label', y: -70, width: 540, height: 80, color: '#6a7299', components: [text('No messages yet', 34)] },
        ],
      },
      hug({
        name: 'bottom', y: -580, width: 750, height: 130,
        children: [
          textButton('readAll', -170, 0, 'blue', 'READ ALL', undefined, { width: 320, height: 104 }),
          textButton('cleanRead', 170, 0, 'red', 'CLEAN READ', undefined, { width: 320, height: 104 }),
        ],
      }, { bottom: 10 }),
      {
        name: 'detail', active: false, width: 750, height: 1334,
        components: [
          { type: 'BlockInputEvents' },
          {
            type: 'MessageDetailController',
            props: {
              titleLabel: ref.component(`${DETAIL}/panel/header/title`, 'Label'),
              detailMessageLabel: ref.component(`${DETAIL}/panel/detail`, 'Label'),
              okButton: ref.node(`${DETAIL}/panel/ok`),
              deleteButton: ref.node(`${DETAIL}/panel/delete`),
            },
          },
        ],
        children: [
          { ...dim('dim', 160), ...OVERSIZE },
          {
            name: 'panel', width: 620, height: 520, components: sliced('SDK/Texture/dialog_bg', 40),
            children: [
              { name: 'header', y: 200, width: 520, height: 96, components: sliced('SDK/Texture/dialog_title_bg', 30),
                children: [{ name: 'title', y: 4, width: 480, height: 60, color: '#ffffff', components: [title('', 32), outline('#00000055', 2)] }] },
              { name: 'detail', y: 40, width: 520, height: 180, color: INK, components: [text('', 30, { overflow: 1, enableWrapText: true })] },
              textButton('delete', -140, -170, 'red', 'DELETE', undefined, { width: 240, height: 96 }),
              textButton('ok', 140, -170, 'green', 'OK', undefined, { width: 240, height: 96 }),
            ],
          },
        ],
      },
    ],
  }],
});
