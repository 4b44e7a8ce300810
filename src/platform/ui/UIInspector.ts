import { Director, type Vec2 } from '../engine';
import { GButton } from './GButton';
import { GComponent } from './GComponent';
import type { GObject } from './GObject';
import { GTextField } from './GTextField';
import { UIObjectFactory } from './UIObjectFactory';

/** One object of the UI tree as browser tests see it. */
export interface UINodeSnapshot {
  readonly name: string;
  readonly kind: string;
  /** Seen on screen: the object and every ancestor visible. */
  readonly visible: boolean;
  /** The object's own flag (with its group's), whatever its ancestors show. */
  readonly visibleSelf: boolean;
  readonly touchable: boolean;
  /** Drawn grey (greyed itself or inside a greyed component); absent otherwise. */
  readonly grayed?: boolean;
  /** The object's own horizontal scale: its sign is a fighter's facing. */
  readonly scaleX: number;
  /** The object's box on the page, in CSS pixels. */
  readonly rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly text?: string;
  /** A text's font size on the page, in CSS pixels. */
  readonly fontSize?: number;
  /** The width its text takes on the page, in CSS pixels (at most the box's width unless it overflows). */
  readonly textWidth?: number;
  /** Where its lines are drawn on the page (CSS pixels): the box the glyphs take, placed by its alignment. */
  readonly textRect?: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** Its lines as laid out, without markup. */
  readonly lines?: readonly string[];
  readonly title?: string;
  readonly selected?: boolean;
  /** Selected page name of each controller. */
  readonly controllers?: Readonly<Record<string, string>>;
  readonly children: readonly UINodeSnapshot[];
}

export interface UISnapshot {
  readonly scene: string;
  readonly root: UINodeSnapshot | null;
}

/** The read-only view of the UI tree that browser tests find their targets in. */
/** What `window.__registry` answers. */
export interface RegistrySnapshot {
  readonly classTables: Readonly<Record<string, readonly string[]>>;
  readonly registrations: readonly { readonly url: string; readonly name: string }[];
}

export class UIInspector {
  /** Maps a world point (design pixels, y up) to the page (CSS pixels, y down); the engine bridge sets it. */
  static worldToPage: (p: Vec2) => Vec2 = (p) => ({ x: p.x, y: -p.y });
  /** Reads the UI root; the engine bridge hands it over, so the inspector does not import the root. */
  static rootSource: () => GObject | null = () => null;
  /** Reads the game's class tables by name; the game hands them over, so the kit does not import them. */
  static classTables: () => Readonly<Record<string, readonly string[]>> = () => ({});

  /** The game's class tables and the kit's component registrations (URL and the name registered under). */
  static registry(): RegistrySnapshot {
    return { classTables: UIInspector.classTables(), registrations: UIObjectFactory.registrations() };
  }

  static snapshot(): UISnapshot {
    const root = UIInspector.rootSource();
    return {
      scene: Director.instance.sceneName,
      root: root ? UIInspector.describe(root) : null,
    };
  }

  /** Whether the page's query string asks for the test hooks ("e2e=1"). */
  static requested(search: string): boolean {
    return new URLSearchParams(search).get('e2e') === '1';
  }

  /**
   * Installs `window.__ui` (a function answering a fresh snapshot) when the page was opened with the
   * test flag; answers whether it did. Outside a browser it does nothing.
   */
  static installIfRequested(target: object = globalThis): boolean {
    const search = (target as { location?: { search?: unknown } }).location?.search;
    if (typeof search !== 'string' || !UIInspector.requested(search)) return false;
    if (Object.hasOwn(target, '__ui')) return true;
    Object.defineProperty(target, '__ui', {
      value: () => UIInspector.snapshot(),
      configurable: false,
      writable: false,
      enumerable: false,
    });
    Object.defineProperty(target, '__registry', { value: () => UIInspector.registry(), enumerable: false });
    return true;
  }

  /** The text's drawn font size, width and lines in CSS pixels: local lengths taken through the page mapping. */
  private static textMetrics(t: GTextField): Pick<UINodeSnapshot, 'fontSize' | 'textWidth' | 'textRect' | 'lines'> {
    const page = (x: number, y: number): Vec2 => UIInspector.worldToPage(t.node.convertToWorldSpaceAR({ x, y }));
    const origin = page(0, 0);
    const down = page(0, -t.drawnFontSize);
    const across = page(t.textWidth, 0);
    const left = t.align === 'left' ? 0 : t.align === 'right' ? t.width - t.textWidth : (t.width - t.textWidth) / 2;
    const free = t.height - t.textHeight;
    const top = t.verticalAlign === 'top' ? 0 : t.verticalAlign === 'bottom' ? free : free / 2;
    const a = page(left, -top);
    const b = page(left + t.textWidth, -(top + t.textHeight));
    return {
      fontSize: Math.hypot(down.x - origin.x, down.y - origin.y),
      textWidth: Math.hypot(across.x - origin.x, across.y - origin.y),
      textRect: {
        x: Math.min(a.x, b.x),
        y: Math.min(a.y, b.y),
        width: Math.abs(b.x - a.x),
        height: Math.abs(b.y - a.y),
      },
      lines: t.lines.map((l) => l.segments.map((s) => s.text).join('')),
    };
  }

  private static describe(o: GObject, parentShown = true): UINodeSnapshot {
    const visibleSelf = o.visibleInTree;
    const visible = parentShown && visibleSelf;
    const a = UIInspector.worldToPage(o.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const b = UIInspector.worldToPage(o.node.convertToWorldSpaceAR({ x: o.width, y: -o.height }));
    const rect = {
      x: Math.min(a.x, b.x),
      y: Math.min(a.y, b.y),
      width: Math.abs(b.x - a.x),
      height: Math.abs(b.y - a.y),
    };
    const children = o instanceof GComponent ? o.children.map((c) => UIInspector.describe(c, visible)) : [];
    const controllers =
      o instanceof GComponent && o.controllers.length
        ? Object.fromEntries(o.controllers.map((c) => [c.name, c.selectedPage]))
        : undefined;
    return {
      name: o.name,
      kind: o.kind,
      visible,
      visibleSelf,
      touchable: o.touchable,
      ...(o.drawnGrayed ? { grayed: true } : {}),
      scaleX: o.scaleX,
      rect,
      ...(o instanceof GTextField ? { text: o.text, ...UIInspector.textMetrics(o) } : {}),
      ...(o instanceof GButton ? { title: o.title, selected: o.selected } : {}),
      ...(!(o instanceof GButton) && o instanceof GComponent && o.text ? { title: o.text } : {}),
      ...(controllers ? { controllers } : {}),
      children,
    };
  }
}
