import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import type { Vec2 } from '@platform/engine/index';
import type { GObject } from '@platform/ui/index';

/** How the pager fills one of its pages: the model and the pager's size. */
export type HomePageReload = (model: EducationData, size: Vec2) => void;

/**
 * The fill of a page: `Reload`, or `reload` for the order page. A page whose class the binder has not
 * registered yet is the package's plain component and has neither; the pager then leaves it as drawn.
 */
export function homePageReload(page: GObject): HomePageReload | null {
  for (const name of ['Reload', 'reload']) {
    const member: unknown = Reflect.get(page, name);
    if (typeof member === 'function') return (model, size) => Reflect.apply(member, page, [model, size]);
  }
  return null;
}
