import { Component } from './Component';

/**
 * Clips what its node and everything below it draw to the node's content box (a clipping rectangle in
 * the node's own transform). Disable it to draw unclipped.
 */
export class Mask extends Component {
  override readonly drawRole = 'mask';
}
