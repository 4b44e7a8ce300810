import { type Color, Colors } from './Color';
import { RenderComponent } from './RenderComponent';
import type { PathCommand, Renderer } from './Renderer';

type Paint =
  | { readonly kind: 'fill'; readonly path: readonly PathCommand[]; readonly color: Color }
  | { readonly kind: 'stroke'; readonly path: readonly PathCommand[]; readonly color: Color; readonly width: number };

/**
 * Vector shapes drawn in its node's anchor-relative space: build a path (`moveTo`, `lineTo`, `rect`,
 * `roundRect`, `circle`, `ellipse`, `arc`, `close`), then `fill` or `stroke` it with the current colour.
 * The painted shapes stay until `clear`.
 */
export class Graphics extends RenderComponent {
  fillColor: Color = Colors.white;
  strokeColor: Color = Colors.black;
  lineWidth = 1;
  private path: PathCommand[] = [];
  private paints: Paint[] = [];

  moveTo(x: number, y: number): this {
    this.path.push({ kind: 'moveTo', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.path.push({ kind: 'lineTo', x, y });
    return this;
  }

  rect(x: number, y: number, width: number, height: number): this {
    this.path.push({ kind: 'rect', rect: { x, y, width, height } });
    return this;
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): this {
    this.path.push({ kind: 'roundRect', rect: { x, y, width, height }, radius });
    return this;
  }

  circle(cx: number, cy: number, r: number): this {
    this.path.push({ kind: 'ellipse', cx, cy, rx: r, ry: r });
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    this.path.push({ kind: 'ellipse', cx, cy, rx, ry });
    return this;
  }

  /** Angles in radians, counter-clockwise from the x axis. */
  arc(cx: number, cy: number, r: number, start: number, end: number, counterClockwise = true): this {
    this.path.push({ kind: 'arc', cx, cy, r, start, end, counterClockwise });
    return this;
  }

  close(): this {
    this.path.push({ kind: 'close' });
    return this;
  }

  /** Paints the current path filled and starts a new one. */
  fill(): this {
    if (this.path.length > 0) this.paints.push({ kind: 'fill', path: this.path, color: this.fillColor });
    this.path = [];
    return this;
  }

  /** Paints the current path's outline and starts a new one. */
  stroke(): this {
    if (this.path.length > 0) {
      this.paints.push({ kind: 'stroke', path: this.path, color: this.strokeColor, width: this.lineWidth });
    }
    this.path = [];
    return this;
  }

  /** Paints the current path filled and outlined, then starts a new one. */
  fillAndStroke(): this {
    const path = this.path;
    this.fill();
    this.path = path;
    return this.stroke();
  }

  clear(): void {
    this.path = [];
    this.paints = [];
  }

  get paintCount(): number {
    return this.paints.length;
  }

  render(renderer: Renderer): void {
    for (const p of this.paints) {
      const single = p.path.length === 1 ? p.path[0] : undefined;
      if (p.kind === 'fill') {
        if (single?.kind === 'rect') renderer.fillRect(single.rect, p.color);
        else if (single?.kind === 'roundRect') renderer.fillRoundRect(single.rect, single.radius, p.color);
        else renderer.fillPath(p.path, p.color);
      } else if (single?.kind === 'rect') renderer.strokeRect(single.rect, p.color, p.width);
      else if (single?.kind === 'roundRect') renderer.strokeRoundRect(single.rect, single.radius, p.color, p.width);
      else renderer.strokePath(p.path, p.color, p.width);
    }
  }
}
