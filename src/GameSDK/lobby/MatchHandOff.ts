import { AlertDialog } from '../../frame/widgets/AlertDialog';
import { roundToCents, toCents } from '../net/Cents';
import { SocketCode } from '../net/SocketCode';
import { Pager, HomePage } from './HomePagerController';
import { Lobby } from './LobbyServices';

export const MATCH_SCENE = 'MatchOpponent';

/**
 * Compared in whole cents, as both are shown: a balance equal to the fee passes (a float balance of
 * 0.5999999 covers a fee of 0.6); a fee that reads as no number never exceeds the balance.
 */
export function feeCovered(balance: number, fee: string | number | null | undefined): boolean {
  return !(toCents(Number(balance)) < toCents(parseFloat(String(fee))));
}

/** Writes the chosen match for the matching screen and opens it; the fee goes out as the cents the player saw. */
export function loadMatchScene(battleClass: string, fee: string | number, prize: number, onLaunched?: () => void): void {
  const global = Lobby.global;
  global.battleClass = battleClass;
  global.battleMoney = roundToCents(parseFloat(String(fee)));
  global.EarnedMoney = roundToCents(prize);
  Lobby.loadScene(MATCH_SCENE, onLaunched);
}

/** The analytics of a match started after the server's balance check. */
export function logMatchStart(isCash: boolean, prize: number | string): void {
  Lobby.track('Game', isCash ? 'Cash_Play' : 'Chips_Play', String(prize));
}

/** The short-balance dialog; its positive button opens the store tab, where deposits and the free gift are. */
export function showShortBalanceDialog(isCash: boolean): void {
  AlertDialog.create()
    .setTitle(isCash ? 'Not Enough Cash' : 'Not Enough Gold')
    .setMessage(isCash ? 'Please go to store!' : 'Please claim your free gits!')
    .setCancelable(false)
    .setPositiveButton(isCash ? 'store' : 'Claim', () => Pager.loadHomeScene(HomePage.STORE))
    .setNegativeButton('cancel', () => undefined)
    .show();
}

export const isCashKind = (battleClass: unknown): boolean => String(battleClass) === SocketCode.AMOUNT_TYPE_CASH_USD;
 
export const isCoinKind = (type: unknown): boolean => type == SocketCode.AMOUNT_TYPE_COIN;
