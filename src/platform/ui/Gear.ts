/*
 * Sets a child's properties for a given controller page. The constructor finds which properties
 * the pages set and records the child's own values for them; `apply` then lays one page's values
 * over that record and writes the result to the child. So a property set on one page returns to
 * its built value on a page that doesn't mention it.
 */
import type { GObject } from './GObject';
import type { GearValues } from './PackageFormat';

/**
 * A child's values per page of one controller of its component. Pages the package leaves out show the
 * values the child had when it was built.
 */
export class Gear {
  private readonly defaults: GearValues;

  constructor(
    readonly controllerName: string,
    private readonly pages: Readonly<Record<string, GearValues>>,
    owner: GObject,
  ) {
    const keys = new Set<keyof GearValues>();
    for (const values of Object.values(pages)) for (const k of Object.keys(values)) keys.add(k as keyof GearValues);
    // Must run while the owner still has its built values, since they become the fallback.
    // Properties that no page sets aren't recorded, so `apply` leaves them alone.
    this.defaults = capture(owner, keys);
  }

  /** The text a page shows, if this gear sets texts (the string table lists these). */
  textOf(page: string): string | undefined {
    return this.pages[page]?.text;
  }

  get pageNames(): string[] {
    return Object.keys(this.pages);
  }

  apply(owner: GObject, page: string): void {
    // With a built x of 5, a page a that sets x to 20 and a page b that sets only alpha, going
    // from a to b puts x back to 5.
    const values = { ...this.defaults, ...(this.pages[page] ?? {}) };
    if (values.visible !== undefined) owner.visible = values.visible;
    // If the pages set just one axis, the other keeps the owner's current value.
    if (values.x !== undefined || values.y !== undefined) owner.setXY(values.x ?? owner.x, values.y ?? owner.y);
    if (values.width !== undefined || values.height !== undefined)
      owner.setSize(values.width ?? owner.width, values.height ?? owner.height);
    if (values.scale) owner.setScale(values.scale[0], values.scale[1]);
    if (values.rotation !== undefined) owner.rotation = values.rotation;
    if (values.alpha !== undefined) owner.alpha = values.alpha;
    if (values.text !== undefined) owner.text = values.text;
    if (values.icon !== undefined) owner.icon = values.icon;
    if (values.color !== undefined) owner.color = values.color;
    if (values.grayed !== undefined) owner.grayed = values.grayed;
  }
}

function capture(o: GObject, keys: ReadonlySet<keyof GearValues>): GearValues {
  const v: { -readonly [K in keyof GearValues]: GearValues[K] } = {};
  if (keys.has('visible')) v.visible = o.visible;
  if (keys.has('x')) v.x = o.x;
  if (keys.has('y')) v.y = o.y;
  if (keys.has('width')) v.width = o.width;
  if (keys.has('height')) v.height = o.height;
  if (keys.has('scale')) v.scale = [o.scaleX, o.scaleY];
  if (keys.has('rotation')) v.rotation = o.rotation;
  if (keys.has('alpha')) v.alpha = o.alpha;
  if (keys.has('text')) v.text = o.text;
  if (keys.has('icon')) v.icon = o.icon;
  if (keys.has('color')) v.color = o.color;
  if (keys.has('grayed')) v.grayed = o.grayed;
  return v;
}
