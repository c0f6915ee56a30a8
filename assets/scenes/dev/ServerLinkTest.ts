/*
 * Shows two columns of buttons, one for each component on the canvas, built from the two name
 * lists.
 */
import { defineScene } from '../../../src/engine/describe';
import '../../../src/engine/widgets';
import '../../../src/GameSDK/devscenes/ButtonClick';
import '../../../src/GameSDK/devscenes/UserTest';
import { buttonColumn, testCanvas } from './devParts';

/**
 * Each string serves as node name, caption and ButtonClick method name, so it must be spelled
 * exactly like the method.
 */
export const SOCKET_BUTTONS = ['register', 'randomAssign', 'bindEmail', 'updateUserName', 'login', 'matchRace', 'startRace', 'reportScore', 'userInfo'] as const;
/**
 * The same rule holds here, with UserTest as the component.
 */
export const HTTP_BUTTONS = ['requestUserHistory', 'requestCurrentRace', 'payoutTest', 'getPayoutPreInfoTest'] as const;

/** The socket operations of the cash road and the HTTP history and payout requests, by hand. */
export const ServerLinkTest = defineScene({
  name: 'ServerLinkTest',
  // Nine socket buttons run from y 450 down to 450 - 8 * 100 = -350; the four HTTP ones end at
  // 150.
  nodes: () => [testCanvas(
    [{ type: 'ButtonClick' }, { type: 'UserTest' }],
    [...buttonColumn('ButtonClick', 450, SOCKET_BUTTONS, -180), ...buttonColumn('UserTest', 450, HTTP_BUTTONS, 180)],
  )],
});
