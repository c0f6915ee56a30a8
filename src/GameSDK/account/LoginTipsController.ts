/*
 * Wires a click on the panel's button, when one is assigned, to a handler that only writes a
 * console line; the two edit boxes are not read here, so typed text is not used.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { EditBox } from '../../engine/widgets/EditBox';

/** A login panel kept for its layout; its button signs nobody in. */
export class LoginTipsController extends Component {
  nameEdit: EditBox | null = null;
  passwordEdit: EditBox | null = null;
  loginBtn: Node | null = null;

  onLoad(): void {
    this.loginBtn?.on('click', this.submitLoginInfo, this);
  }

  submitLoginInfo(): void {
    console.log('LoginTipsController: login is not offered here');
  }
}

registerComponent('LoginTipsController', LoginTipsController);
