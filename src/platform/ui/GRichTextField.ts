import { GTextField } from './GTextField';

/** A text meant for markup-rich content; it lays out and draws as a text field does. */
export class GRichTextField extends GTextField {
  constructor() {
    super();
    this.node.name = 'GRichTextField';
  }

  override get kind(): string {
    return 'richText';
  }
}
