// Finds what other subsystems author (skeletons, UI package items, language
// texts) in an assets folder, answering "not there yet" apart from "there but lacking".
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { AssetFolder } from '../DataCheck';
import { type Json, listOf, recordOf } from './jsonShape';

/** Every skeleton file under "Spine/", by its name without ".json"; null while there is no folder. */
export function skeletonFiles(assets: AssetFolder): Map<string, string> | null {
  if (!assets.exists('Spine')) return null;
  const found = new Map<string, string>();
  const walk = (rel: string): void => {
    for (const entry of readdirSync(join(assets.root, rel), { withFileTypes: true })) {
      const child = join(rel, entry.name);
      if (entry.isDirectory()) walk(child);
      else if (entry.name.endsWith('.json')) found.set(basename(entry.name, '.json'), child);
    }
  };
  walk('Spine');
  return found;
}

/** The slot names and, per slot, the attachment names of a Spine skeleton's skins. */
export function skeletonSlots(skeleton: unknown): Map<string, Set<string>> {
  const data = recordOf(skeleton);
  const slots = new Map<string, Set<string>>();
  for (const slot of listOf(data.slots)) {
    const name = recordOf(slot).name;
    if (typeof name === 'string') slots.set(name, new Set());
  }
  const addSkin = (attachments: Json): void => {
    for (const [slot, byName] of Object.entries(attachments)) {
      const set = slots.get(slot) ?? new Set<string>();
      for (const name of Object.keys(recordOf(byName))) set.add(name);
      slots.set(slot, set);
    }
  };
  const skins = data.skins;
  if (Array.isArray(skins)) for (const skin of skins) addSkin(recordOf(recordOf(skin).attachments));
  else for (const skin of Object.values(recordOf(skins))) addSkin(recordOf(skin));
  return slots;
}

/** Whether a "ui://Package/Item" address names an item of that package; null while the package has no file. */
export function hasUiItem(assets: AssetFolder, url: string): boolean | null {
  const match = /^ui:\/\/([^/]+)\/(.+)$/.exec(url);
  if (!match) return false;
  const [, pkg, item] = match;
  const file = join('Packages', `${pkg}.json`);
  if (!assets.exists(file)) return null;
  const data = recordOf(assets.readJson(file));
  return ['components', 'images', 'sounds', 'fonts'].some((kind) =>
    listOf(data[kind]).some((entry) => recordOf(entry).name === item),
  );
}

/** The Simplified Chinese language table (empty when the file is missing). */
export function languageTable(assets: AssetFolder): Map<string, string> {
  const rel = join('Localizable', 'Localizable-zh_CN.json');
  if (!assets.exists(rel)) return new Map();
  const texts = new Map<string, string>();
  for (const [k, v] of Object.entries(recordOf(assets.readJson(rel)))) if (typeof v === 'string') texts.set(k, v);
  return texts;
}
