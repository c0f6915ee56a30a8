import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';

/** The tag that gives a wheel tile its upper-case letter. */
export class Letter extends Component {
  wordName = '';
}

registerComponent('Letter', Letter);
