/*
 * Moves the lobby between its four pages and keeps the tab buttons, the top bar and observers in
 * line with the page shown. Another screen picks the starting tab through Pager.loadHomeScene,
 * which stores it in module state and loads the scene; start reads that value shortly afterwards
 * and resets it. The scroll methods all go through _switchTo, and some add a guide check or a
 * balance refresh.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import type { PageView } from '../../engine/widgets/PageView';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import type { HomeGuideController } from './HomeGuideController';
import { Lobby } from './LobbyServices';

export const HOME_SCENE = 'Home';
export const TOP_BAR_PATH = 'Canvas/background/top';
export const STORE_PAGE_PATH = 'Canvas/background/pager/content/Store';

export const HomePage = { MATCHES: 0, HISTORY: 1, STORE: 2, FOURTH: 3 } as const;

/** The tab that the next start of "Home" opens; each start uses it once. */
export const Pager = {
  page: 0 as number,
  loadHomeScene(page?: number | null): void {
    // Null, undefined and 0 all lead to the first page.
    Pager.page = page || 0;
    Lobby.loadScene(HOME_SCENE);
  },
};

/** The store page's balance refresh, as the store page component offers it. */
interface StorePage {
  refreshPlayerGold?(): void;
}

/** The four tabs of the lobby; only the tab buttons change the page. */
export class HomePagerController extends Component {
  pager: PageView | null = null;
  buttonContainer: Node | null = null;
  guideController: HomeGuideController | null = null;
  private topBar: Node | null = null;

  onLoad(): void {
    this.topBar = find(TOP_BAR_PATH);
  }

  start(): void {
    this.scheduleOnce(() => {
      const page = Pager.page;
      if (page === HomePage.HISTORY) this.scrollToSecondPager();
      else if (page === HomePage.STORE) this.scrollToThirdPager();
      else if (page === HomePage.FOURTH) this.scrollToFourthPager();
      else this.scrollToFirstPager();
      Pager.page = 0;
    }, 0.005);
  }

  scrollToFirstPager(): void {
    this._switchTo(HomePage.MATCHES, ObserverEvent.EVENT_NOT_STORE_TAB_CLICK_EVENT);
  }

  scrollToSecondPager(): void {
    this._switchTo(HomePage.HISTORY, ObserverEvent.EVENT_NOT_STORE_TAB_CLICK_EVENT);
    this.guideController?.checkAndShowHistoryGuide();
  }

  scrollToThirdPager(): void {
    // Read before _switchTo moves the pager, since afterwards the answer would be the store page
    // in any case. Choosing the store while it is open sends no click event, but still refreshes
    // the balance and checks the guide.
    const already = this.pager?.getCurrentPageIndex() === HomePage.STORE;
    this._switchTo(HomePage.STORE, already ? null : ObserverEvent.EVENT_STORE_TAB_CLICK_EVENT);
    this.fetchPlayersTotalWinCash();
    this.guideController?.checkAndShowStorePageGuide();
  }

  scrollToFourthPager(): void {
    this._switchTo(HomePage.FOURTH, ObserverEvent.EVENT_NOT_STORE_TAB_CLICK_EVENT);
  }

  fetchPlayersTotalWinCash(): void {
    const store = find(STORE_PAGE_PATH)?.getComponent('StoreManager') as StorePage | null | undefined;
    store?.refreshPlayerGold?.();
  }

  private _switchTo(page: number, event: string | null): void {
    const pager = this.pager;
    if (pager) {
      // The player never swipes between pages: scrolling is allowed only for the jump.
      pager.horizontal = true;
      pager.scrollToPage(page, 0);
      pager.horizontal = false;
    }
    if (event) Observer.notify(event);
    this.buttonContainer?.children.forEach((button, i) => {
      const press = button.getChildByName('pic_press');
      // Buttons are matched to pages by position, so the children of buttonContainer must stand in
      // HomePage order: page 2 lights the third button and darkens the rest.
      if (press) press.active = i === page;
    });
    const showTop = page !== HomePage.FOURTH;
    // The fourth page hides the top bar and the others bring it back; the flag is written only
    // when it differs.
    if (this.topBar && this.topBar.active !== showTop) this.topBar.active = showTop;
  }
}

registerComponent('HomePagerController', HomePagerController);
