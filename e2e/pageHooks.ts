import type { Page } from 'playwright-core';
import type { LayoutNode } from './layoutCheck';

// The page's read-only test hooks: `__ui` (the UI tree) and `__engine` (scene, frames, labels).

/** A node of `__ui` with what the page checks read besides the layout: caption and controller pages. */
export interface TitledNode extends LayoutNode {
  readonly title?: string;
  readonly controllers?: Readonly<Record<string, string>>;
  readonly children: readonly TitledNode[];
}

/** The UI root as `__ui` describes it, in the caller's shape of a node. */
export const uiRoot = <Node>(page: Page): Promise<Node | null> =>
  page.evaluate(() => (window as unknown as { __ui: () => { root: Node | null } }).__ui().root);

/** What `__engine` reports, in the caller's shape; null while the page has not installed it yet. */
export const engineView = <View>(page: Page): Promise<View | null> =>
  page.evaluate(() => {
    const hook = (window as unknown as { __engine?: () => View }).__engine;
    return hook ? hook() : null;
  });
