import type { Node } from '../engine';
import type { ChildSetupContext } from './ChildSetupContext';
import { GObject } from './GObject';
import type { ChildData, ShapeType } from './PackageFormat';
import { ShapeDrawer } from './ShapeDrawer';
import { parseColor } from './UIColor';

/**
 * A rectangle or ellipse, or an empty box; it can host one engine node of its own (a skeleton holder puts
 * its animation node here).
 */
export class GGraph extends GObject {
  private readonly drawer: ShapeDrawer;
  private fillHex = '';
  private hosted: Node | null = null;

  constructor() {
    super();
    this.node.name = 'GGraph';
    this.drawer = this.node.addComponent(ShapeDrawer);
  }

  override get kind(): string {
    return 'graph';
  }

  get shape(): ShapeType {
    return this.drawer.shape;
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string, cornerRadius = 0): void {
    this.setShape('rect', lineSize, lineColor, fillColor, cornerRadius);
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string): void {
    this.setShape('ellipse', lineSize, lineColor, fillColor, 0);
  }

  /** @internal A rectangle in the graph's own coordinates (y down) its shape leaves undrawn. */
  setHole(hole: (() => { x: number; y: number; width: number; height: number } | null) | null): void {
    this.drawer.hole = hole
      ? () => {
          const r = hole();
          return r ? { x: r.x, y: -(r.y + r.height), width: r.width, height: r.height } : null;
        }
      : null;
  }

  clearGraphics(): void {
    this.drawer.shape = 'none';
  }

  /** The fill colour ("#RRGGBB"). */
  override get color(): string {
    return this.fillHex;
  }

  override set color(value: string) {
    this.fillHex = value;
    this.drawer.fill = value ? parseColor(value) : null;
  }

  /** The engine node the graph hosts (at its top left), or null. */
  get hostedNode(): Node | null {
    return this.hosted;
  }

  /** Hosts one engine node under the graph, replacing (and detaching) the one it hosted before. */
  setHostedNode(node: Node | null): void {
    if (this.hosted === node) return;
    this.hosted?.removeFromParent();
    this.hosted = node;
    if (node) this.node.addChild(node);
  }

  override setupFromData(data: ChildData, ctx: ChildSetupContext): void {
    super.setupFromData(data, ctx);
    const shape = data.shape ?? 'none';
    if (shape !== 'none') this.setShape(shape, data.lineSize ?? 0, data.line ?? '', data.fill ?? '', data.radius ?? 0);
  }

  protected override handleGrayedChanged(): void {
    this.drawer.grayed = this.drawnGrayed;
  }

  private setShape(shape: ShapeType, lineSize: number, lineColor: string, fillColor: string, radius: number): void {
    this.drawer.shape = shape;
    this.drawer.lineSize = lineSize;
    this.drawer.line = lineColor ? parseColor(lineColor) : null;
    this.color = fillColor;
    this.drawer.radius = radius;
  }
}
