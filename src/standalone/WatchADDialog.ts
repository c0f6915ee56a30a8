/*
 * Fills the dialog's four labels on load, each through setDialogText, which sets the text and font
 * and lowers the label in one font callback.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/widgets/Label';
import { GameNativeInterfaceManager } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { setDialogText } from './dialogFonts';

/** The offer of a rewarded video; the free-coins button wires its two buttons. */
export class WatchADDialog extends Component {
  titleLabel: Label | null = null;
  detailLabel: Label | null = null;
  cancelLabel: Label | null = null;
  watchLabel: Label | null = null;

  onLoad(): void {
    const spain = GameNativeInterfaceManager.getCurrentVersion() === 'spain';
    // The last argument is subtracted from the label's y: 40 becomes 30 here. A second run would
    // lower the label again, so this belongs in onLoad.
    setDialogText(this.detailLabel, 'watchAD.message', spain ? 'CarterSpainOne' : 'CarterOneGreen', 10);
    setDialogText(this.titleLabel, 'watchAD.title', spain ? 'CarterSpainTwo' : 'CarterOneGreen', 10);
    setDialogText(this.watchLabel, 'watchAD.watch', spain ? 'CarterSpainTwo' : 'CarterOneGreen', 10);
    setDialogText(this.cancelLabel, 'watchAD.cancel', spain ? 'CarterSpainThree' : 'myFont3', 8);
  }
}

registerComponent('WatchADDialog', WatchADDialog);
