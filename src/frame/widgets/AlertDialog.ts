import { clock } from '../../engine/clock';
import { director, type Node } from '../../engine/core';
import { instantiate, Prefab } from '../../engine/describe';
import { loader } from '../../engine/resources';
import { Animation, AnimationEvent, HorizontalAlign, Label } from '../../engine/widgets';
import { OVERLAY_Z_INDEX } from '../../GameSDK/Script/Util/SceneInputMask';

export const ALERT_DIALOG_PREFAB = 'SDK/Prefabs/AlertDialog';
/** Milliseconds between a button click and the dismissal it starts. */
export const CLICK_DELAY_MS = 0.1;

export type DialogCallback = () => void;

/**
 * One modal message box: set it up with the chained setters, then `show`. The panel is built on the
 * first show and kept; its texts are those of that build, while the callbacks and the dismissal
 * setting are read at click time. Texts are shown as plain text.
 */
export class AlertDialogBuilder {
  private title: string | null = null;
  private message: string | null = null;
  private messageAlign = 'center';
  private positiveText: string | null = null;
  private positiveCallback: DialogCallback | null = null;
  private negativeText: string | null = null;
  private negativeCallback: DialogCallback | null = null;
  private cancelable = false;
  private buttonClickDismiss = true;
  private shown = false;
  private loading = false;
  private panel: Node | null = null;
  private pendingDismiss: DialogCallback | null = null;

  setTitle(title: string | null | undefined): this {
    this.title = title ?? null;
    return this;
  }

  setMessage(message: string | null | undefined): this {
    this.message = message ?? null;
    return this;
  }

  /** Only "left", in any letter case, changes the centred message. */
  setMessageHorizontalAlign(align: string): this {
    this.messageAlign = align;
    return this;
  }

  setCancelable(cancelable: boolean): this {
    this.cancelable = cancelable;
    return this;
  }

  setButtonClickDismissEnable(enable: boolean): this {
    this.buttonClickDismiss = enable;
    return this;
  }

  setPositiveButton(text: string = 'Ok', callback?: DialogCallback | null): this {
    this.positiveText = text;
    this.positiveCallback = callback ?? null;
    return this;
  }

  /** The negative button exists only with a callback. */
  setNegativeButton(text: string | null | undefined, callback?: DialogCallback | null): this {
    this.negativeText = text ?? null;
    this.negativeCallback = callback ?? null;
    return this;
  }

  isShown(): boolean {
    this.forgetDestroyedPanel();
    return this.shown;
  }

  /** Returns the dialog, or nothing when it is shown already. */
  show(): this | undefined {
    this.forgetDestroyedPanel();
    if (this.shown) {
      console.warn('AlertDialog: already shown');
      return undefined;
    }
    this.shown = true;
    if (this.panel) {
      this.present(this.panel);
      return this;
    }
    if (!this.loading) this.load();
    return this;
  }

  dismiss(callback?: DialogCallback | null): void {
    this.forgetDestroyedPanel();
    if (!this.shown) return;
    if (!this.buttonClickDismiss) {
      callback?.();
      return;
    }
    const panel = this.panel;
    if (!panel || !panel.parent) {
      // Still loading: the panel will not come on screen.
      this.shown = false;
      callback?.();
      return;
    }
    this.pendingDismiss = callback ?? null;
    const anim = contentAnimation(panel);
    anim.on(AnimationEvent.FINISHED, this.onScaledDown, this);
    anim.play('ScaleDownAnimation');
  }

  private load(): void {
    this.loading = true;
    loader.load(ALERT_DIALOG_PREFAB, Prefab, (error, prefab) => {
      this.loading = false;
      if (error || !prefab) {
        console.error(`AlertDialog: cannot load "${ALERT_DIALOG_PREFAB}": ${error?.message ?? 'nothing'}`);
        this.shown = false;
        return;
      }
      this.panel = this.build(prefab);
      if (this.shown) this.present(this.panel);
    });
  }

  private build(prefab: Prefab): Node {
    const panel = instantiate(prefab);
    panel.setPosition(0, 0);
    const title = child(panel, 'DialogTitle/Title');
    if (this.title === null) title.active = false;
    else title.getComponent(Label)!.string = this.title;
    const messageNode = child(panel, 'Message/MessageLabel');
    if (this.message === null) {
      messageNode.active = false;
    } else {
      const label = messageNode.getComponent(Label)!;
      if (this.messageAlign.toLowerCase() === 'left') label.horizontalAlign = HorizontalAlign.LEFT;
      label.string = this.message;
    }
    if (this.cancelable) panel.getChildByName('shade')!.on('click', () => this.dismiss());
    const container = child(panel, 'ButtonContainer');
    const positive = container.getChildByName('ButtonPositive')!;
    const negative = container.getChildByName('ButtonNegative')!;
    if (this.positiveText === null) {
      container.active = false;
      positive.destroy();
    } else {
      positive.getChildByName('Label')!.getComponent(Label)!.string = this.positiveText;
      positive.on('click', () => this.clicked(() => this.positiveCallback));
    }
    if (this.negativeCallback) {
      if (this.negativeText !== null) negative.getChildByName('Label')!.getComponent(Label)!.string = this.negativeText;
      negative.on('click', () => this.clicked(() => this.negativeCallback));
    } else {
      negative.destroy();
    }
    return panel;
  }

  /** The callback is looked up when the timer fires, so a later setter reaches it. */
  private clicked(callbackNow: () => DialogCallback | null): void {
    clock().setTimeout(() => this.dismiss(callbackNow()), CLICK_DELAY_MS);
  }

  private present(panel: Node): void {
    const scene = director.getScene();
    if (!scene) {
      this.shown = false;
      return;
    }
    scene.addChild(panel, OVERLAY_Z_INDEX);
    contentAnimation(panel).play('ScaleUpAnimation');
  }

  private onScaledDown(_type: string, clip: string): void {
    if (clip !== 'ScaleDownAnimation') return;
    const panel = this.panel!;
    this.shown = false;
    contentAnimation(panel).off(AnimationEvent.FINISHED, this.onScaledDown, this);
    // Kept with its listeners for the next show.
    panel.removeFromParent(false);
    const callback = this.pendingDismiss;
    this.pendingDismiss = null;
    callback?.();
  }

  /** A scene switch took the panel away with its scene: the next show builds a new one. */
  private forgetDestroyedPanel(): void {
    if (!this.panel || this.panel.isValid) return;
    this.panel = null;
    this.shown = false;
    this.pendingDismiss = null;
  }
}

function child(panel: Node, path: string): Node {
  let node = panel.getChildByName('DialogContent')!;
  for (const part of path.split('/')) node = node.getChildByName(part)!;
  return node;
}

function contentAnimation(panel: Node): Animation {
  return panel.getChildByName('DialogContent')!.getComponent(Animation)!;
}

/** Makes the program's message boxes. */
export const AlertDialog = {
  create(): AlertDialogBuilder {
    return new AlertDialogBuilder();
  },
};
