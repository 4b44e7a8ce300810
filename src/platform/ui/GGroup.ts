import { GObject, type UIGroupLike } from './GObject';

/**
 * A group of siblings: hiding the group hides its members, moving it moves them, and its box is the
 * box of its visible members.
 */
export class GGroup extends GObject implements UIGroupLike {
  private readonly members: GObject[] = [];
  private updating = false;

  constructor() {
    super();
    this.node.name = 'GGroup';
    this.touchable = false;
  }

  override get kind(): string {
    return 'group';
  }

  /** @internal */
  addMember(member: GObject): void {
    if (this.members.includes(member)) return;
    this.members.push(member);
    member.group = this;
    member.updateNodeActive();
    this.updateBounds();
  }

  get memberList(): readonly GObject[] {
    return this.members;
  }

  override set visible(v: boolean) {
    super.visible = v;
    for (const m of this.members) {
      m.updateNodeActive();
      m.refreshDisplayed();
    }
  }

  override get visible(): boolean {
    return super.visible;
  }

  /** @internal A member moved, resized or changed visibility. */
  memberChanged(_member: GObject): void {
    if (!this.updating) this.updateBounds();
  }

  /** A group has no area of its own to touch. */
  override hitTest(): GObject | null {
    return null;
  }

  protected override handlePositionChanged(dx: number, dy: number): void {
    if (this.updating) return;
    this.updating = true;
    for (const m of this.members) m.setXY(m.x + dx, m.y + dy);
    this.updating = false;
  }

  private updateBounds(): void {
    const shown = this.members.filter((m) => m.visible);
    if (shown.length === 0) return;
    const left = Math.min(...shown.map((m) => m.xMin));
    const top = Math.min(...shown.map((m) => m.yMin));
    const right = Math.max(...shown.map((m) => m.xMin + m.actualWidth));
    const bottom = Math.max(...shown.map((m) => m.yMin + m.actualHeight));
    this.updating = true;
    this.setXY(left, top);
    this.setSize(right - left, bottom - top);
    this.updating = false;
  }
}
