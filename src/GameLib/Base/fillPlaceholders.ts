/** A numbered placeholder of a shown text: "{0}", "{1}", or with a format after a colon, "{0:d}". */
const placeholder = /\{(\d+)(?::[^}]*)?\}/g;

/** Whether the text holds at least one numbered placeholder. */
export function hasPlaceholder(text: string): boolean {
  placeholder.lastIndex = 0;
  return placeholder.test(text);
}

/**
 * Replaces each numbered placeholder by what `valueAt` gives for its index; an index it has no
 * value for (undefined) stays as written.
 */
export function fillPlaceholders(text: string, valueAt: (index: number) => string | undefined): string {
  return text.replace(placeholder, (whole, index: string) => valueAt(Number(index)) ?? whole);
}
