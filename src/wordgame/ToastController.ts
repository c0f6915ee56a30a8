/*
 * Shows a short message by filling the label, switching the parent panel on and hiding it again
 * after two seconds. A new message during that time restarts the wait.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Label } from '../engine/widgets/Label';
import { MessageCatalog } from '../standalone/text/MessageCatalog';
import { WordUtil } from './WordUtil';

const SHOWN_SECONDS = 2;

/** The play toast on "ToastLabelPlane": word-check verdicts from the text table, or a message as given. */
export class ToastController extends Component {
  label: Label | null = null;

  showToast(flag: number, message?: unknown): void {
    this.label ??= this.getComponent(Label);
    if (this.label) this.label.string = toastText(flag, message);
    const panel = this.node.parent;
    if (panel) panel.active = true;
    // Without this, a toast shown 1.5 seconds after another would vanish after half a second, on
    // the first one's timer.
    this.unschedule(this.hidePanel);
    this.scheduleOnce(this.hidePanel, SHOWN_SECONDS);
  }

  /**
   * Kept as one function object so that unschedule is given the same callback that was scheduled.
   */
  private readonly hidePanel = (): void => {
    if (this.node.parent) this.node.parent.active = false;
  };
}

function toastText(flag: number, message: unknown): string {
  if (flag === WordUtil.LEXORIM_ERROR_TIP_0) return MessageCatalog.t('mainSence.foundWord');
  if (flag === WordUtil.LEXORIM_ERROR_TIP_1) return MessageCatalog.t('mainSence.requiredLength');
  // Null and undefined become an empty text instead of the words "null" or "undefined".
  return typeof message === 'string' ? message : String(message ?? '');
}

registerComponent('ToastController', ToastController);
