import { Director } from '../engine';
import { GButton } from './GButton';
import { GComponent } from './GComponent';
import type { GObject } from './GObject';
import { GRoot } from './GRoot';
import { GTextField } from './GTextField';

/** One object of the UI tree as browser tests see it. */
export interface UINodeSnapshot {
  readonly name: string;
  readonly kind: string;
  readonly visible: boolean;
  readonly touchable: boolean;
  /** The object's box on the page, in CSS pixels. */
  readonly rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly text?: string;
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

/** Maps root coordinates (design pixels) to CSS pixels of the page. */
export interface CssMapping {
  readonly scale: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

/** The read-only view of the UI tree that browser tests find their targets in. */
export class UIInspector {
  /** The page's mapping from design pixels to CSS pixels; the host keeps it current. */
  static css: CssMapping = { scale: 1, offsetX: 0, offsetY: 0 };

  static snapshot(): UISnapshot {
    return {
      scene: Director.instance.sceneName,
      root: GRoot.exists ? UIInspector.describe(GRoot.instance) : null,
    };
  }

  /** Whether the page's query string asks for the test hooks ("e2e=1"). */
  static requested(search: string): boolean {
    return new URLSearchParams(search).get('e2e') === '1';
  }

  /**
   * Installs `window.__ui` (a function answering a fresh snapshot) when the page was opened with the
   * test flag; answers whether it did.
   */
  static installIfRequested(target: { location: { search: string } } & object): boolean {
    if (!UIInspector.requested(target.location.search)) return false;
    Object.defineProperty(target, '__ui', {
      value: () => UIInspector.snapshot(),
      configurable: false,
      writable: false,
      enumerable: false,
    });
    return true;
  }

  private static describe(o: GObject): UINodeSnapshot {
    const { scale, offsetX, offsetY } = UIInspector.css;
    const a = o.localToGlobal(0, 0);
    const b = o.localToGlobal(o.width, o.height);
    const rect = {
      x: Math.min(a.x, b.x) * scale + offsetX,
      y: Math.min(a.y, b.y) * scale + offsetY,
      width: Math.abs(b.x - a.x) * scale,
      height: Math.abs(b.y - a.y) * scale,
    };
    const children = o instanceof GComponent ? o.children.map((c) => UIInspector.describe(c)) : [];
    const controllers =
      o instanceof GComponent && o.controllers.length
        ? Object.fromEntries(o.controllers.map((c) => [c.name, c.selectedPage]))
        : undefined;
    return {
      name: o.name,
      kind: o.kind,
      visible: o.visibleInTree,
      touchable: o.touchable,
      rect,
      ...(o instanceof GTextField ? { text: o.text } : {}),
      ...(o instanceof GButton ? { title: o.title, selected: o.selected } : {}),
      ...(!(o instanceof GButton) && o instanceof GComponent && o.text ? { title: o.text } : {}),
      ...(controllers ? { controllers } : {}),
      children,
    };
  }
}
