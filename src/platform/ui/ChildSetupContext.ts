import type { PackageItem } from './PackageItem';

/** What a child's set-up from its package data may ask of the component being built. */
export interface ChildSetupContext {
  /** The string source's text for the child's own text, or else `own`. */
  text(own: string | undefined): string | undefined;
  /** The item a reference names (a "ui://" URL, or a name or id in the component's package). */
  resolve(ref: string): PackageItem | null;
}
