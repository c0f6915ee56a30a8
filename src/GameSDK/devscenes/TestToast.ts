import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Toast } from '../Script/Util/Toast';

/** A toast at load and one per button press, both for the long duration. */
export class TestToast extends Component {
  onLoad(): void {
    Toast.makeText('1234321321321', Toast.LENGTH_LONG).show();
  }

  showToast(): void {
    Toast.makeText('test toast', Toast.LENGTH_LONG).show();
  }
}

registerComponent('TestToast', TestToast);
