/*
 * Serialises a value recursively, breaking it over several lines when its flat text plus its
 * indent exceeds the width.
 */
import type { Json } from './Json';

/** JSON with two-space indents where a value's one-line form stays short enough to scan. */
export function formatJson(value: Json, width = 100): string {
  return `${format(value, '', width)}\n`;
}

function format(value: Json, indent: string, width: number): string {
  const flat = JSON.stringify(value);
  // A key and a trailing comma are not counted, so a finished line can run past the width.
  if (value === null || typeof value !== 'object' || flat.length + indent.length <= width) return flat;
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    return `[\n${value.map((v) => inner + format(v, inner, width)).join(',\n')}\n${indent}]`;
  }
  const entries = Object.entries(value).map(([k, v]) => `${inner}${JSON.stringify(k)}: ${format(v, inner, width)}`);
  return `{\n${entries.join(',\n')}\n${indent}}`;
}
