import { isTestFile } from './importGraph';

/** One import that crosses a layer the wrong way. */
export interface LayerViolation {
  readonly from: string;
  readonly to: string;
  readonly rule: string;
}

/** Imports from one folder or file into another that the rules would refuse, allowed for a named reason. */
export interface LayerException {
  readonly from: string;
  readonly to: string;
  /** Only `import type` is allowed: no code of `to` runs on behalf of `from`. */
  readonly typeOnly?: boolean;
  readonly why: string;
}

/** The platform layer a path lies in (`platform/engine/...` is "engine"), or null for game code. */
function platformLayer(path: string): string | null {
  const match = /^platform\/([^/]+)\//.exec(path);
  return match ? (match[1] ?? null) : null;
}

const isIn = (path: string, folder: string): boolean => path === folder || path.startsWith(`${folder}/`);

const isLayerIndex = (path: string): boolean => /^platform\/[^/]+\/index\.ts$/.test(path);

/** Scenes that only the browser tests' own page runs: the game must not pull them into its bundle. */
export const isTestScene = (path: string): boolean => /(TestScene|GalleryScene)\.ts$/.test(path);

type Rule = (from: string, to: string) => string | null;

// Each rule answers why an import breaks it, or null. Paths are relative to `src/`.
const rules: readonly Rule[] = [
  (from, to) => {
    const source = platformLayer(from);
    if (source === null) return null;
    if (platformLayer(to) === null) return 'platform code never imports game code';
    if (platformLayer(to) !== source && !isLayerIndex(to))
      return 'one platform layer reaches another only through its index.ts';
    return null;
  },
  (from, to) =>
    platformLayer(from) === null && platformLayer(to) !== null && !isLayerIndex(to) && !isTestFile(from)
      ? 'game code reaches a platform layer only through its index.ts'
      : null,
  (from, to) =>
    isIn(from, 'GameLib') && (isIn(to, 'Data') || isIn(to, 'UI')) ? 'GameLib never imports Data or UI' : null,
  (from, to) => (isIn(from, 'Data') && isIn(to, 'UI') ? 'Data never imports UI' : null),
  (from, to) =>
    isIn(from, 'Data/Common') && isIn(to, 'Data/Education') && !isTestFile(from)
      ? 'Data/Common never imports Data/Education'
      : null,
  (from, to) =>
    isTestScene(to) && !isTestScene(from) && !isTestFile(from)
      ? 'only the browser tests run a test scene: the game does not import one'
      : null,
];

/**
 * Every import of `graph` (paths relative to `src/`, type-only imports included) that breaks a layer
 * rule and is not covered by one of the `exceptions` (folders or files, each with its reason);
 * `runtime` (the same files' runtime imports) tells the type-only exceptions what they do not cover.
 */
export function layerViolations(
  graph: ReadonlyMap<string, readonly string[]>,
  runtime: ReadonlyMap<string, readonly string[]>,
  exceptions: readonly LayerException[] = [],
): LayerViolation[] {
  const runsCode = (from: string, to: string): boolean => runtime.get(from)?.includes(to) ?? false;
  const excused = (from: string, to: string): boolean =>
    exceptions.some((e) => isIn(from, e.from) && isIn(to, e.to) && !(e.typeOnly && runsCode(from, to)));
  const found: LayerViolation[] = [];
  for (const [from, targets] of graph) {
    for (const to of targets) {
      for (const rule of rules) {
        const broken = rule(from, to);
        if (broken && !excused(from, to)) found.push({ from, to, rule: broken });
      }
    }
  }
  return found;
}
