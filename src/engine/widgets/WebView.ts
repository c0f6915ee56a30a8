import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';

/** An embedded web page over the node's rectangle; the browser runtime shows `url` in a frame. */
export class WebView extends Component {
  url = '';
}

registerComponent('WebView', WebView);
