import type { MiniGameApi } from '@game/sdk/MiniGameApi';
import { PageScripts } from '@game/sdk/PageScripts';
import { ResetRegistry } from '@platform/seams/index';
import type { ToutiaoApi } from './ToutiaoApi';

/**
 * Where the adapter finds each family's global API object. The page's scripts provide the WeChat
 * one; no page provides a Toutiao one. Tests put a scripted object (or none) in either place; the
 * reset puts the page's back.
 */
export class MiniGameApiSource {
  static wx: () => MiniGameApi | null = () => PageScripts.wx;
  static tt: () => ToutiaoApi | null = () => null;

  static {
    ResetRegistry.register('MiniGameApiSource', () => {
      MiniGameApiSource.wx = () => PageScripts.wx;
      MiniGameApiSource.tt = () => null;
    });
  }
}
