import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEvent } from '../../engine/core/NodeEvent';
import { EditBox } from '../../engine/widgets/EditBox';
import { HorizontalAlign, VerticalAlign } from '../../engine/widgets/Label';

/** An edit box whose placeholder sits in the middle of the box, whatever the box's alignment. */
export class GameEditText extends EditBox {
  protected override _buildDisplay(): void {
    super._buildDisplay();
    const hint = this.placeholderLabel;
    if (!hint) return;
    hint.horizontalAlign = HorizontalAlign.CENTER;
    hint.verticalAlign = VerticalAlign.CENTER;
    hint.node.setAnchorPoint(0.5, 0.5);
    this._centrePlaceholder();
    this.node.on(NodeEvent.SIZE_CHANGED, this._centrePlaceholder, this);
  }

  onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this._centrePlaceholder, this);
  }

  /** Children sit from the box's anchor, so the box's middle is offset by its anchor. */
  private _centrePlaceholder(): void {
    const box = this.node;
    const node = this.placeholderLabel?.node;
    if (!node) return;
    node.setContentSize(box.width, box.height);
    node.setPosition((0.5 - box.anchorX) * box.width, (0.5 - box.anchorY) * box.height);
  }
}

registerComponent('GameEditText', GameEditText);
