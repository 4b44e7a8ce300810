import { GComponent } from './GComponent';
import type { GObject } from './GObject';
import { GTextField } from './GTextField';

/**
 * The base of the components that show a title (their child "title", or "titleLabel") and an icon
 * (their child "icon"): labels and buttons. The title's colour and size are read and set on that child.
 */
export abstract class GTitledComponent extends GComponent {
  protected titleObject: GObject | null = null;
  protected iconObject: GObject | null = null;

  get titleColor(): string {
    return this.titleObject?.color ?? '';
  }

  set titleColor(value: string) {
    if (this.titleObject) this.titleObject.color = value;
  }

  get titleFontSize(): number {
    return this.titleObject instanceof GTextField ? this.titleObject.fontSize : 0;
  }

  set titleFontSize(value: number) {
    if (this.titleObject instanceof GTextField) this.titleObject.fontSize = value;
  }

  /** The text field that shows the title, if the title object is one. */
  getTextField(): GTextField | null {
    return this.titleObject instanceof GTextField ? this.titleObject : null;
  }

  /** Finds the title and icon children once the component's children are built. */
  protected findTitleParts(): void {
    this.titleObject = this.getChild('title') ?? this.getChild('titleLabel');
    this.iconObject = this.getChild('icon');
  }
}
