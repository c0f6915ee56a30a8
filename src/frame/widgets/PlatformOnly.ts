import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { sys } from '../../engine/platform';

/** Shows its node only on the named operating system ("iOS", "Android"); parts of a page are per platform. */
export class PlatformOnly extends Component {
  os = '';

  onLoad(): void {
    if (sys.os !== this.os) this.node.active = false;
  }
}

registerComponent('PlatformOnly', PlatformOnly);
