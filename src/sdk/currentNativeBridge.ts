import { Host, type NativeBridge } from '../platform/host/index';
import { DefaultNativeBridge } from './DefaultNativeBridge';

/** The host app's bridge, asked at every use; the default one stands in when the page has no host. */
export function currentNativeBridge(): NativeBridge {
  return Host.app?.bridge ?? DefaultNativeBridge;
}
