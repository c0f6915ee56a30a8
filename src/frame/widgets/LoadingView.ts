import { director, type Node } from '../../engine/core';
import { instantiate, Prefab } from '../../engine/describe';
import { loader } from '../../engine/resources';
import { Animation } from '../../engine/widgets';

export const LOADING_VIEW_PREFAB = 'Prefab/LoadingView';

/** One overlay: its node once the prefab is here, reused by every show and hide. */
export class LoadingOverlay {
  loadingView: Node | null = null;
  _shown = false;
  private prefab: Prefab | null = null;

  constructor() {
    loader.load(LOADING_VIEW_PREFAB, Prefab, (error, prefab) => {
      if (error || !prefab) return;
      this.prefab = prefab;
      this.loadingView = instantiate(prefab);
    });
  }

  show(parent?: Node | null): boolean {
    this.renewIfDestroyed();
    const node = this.loadingView;
    const host = parent ?? director.getScene();
    if (!node || this._shown || !host) return false;
    host.addChild(node);
    animationOf(node)?.play();
    this._shown = true;
    return true;
  }

  hide(): void {
    this.renewIfDestroyed();
    const node = this.loadingView;
    if (!node || !this._shown || !node.parent) return;
    animationOf(node)?.stop();
    // Kept for the next show.
    node.removeFromParent(false);
    this._shown = false;
  }

  isShown(): boolean {
    this.renewIfDestroyed();
    return this._shown;
  }

  /** A scene switch destroyed the overlay while it was up: a fresh copy takes its place. */
  private renewIfDestroyed(): void {
    if (!this.loadingView || this.loadingView.isValid || !this.prefab) return;
    this.loadingView = instantiate(this.prefab);
    this._shown = false;
  }
}

function animationOf(node: Node): Animation | null {
  return node.getChildByName('Container')?.getComponent(Animation) ?? null;
}

/** The one waiting overlay of the program; no counting: one hide ends any number of shows. */
export const LoadingView = {
  loadingDialog: null as LoadingOverlay | null,

  newInstance(): void {
    LoadingView.loadingDialog = new LoadingOverlay();
  },

  /** True when the overlay went up now; false when it is up already or its prefab is not here yet. */
  show(parent?: Node | null): boolean {
    return LoadingView.current().show(parent);
  },

  hide(): void {
    LoadingView.current().hide();
  },

  isShow(): boolean {
    return LoadingView.loadingDialog?.isShown() ?? false;
  },

  current(): LoadingOverlay {
    return (LoadingView.loadingDialog ??= new LoadingOverlay());
  },
};
