/** Item URLs in both forms: "ui://" + package id + item id, and "ui://" + package name + "/" + item name. */
export type ParsedURL =
  | { readonly form: 'id'; readonly packageId: string; readonly itemId: string }
  | { readonly form: 'name'; readonly packageName: string; readonly itemName: string };

export const URL_PREFIX = 'ui://';
const PACKAGE_ID_LENGTH = 8;

export function isUIURL(url: string): boolean {
  return url.startsWith(URL_PREFIX);
}

/** Splits a "ui://" URL; anything else (or a malformed one) gives null. */
export function parseURL(url: string): ParsedURL | null {
  if (!isUIURL(url)) return null;
  const rest = url.slice(URL_PREFIX.length);
  const slash = rest.indexOf('/');
  if (slash >= 0) {
    const packageName = rest.slice(0, slash);
    const itemName = rest.slice(slash + 1);
    if (!packageName || !itemName) return null;
    return { form: 'name', packageName, itemName };
  }
  if (rest.length <= PACKAGE_ID_LENGTH) return null;
  return { form: 'id', packageId: rest.slice(0, PACKAGE_ID_LENGTH), itemId: rest.slice(PACKAGE_ID_LENGTH) };
}

export function itemURL(packageId: string, itemId: string): string {
  return URL_PREFIX + packageId + itemId;
}
