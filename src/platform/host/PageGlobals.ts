/** Objects other scripts of the page may have put on the page's global scope (a platform's runtime). */
export class PageGlobals {
  /** The global of that name, or null when the page has none; read at each call, so a later one is seen. */
  static read(name: string): object | null {
    const value: unknown = Reflect.get(globalThis, name);
    return typeof value === 'object' && value !== null ? value : null;
  }
}
