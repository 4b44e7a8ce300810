import type { GObject } from '@platform/ui/index';

/** The fly-in layer as the lender of its pooled pieces, which give themselves back. */
export interface FlyInPool {
  returnToPool(obj: GObject): void;
}
