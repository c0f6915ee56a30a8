import { callFunc, scaleTo, sequence } from '../engine/actions';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { OS, sys } from '../engine/platform';
import { storage } from '../engine/storage';
import type { Label } from '../engine/widgets/Label';
import { DataTrackUtils } from '../GameSDK/Script/Util/DataTrackUtils';
import { GameNativeInterfaceManager } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { coinOperations } from './CoinOperationSeam';
import { CommonData } from './CommonData';
import { coinSpot } from './coinSpot';
import { setDialogText } from './dialogFonts';
import { CURRENT_LEVEL_KEY } from './LevelStore';
import { appStoreRatePage, playStoreRatePage } from './RateConfig';
import { HAVE_SCORE_KEY, RATE_LEVEL_KEY } from './SingleGameController';

export const RATING_REWARD = 20;
export const RATING_OPERATION = '3';
/** Seconds from the rate-it button to the credit: the system prompt, or the store page. */
export const PROMPT_CREDIT_DELAY_S = 5;
export const PAGE_CREDIT_DELAY_S = 2;
/** The first iOS version with the system's rating prompt. */
const PROMPT_SINCE: readonly [number, number] = [10, 3];

/** The rating dialog: rate it (20 coins a few seconds later) or no thanks (asked again later). */
export class RateUS extends Component {
  titleLabel: Label | null = null;
  detailLabel: Label | null = null;
  noThanksLabel: Label | null = null;
  rateItLabel: Label | null = null;
  noThanksNode: Node | null = null;
  rateItNode: Node | null = null;
  goldIconNode: Node | null = null;
  private creditPending = false;
  private closing = false;

  onLoad(): void {
    const spain = GameNativeInterfaceManager.getCurrentVersion() === 'spain';
    const body = spain ? 'CarterSpainOne' : 'myFont';
    const drop = spain ? 8 : 0;
    setDialogText(this.detailLabel, 'rating.message', body, drop, () => this.placeCoin());
    setDialogText(this.noThanksLabel, 'rating.noThanks', body, drop);
    setDialogText(this.rateItLabel, 'rating.rateIt', body, drop);
    setDialogText(this.titleLabel, 'rating.title', spain ? 'CarterSpainTwo' : 'CarterOneGreen', spain ? 10 : 0);
  }

  /** The coin stands where the message, as wrapped, leaves room for it beside the 20. */
  private placeCoin(): void {
    const label = this.detailLabel;
    const coin = this.goldIconNode;
    if (!label || !coin) return;
    const spot = coinSpot(label, String(RATING_REWARD), coin.width);
    if (spot) coin.setPosition(label.node.x + spot.x, label.node.y + spot.y);
  }

  /** Ignored while its credit is pending, so one rating pays once. */
  rateItDidClick(): void {
    if (this.creditPending) return;
    DataTrackUtils.logEvent('Popup', 'RatePop', 'RateIt_Click');
    this.creditPending = true;
    if (sys.os === OS.IOS && hasRatePrompt(GameNativeInterfaceManager.getOSVersion())) {
      GameNativeInterfaceManager.showRateAlert();
      this.scheduleOnce(() => this.addADGold(), PROMPT_CREDIT_DELAY_S);
      return;
    }
    const page = sys.os === OS.IOS
      ? appStoreRatePage(GameNativeInterfaceManager.getCurrentVersion())
      : playStoreRatePage(GameNativeInterfaceManager.getAppPackageName());
    GameNativeInterfaceManager.openUrl(page);
    this.scheduleOnce(() => this.addADGold(), PAGE_CREDIT_DELAY_S);
  }

  noThanksDidClick(): void {
    if (this.creditPending) return;
    DataTrackUtils.logEvent('Popup', 'RatePop', 'NoThanks_Click');
    storage().setItem(RATE_LEVEL_KEY, storage().getItem(CURRENT_LEVEL_KEY) ?? '');
    this.hideSelf();
  }

  /** No sign that the player really rated is awaited. */
  addADGold(): void {
    this.hideSelf();
    storage().setItem(HAVE_SCORE_KEY, 'yes');
    CommonData.addMyADGold(RATING_REWARD);
    coinOperations.addOperation(RATING_OPERATION, '');
  }

  /** A credit still waiting goes with the dialog. */
  hideSelf(): void {
    if (this.closing) return;
    this.closing = true;
    this.node.runAction(sequence(scaleTo(0.05, 1.1), scaleTo(0.15, 0.3), callFunc(() => {
      this.node.removeFromParent();
      this.node.destroy();
    })));
  }
}

/** Whether the iOS version (major, then minor) has the system's rating prompt. */
export function hasRatePrompt(version: string | null | undefined): boolean {
  const [major, minor] = String(version ?? '').split('.').map((part) => Number.parseInt(part, 10));
  if (major === undefined || !Number.isFinite(major)) return false;
  if (major !== PROMPT_SINCE[0]) return major > PROMPT_SINCE[0];
  return (Number.isFinite(minor) ? minor! : 0) >= PROMPT_SINCE[1];
}

registerComponent('RateUS', RateUS);
