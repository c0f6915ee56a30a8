/*
 * Fills one row of a match history list and opens the result scene when the row is tapped. Data
 * enters through updateHistoryItem, which captures the prefab's own pictures on first use and then
 * sets texts, background, amount icon and avatar. A row can be refilled with another match, so the
 * captured pictures serve to undo an earlier fill, and late picture loads look at the current item
 * before drawing. A tap copies the held item into the shared Lobby.result record and then pushes
 * the scene.
 */
import { scaleTo, sequence } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import { InputEvent } from '../../engine/input/InputEvent';
import { loader } from '../../engine/resources/ResourceLoader';
import { SpriteFrame } from '../../engine/resources/SpriteFrame';
import type { Label } from '../../engine/widgets/Label';
import { Sprite } from '../../engine/widgets/Sprite';
import { GameSceneManager } from '../Script/Util/GameSceneManager';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { formatAmount } from '../net/Cents';
import type { HistoryItem } from '../net/HistoryItem';
import { ResultStatus } from '../net/ResultInfo';
import { SocketCode } from '../net/SocketCode';
import { localHistoryTime, RESULT_DATE_PATTERN, ROW_TIME_PATTERN, utcTimeOf } from './HistoryTime';
import { frameOf, type FrameSlot } from './LobbyFrames';
import { loadAvatar } from './LobbyPictures';
import { Lobby } from './LobbyServices';
import { RESULT_SCENE } from './ResultController';

export const CASH_PICTURE = 'SDK/History/cash';
export const PLAYING_NOW = 'Playing Now';

const sprite = (node: Node | null | undefined): Sprite | null => (node?.getComponent(Sprite) as Sprite | null | undefined) ?? null;
const setText = (label: Label | null, value: string): void => { if (label) label.string = value; };

/** One match of a history list: time, result, prize, opponent and avatar; a tap shows its result. */
export class HistoryItemTemplate extends Component {
  selfAvatar: Node | null = null;
  game_result: Label | null = null;
  other_name: Label | null = null;
  game_price: Label | null = null;
  game_time: Label | null = null;
  amount_type: Node | null = null;
  win_bg: FrameSlot = null;
  lost_bg: FrameSlot = null;
  progressAvatar: FrameSlot = null;
  item: HistoryItem | null = null;
  private container: Node | null = null;
  private remembered = false;
  private drawFrame: SpriteFrame | null = null;
  private coinFrame: SpriteFrame | null = null;
  private avatarFrame: SpriteFrame | null = null;
  private cashFrame: SpriteFrame | null = null;
  private cashRequested = false;
  private isCompleted = true;

  onLoad(): void {
    this.container = this.node.getChildByName('Container');
    this.container?.on(InputEvent.TOUCH_END, () => this.onTap(), this, true);
  }

  updateHistoryItem(item: HistoryItem, isCompleted: boolean): void {
    // Has to come before any picture is written: initSprite reads the sprites as the prefab set
    // them, and after a fill they would hold a match's pictures instead.
    this.initSprite();
    // Stored before the icon and avatar loads start, because their callbacks consult this.item to
    // decide whether their picture still belongs on the row.
    this.item = item;
    this.isCompleted = isCompleted;
    const result = String(item.race_result ?? '').toUpperCase();
    setText(this.game_time, localHistoryTime(item.create_time, ROW_TIME_PATTERN));
    setText(this.game_result, isCompleted ? `YOU ${result}` : result);
    // The fallback to NaN matters for null: Number(null) is 0, so a missing amount would otherwise
    // be formatted as a real zero.
    setText(this.game_price, formatAmount(Number(item.amount ?? Number.NaN)));
    if (isCompleted) {
      setText(this.other_name, String(item.other_user_name ?? ''));
    } else {
      setText(this.other_name, '');
      const vs = this.other_name?.node.parent?.getChildByName('vs');
      setText((vs?.getComponent('Label') as Label | null | undefined) ?? null, PLAYING_NOW);
    }
    this.updateItemBackground(result);
    this.updateAmountIcon(item.amount_type);
    this.showUserAvatar(item, result);
  }

  /** The prefab's own pictures, taken once: the background (the draw picture), the coin icon and the avatar. */
  initSprite(): void {
    if (this.remembered) return;
    this.remembered = true;
    this.win_bg = frameOf(this.win_bg);
    this.lost_bg = frameOf(this.lost_bg);
    this.progressAvatar = frameOf(this.progressAvatar);
    this.drawFrame = sprite(find('Container/background', this.node))?.spriteFrame ?? null;
    // The result pictures are sliced like the one they replace.
    const d = this.drawFrame;
    if (d) for (const f of [this.win_bg, this.lost_bg]) if (f instanceof SpriteFrame) f.setInsets(d.insetTop, d.insetBottom, d.insetLeft, d.insetRight);
    this.coinFrame = sprite(this.amount_type)?.spriteFrame ?? null;
    this.avatarFrame = sprite(this.selfAvatar)?.spriteFrame ?? null;
  }

  updateItemBackground(result: string): void {
    const background = sprite(find('Container/background', this.node));
    // The comparison relies on the upper-casing in updateHistoryItem. Whatever is neither WIN nor
    // LOSE, such as DRAW or an empty result, takes the captured draw picture, and a null frame
    // leaves the background as it is.
    const frame = result === 'WIN' ? frameOf(this.win_bg) : result === 'LOSE' ? frameOf(this.lost_bg) : this.drawFrame;
    if (background && frame) background.spriteFrame = frame;
    const winIcon = find('Container/AvatarPrefab/win_icon', this.node);
    if (winIcon) winIcon.active = result === 'WIN';
    // "WIN" and an empty result show the children of Amount, "LOSE" and "DRAW" hide them. The flag
    // is written both ways, so a refilled row gets its prize back.
    const prizeShown = result !== 'LOSE' && result !== 'DRAW';
    for (const child of find('Container/RightNode/Amount', this.node)?.children ?? []) child.active = prizeShown;
  }

  /** Only the text "3" is a cash match; the cash picture is loaded once per row and kept. */
  updateAmountIcon(amountType: unknown): void {
    const icon = sprite(this.amount_type);
    if (!icon) return;
    // The comparison is strict, so a numeric 3 takes this branch too. Putting the coin back
    // matters when the row showed a cash match before.
    if (amountType !== SocketCode.AMOUNT_TYPE_CASH_USD) {
      if (this.coinFrame) icon.spriteFrame = this.coinFrame;
      return;
    }
    if (this.cashFrame) {
      icon.spriteFrame = this.cashFrame;
      return;
    }
    // While a load is under way, further fills stop here and leave the drawing to its callback. A
    // failure clears the flag, so the next cash match in this row tries again.
    if (this.cashRequested) return;
    this.cashRequested = true;
    loader.load(CASH_PICTURE, SpriteFrame, (error, frame) => {
      if (error || !frame) {
        console.error(`history row: cannot load "${CASH_PICTURE}": ${error?.message ?? 'no picture'}`);
        this.cashRequested = false;
        return;
      }
      // Kept before the check below, so a picture that comes too late for its match still serves
      // the row's next cash match.
      this.cashFrame = frame;
      // The row may show another match by now.
      if (this.isValid && this.item?.amount_type === SocketCode.AMOUNT_TYPE_CASH_USD && icon.isValid) icon.spriteFrame = frame;
    });
  }

  /** The winner's own avatar, else the opponent's; a running match shows the waiting picture. */
  showUserAvatar(item: HistoryItem, result: string): void {
    const avatar = sprite(this.selfAvatar);
    if (!avatar) return;
    if (!this.isCompleted) {
      const waiting = frameOf(this.progressAvatar);
      if (waiting) avatar.spriteFrame = waiting;
      return;
    }
    // Puts the prefab's avatar back first, so the previous match's face does not stay while the
    // new one loads or when that load fails.
    if (this.avatarFrame) avatar.spriteFrame = this.avatarFrame;
    const url = result === 'WIN' ? item.my_head_img : item.other_head_img;
    loadAvatar(url, (error, frame) => {
      // Items are compared by identity: once the row holds another item object, this reply is
      // dropped, even if it arrives after the newer one.
      if (error || !frame || !this.isValid || !avatar.isValid || this.item !== item) return;
      avatar.spriteFrame = frame;
    });
  }

  enterGameResultScene(): void {
    const item = this.item;
    if (!item) return;
    const result = Lobby.result;
    result.setStatus(ResultStatus.PAST);
    result.setRaceSession(item.session);
    result.setScore(item.my_score);
    result.setGameType(item.amount_type);
    result.setAmountNumber(item.amount);
    result.setEnterFee(item.enter_fee);
    result.setGameDate(localHistoryTime(item.create_time, RESULT_DATE_PATTERN));
    result.setGamerHeadImg(item.other_head_img);
    result.setGamerName(item.other_user_name);
    result.setGamerScore(item.other_score);
    Observer.notify(ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT);
    GameSceneManager.push(RESULT_SCENE);
  }

  /** The server's UTC time as epoch milliseconds. */
  _getZoneTimeStamp(time: string): number {
    return utcTimeOf(time);
  }

  private onTap(): void {
    this.enterGameResultScene();
    const container = this.container;
    if (!container) return;
    // Ends a pulse still running, so quick taps do not overlap. Each pulse takes 0.1 s up to 1.05
    // and 0.1 s back to 1.
    container.stopAllActions();
    container.runAction(sequence(scaleTo(0.1, 1.05), scaleTo(0.1, 1)));
  }
}

registerComponent('HistoryItemTemplate', HistoryItemTemplate);
