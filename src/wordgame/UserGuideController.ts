/*
 * Runs the how-to-play pages: loading fills the four labels as their fonts come in and wires the
 * buttons and the page view. Page turns then decide which arrow shows and where the two indicators
 * stand. Either closing button sends the close event and destroys the parent node, which takes the
 * guide with it.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/widgets/Label';
import type { PageView } from '../engine/widgets/PageView';
import { FontManager, type LoadedFont } from '../frame/widgets/FontManager';
import GameNativeInterfaceManager from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { MessageCatalog } from '../standalone/text/MessageCatalog';
import { GameEvent } from './GameEvent';
import { sendNodeEvent } from './NodeEvents';

const PAGE_SECONDS = 0.2;
const NUDGE_SECONDS = 0.1;
const NUDGE_PERCENT = 0.01;
const SPAIN_TITLE_SIZE = 30;

interface GuideFonts {
  title: string;
  text: string;
  /**
   * Null leaves the label's own font size as it is.
   */
  titleSize: number | null;
}

function guideFonts(flavour: string): GuideFonts {
  return flavour === 'spain'
    ? { title: 'Roboto-Italic', text: 'Roboto-Italic', titleSize: SPAIN_TITLE_SIZE }
    : { title: 'Roboto-Black', text: 'Roboto-Bold', titleSize: null };
}

/** The two-page how-to-play guide; closing it tells the play controller and removes the guide. */
export class UserGuideController extends Component {
  leftTitleLabel: Label | null = null;
  leftBottonLabel: Label | null = null;
  rightTitleLabel: Label | null = null;
  rightBottonLabel: Label | null = null;
  left_button: Node | null = null;
  right_button: Node | null = null;
  close_button: Node | null = null;
  got_button: Node | null = null;
  indicator_left: Node | null = null;
  indicator_right: Node | null = null;
  page_view: PageView | null = null;
  /**
   * The starting x of the left and right indicators, in that order.
   */
  indicator_position: number[] = [];

  onLoad(): void {
    const fonts = guideFonts(GameNativeInterfaceManager.getCurrentVersion());
    // Titles and body texts wait for separate fonts, so one pair of labels can fill before the
    // other.
    FontManager.setFont(fonts.title, 'font', (_error, font) => {
      this.fill(this.leftTitleLabel, 'userGuide.leftTitle', font, fonts.titleSize);
      this.fill(this.rightTitleLabel, 'userGuide.rightTitle', font, fonts.titleSize);
    });
    FontManager.setFont(fonts.text, 'font', (_error, font) => {
      this.fill(this.leftBottonLabel, 'userGuide.leftBotton', font, null);
      this.fill(this.rightBottonLabel, 'userGuide.rightBotton', font, null);
    });
    this.setUpControls();
  }

  /** The text is set whether or not its font arrived. */
  private fill(label: Label | null, key: string, font: LoadedFont | null, size: number | null): void {
    // The guide may be closed before the font callback runs, so a destroyed label is skipped.
    if (!label?.isValid) return;
    label.string = MessageCatalog.t(key);
    if (font) label.font = font;
    if (size !== null) label.fontSize = size;
  }

  private setUpControls(): void {
    // Read before any page turn, since onPageTurning moves the indicators and later values could
    // already be swapped.
    this.indicator_position = [this.indicator_left?.x ?? 0, this.indicator_right?.x ?? 0];
    this.close_button?.on('touchend', this.close, this);
    this.got_button?.on('touchend', this.close, this);
    // Passing `this` as the target lets targetOff in onDestroy remove these inline handlers, to
    // which no reference is kept.
    this.left_button?.on('touchend', () => this.page_view?.scrollToPage(0, PAGE_SECONDS), this);
    this.right_button?.on('touchend', () => this.page_view?.scrollToPage(1, PAGE_SECONDS), this);
    this.page_view?.node.on('page-turning', this.onPageTurning, this);
    this.scheduleOnce(() => this.page_view?.scrollToPercentHorizontal(NUDGE_PERCENT, NUDGE_SECONDS));
  }

  private onPageTurning(): void {
    const second = this.page_view?.getCurrentPageIndex() === 1;
    if (this.left_button) this.left_button.active = second;
    if (this.right_button) this.right_button.active = !second;
    // Reaching the second page switches this button on, and going back does not switch it off.
    if (second && this.got_button) this.got_button.active = true;
    // The indicators trade places on the second page. Starting at -20 and 20, the left one moves
    // to 20 and the right one to -20, and both return on the first page.
    const [first = 0, other = 0] = this.indicator_position;
    if (this.indicator_left) this.indicator_left.x = second ? other : first;
    if (this.indicator_right) this.indicator_right.x = second ? first : other;
  }

  private close(): void {
    const root = this.node.parent;
    // Sent while the node is still in the tree, because the event has to bubble up through its
    // parents. The parent was read beforehand, so a listener that moves this node doesn't change
    // what gets destroyed.
    sendNodeEvent(this.node, GameEvent.EVENT_CLOSE_GAME_GUIDE);
    root?.destroy();
  }

  onDestroy(): void {
    for (const node of [this.close_button, this.got_button, this.left_button, this.right_button, this.page_view?.node]) {
      node?.targetOff(this);
    }
  }
}

registerComponent('UserGuideController', UserGuideController);
