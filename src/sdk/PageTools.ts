import { ResetRegistry } from '../platform/seams/index';
import { ImageTools } from './ImageTools';
import { LanguageTools } from './LanguageTools';

/**
 * The page's tools script: the page-wide translation and image tables, which start loading as soon as
 * it runs. `VideoTools` is the third tool; it needs no start.
 */
export class PageTools {
  private static languageTools: LanguageTools | null = null;
  private static imageTools: ImageTools | null = null;
  private static loads: Promise<void> = Promise.resolve();

  static start(): void {
    const language = new LanguageTools();
    const image = new ImageTools();
    PageTools.languageTools = language;
    PageTools.imageTools = image;
    PageTools.loads = Promise.all([language.load(), image.load()]).then(() => {});
  }

  /** The page-wide translation table, once the tools have started. */
  static get language(): LanguageTools | null {
    return PageTools.languageTools;
  }

  static get image(): ImageTools | null {
    return PageTools.imageTools;
  }

  /** Settles when both tables have been read or given up. */
  static whenLoaded(): Promise<void> {
    return PageTools.loads;
  }

  static {
    ResetRegistry.register('sdk.PageTools', () => {
      PageTools.languageTools = null;
      PageTools.imageTools = null;
      PageTools.loads = Promise.resolve();
    });
  }
}
