/** The page's own element that shows words until the game draws (see index.html). */
export const BOOT_NOTICE_ID = 'boot';

/**
 * The words the page's own HTML shows while the game's files arrive (and, when they cannot be
 * fetched, the page's own retry). The game takes them away once its first screen has drawn, or once
 * the page shows a notice of its own in their place.
 */
export class BootNotice {
  static dismiss(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(BOOT_NOTICE_ID)?.remove();
  }
}
