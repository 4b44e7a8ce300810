/*
 * Keeps a label's title and icon strings and copies each into the child that displays it, when
 * there is one. Values are first settled from the component's label data or from what the children
 * already show; instance data applied afterwards replaces only the values it carries.
 */
import type { ChildSetupContext } from './ChildSetupContext';
import { GTitledComponent } from './GTitledComponent';
import type { ChildData, ComponentData } from './PackageFormat';

/** A component with a title (its child "title", or "titleLabel") and an icon (its child "icon"). */
export class GLabel extends GTitledComponent {
  private _title = '';
  private _icon = '';

  constructor() {
    super();
    this.node.name = 'GLabel';
  }

  override get kind(): string {
    return 'label';
  }

  get title(): string {
    return this._title;
  }

  set title(value: string) {
    this._title = value ?? '';
    if (this.titleObject) this.titleObject.text = this._title;
  }

  override get text(): string {
    return this.title;
  }

  override set text(value: string) {
    this.title = value;
  }

  override get icon(): string {
    return this._icon;
  }

  override set icon(value: string) {
    this._icon = value ?? '';
    if (this.iconObject) this.iconObject.icon = this._icon;
  }

  protected override constructExtension(data: ComponentData): void {
    this.findTitleParts();
    // `??` falls through only on a missing value, so an empty title in the label data still wins
    // over the text the child was built with.
    this._title = data.label?.title ?? this.titleObject?.text ?? '';
    this._icon = data.label?.icon ?? this.iconObject?.icon ?? '';
    this.title = this._title;
    this.icon = this._icon;
  }

  override setupFromData(data: ChildData, ctx: ChildSetupContext): void {
    super.setupFromData(data, ctx);
    const title = ctx.text(data.title);
    if (title !== undefined) this.title = title;
    if (data.icon !== undefined) this.icon = data.icon;
  }
}
