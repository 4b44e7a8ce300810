/*
 * Turns an already parsed JSON value into `SkeletonData`, checking every field it reads and
 * throwing a `SkeletonParseError` at the first fault. Reading follows the references: bones first,
 * then slots that name bones, then the skin keyed by slot, then events, and last the animations,
 * which refer to all of these. Names are resolved to list indices on the way, so the result holds
 * numbers where the file holds text. The animation step is a closure over those lookups and can
 * run at once or be handed on to run later.
 */
import { Animation, type AttachmentTimeline, type BoneTimeline, type ColorTimeline } from './Animation';
import type { Attachment, ShapeKind } from './Attachment';
import { bezierCurve, type Curve, LINEAR, STEPPED } from './Curve';
import { parseSkeletonColor, type SkeletonColor } from './SkeletonColor';
import { type BoneData, SkeletonData, type SlotData } from './SkeletonData';
import type { EventData, EventKey } from './SkeletonEvent';
import { SkeletonParseError } from './SkeletonParseError';

/**
 * An object whose fields are still unchecked; the small readers at the end of the class turn them
 * into typed values.
 */
type Json = Record<string, unknown>;

/**
 * Serves both as the check and as the list printed in the fault, so a kind added here also needs
 * its own rules in `attachment`.
 */
const SHAPES: readonly ShapeKind[] = ['rect', 'roundRect', 'ellipse', 'polygon'];
/** Parts of the format this runtime does not play; a file using them is refused rather than shown wrong. */
const UNSUPPORTED_ROOT = ['ik', 'transform', 'path'] as const;
/**
 * Both spellings of the draw order key are listed because keys are matched by exact case. The
 * presence of one of these keys is enough to refuse the file, even with an empty list.
 */
const UNSUPPORTED_ANIMATION = ['ik', 'transform', 'paths', 'deform', 'drawOrder', 'draworder'] as const;

/**
 * Deferring also moves the faults: an error inside an animation no longer throws from
 * `parseSkeletonJson` but comes out when the animations are decoded.
 */
export interface SkeletonParseOptions {
  /**
   * Bones, slots, skin and events are read and checked now, the animations when first asked for
   * (`SkeletonData.decodeAnimations`): a loader reading many files can leave most of the work for later.
   */
  readonly deferAnimations?: boolean;
}

/** Reads the skeleton file subset we play; every fault names the file and the field. */
export function parseSkeletonJson(json: unknown, file: string, options: SkeletonParseOptions = {}): SkeletonData {
  // A new reader for each call keeps the file name and the image list of one file apart from those
  // of another.
  return new SkeletonJsonReader(file).read(json, options.deferAnimations === true);
}

/**
 * Holds the state of a single parse: the file name for fault messages and the images met so far.
 * The private methods fall into section readers, which know the format, and value readers, which
 * check one field each.
 */
class SkeletonJsonReader {
  /**
   * Filled by `attachment` in the order paths are first met. The skin is read before the data
   * object is built, so the list is complete even when the animations wait.
   */
  private readonly images: string[] = [];

  constructor(private readonly file: string) {}

  read(json: unknown, deferAnimations: boolean): SkeletonData {
    const root = this.object(json, '(root)');
    for (const key of UNSUPPORTED_ROOT) {
      const v = root[key];
      // An empty list passes, since it constrains nothing; a filled list or any other value, such
      // as `{}` or null, is refused.
      if (Array.isArray(v) ? v.length > 0 : v !== undefined) this.fail(key, 'constraints are not supported');
    }
    const head = root.skeleton === undefined ? {} : this.object(root.skeleton, 'skeleton');
    const width = this.number(head, 'width', 'skeleton.width', 0);
    const height = this.number(head, 'height', 'skeleton.height', 0);
    const bones = this.bones(root.bones);
    const boneIndex = new Map(bones.map((b) => [b.name, b.index]));
    const slots = this.slots(root.slots, boneIndex);
    const slotIndex = new Map(slots.map((s) => [s.name, s.index]));
    const skin = this.skins(root.skins, slotIndex);
    // Slots are read before the skin, because the skin needs their indices, so a slot's setup
    // attachment can be checked only now. A file without skins fails here if a slot names an
    // attachment.
    for (const s of slots) {
      if (s.attachment !== null && !skin.get(s.index)?.has(s.attachment))
        this.fail(`slots[${s.index}].attachment`, `no attachment "${s.attachment}" for slot "${s.name}" in the skin`);
    }
    const events = this.events(root.events);
    const eventByName = new Map(events.map((e) => [e.name, e]));
    // Captures the lookups built above, so a later run resolves names exactly as an immediate one
    // would. It also keeps the raw animation section reachable until it is released.
    const animations = () => this.animations(root.animations, boneIndex, slotIndex, skin, eventByName);
    return new SkeletonData(
      this.file,
      width,
      height,
      bones,
      slots,
      skin,
      events,
      deferAnimations ? animations : animations(),
      this.images,
    );
  }

  /**
   * A bone's index is its place in the list, and its parent has a smaller index.
   * `SkeletonInstance` depends on this order: it builds bones and updates world transforms in one
   * forward pass, with the parent already done.
   */
  private bones(value: unknown): BoneData[] {
    const list = this.array(value ?? [], 'bones');
    if (list.length === 0) this.fail('bones', 'a skeleton needs at least one bone');
    const seen = new Map<string, number>();
    return list.map((raw, index) => {
      const field = `bones[${index}]`;
      const o = this.object(raw, field);
      const name = this.string(o, 'name', `${field}.name`);
      if (seen.has(name)) this.fail(`${field}.name`, `duplicate bone "${name}"`);
      let parent: number | null = null;
      if (o.parent !== undefined && o.parent !== null) {
        const p = this.string(o, 'parent', `${field}.parent`);
        // `seen` holds just the bones before this one, so a later bone, or the bone itself, counts
        // as unknown and no cycle can form. `??` matters here: the root has index 0, which `||`
        // would take for missing.
        parent = seen.get(p) ?? this.fail(`${field}.parent`, `unknown bone "${p}" (parents come before children)`);
      } else if (index > 0) this.fail(`${field}.parent`, 'only the first bone may be the root');
      seen.set(name, index);
      // A shear of 0 is accepted, so files that write out the default value still load.
      for (const key of ['shearX', 'shearY'])
        if (this.number(o, key, `${field}.${key}`, 0) !== 0) this.fail(`${field}.${key}`, 'shear is not supported');
      const transform = o.transform ?? 'normal';
      if (transform !== 'normal')
        this.fail(`${field}.transform`, `transform mode "${String(transform)}" is not supported`);
      return {
        index,
        name,
        parent,
        length: this.number(o, 'length', `${field}.length`, 0),
        x: this.number(o, 'x', `${field}.x`, 0),
        y: this.number(o, 'y', `${field}.y`, 0),
        rotation: this.number(o, 'rotation', `${field}.rotation`, 0),
        scaleX: this.number(o, 'scaleX', `${field}.scaleX`, 1),
        scaleY: this.number(o, 'scaleY', `${field}.scaleY`, 1),
      };
    });
  }

  /**
   * Bones are stored by index. An absent or null list means no slots, which is allowed, while a
   * skeleton without bones is not.
   */
  private slots(value: unknown, boneIndex: Map<string, number>): SlotData[] {
    const seen = new Set<string>();
    return this.array(value ?? [], 'slots').map((raw, index) => {
      const field = `slots[${index}]`;
      const o = this.object(raw, field);
      const name = this.string(o, 'name', `${field}.name`);
      if (seen.has(name)) this.fail(`${field}.name`, `duplicate slot "${name}"`);
      seen.add(name);
      const boneName = this.string(o, 'bone', `${field}.bone`);
      const bone = boneIndex.get(boneName) ?? this.fail(`${field}.bone`, `unknown bone "${boneName}"`);
      const blend = o.blend ?? 'normal';
      if (blend !== 'normal') this.fail(`${field}.blend`, `blend mode "${String(blend)}" is not supported`);
      const attachment =
        o.attachment === undefined || o.attachment === null
          ? null
          : this.string(o, 'attachment', `${field}.attachment`);
      return { index, name, bone, color: this.color(o, 'color', `${field}.color`), attachment };
    });
  }

  /**
   * Maps slot index to attachments by name. A slot that the skin leaves out has no entry at all,
   * so lookups have to cope with a missing inner map.
   */
  private skins(value: unknown, slotIndex: Map<string, number>): Map<number, Map<string, Attachment>> {
    const skin = new Map<number, Map<string, Attachment>>();
    if (value === undefined) return skin;
    const skins = this.object(value, 'skins');
    for (const skinName of Object.keys(skins)) {
      if (skinName !== 'default') this.fail(`skins.${skinName}`, 'only the "default" skin is supported');
    }
    const def = skins.default === undefined ? {} : this.object(skins.default, 'skins.default');
    for (const [slotName, rawSlot] of Object.entries(def)) {
      const field = `skins.default.${slotName}`;
      const index = slotIndex.get(slotName) ?? this.fail(field, `unknown slot "${slotName}"`);
      const map = new Map<string, Attachment>();
      for (const [attName, rawAtt] of Object.entries(this.object(rawSlot, field))) {
        // The key is the name used in the skin, even if the attachment carries a different `name`
        // of its own. Slots and attachment keys are checked against this key.
        map.set(attName, this.attachment(attName, rawAtt, `${field}.${attName}`));
      }
      skin.set(index, map);
    }
    return skin;
  }

  private attachment(name: string, raw: unknown, field: string): Attachment {
    const o = this.object(raw, field);
    const type = o.type ?? 'region';
    const placement = {
      x: this.number(o, 'x', `${field}.x`, 0),
      y: this.number(o, 'y', `${field}.y`, 0),
      rotation: this.number(o, 'rotation', `${field}.rotation`, 0),
      scaleX: this.number(o, 'scaleX', `${field}.scaleX`, 1),
      scaleY: this.number(o, 'scaleY', `${field}.scaleY`, 1),
    };
    // Names fall back step by step: the path defaults to this name, and this name to the key in
    // the skin. An entry `cuff` with neither field draws the image `cuff`.
    const attName = o.name === undefined ? name : this.string(o, 'name', `${field}.name`);
    if (type === 'region') {
      const path = o.path === undefined ? attName : this.string(o, 'path', `${field}.path`);
      // Several attachments may share one image, and it is listed once.
      if (!this.images.includes(path)) this.images.push(path);
      return {
        type: 'region',
        name: attName,
        path,
        ...placement,
        width: this.number(o, 'width', `${field}.width`, 0),
        height: this.number(o, 'height', `${field}.height`, 0),
        color: this.color(o, 'color', `${field}.color`),
      };
    }
    if (type !== 'shape') this.fail(`${field}.type`, `attachment type "${String(type)}" is not supported`);
    // The cast is only a promise to the type checker; the next line is what verifies the value.
    const shape = this.string(o, 'shape', `${field}.shape`) as ShapeKind;
    if (!SHAPES.includes(shape)) this.fail(`${field}.shape`, `unknown shape "${shape}" (${SHAPES.join(', ')})`);
    const points = o.points === undefined ? [] : this.array(o.points, `${field}.points`);
    // Points are a flat list of x, y pairs, so three corners need 6 numbers: 4 is too few, and 7
    // leaves an x without its y.
    if (shape === 'polygon' && (points.length < 6 || points.length % 2 !== 0))
      this.fail(`${field}.points`, 'a polygon needs at least three x, y pairs');
    // Absent and null both mean no paint. They are caught before `color`, which would turn an
    // absent value into opaque white and refuse null.
    const fill = o.fill === undefined || o.fill === null ? null : this.color(o, 'fill', `${field}.fill`);
    const stroke = o.stroke === undefined || o.stroke === null ? null : this.color(o, 'stroke', `${field}.stroke`);
    if (!fill && !stroke) this.fail(field, 'a shape needs a fill or a stroke');
    return {
      type: 'shape',
      name: attName,
      shape,
      ...placement,
      width: this.number(o, 'width', `${field}.width`, 0),
      height: this.number(o, 'height', `${field}.height`, 0),
      radius: this.number(o, 'radius', `${field}.radius`, 0),
      points: points.map((p, i) => this.finite(p, `${field}.points[${i}]`)),
      fill,
      stroke,
      lineWidth: this.number(o, 'lineWidth', `${field}.lineWidth`, 1),
    };
  }

  /**
   * The values read here are the defaults for the event's keys; a key in an animation may replace
   * each of them separately.
   */
  private events(value: unknown): EventData[] {
    if (value === undefined) return [];
    return Object.entries(this.object(value, 'events')).map(([name, raw]) => {
      const field = `events.${name}`;
      const o = this.object(raw, field);
      return {
        name,
        intValue: this.number(o, 'int', `${field}.int`, 0),
        floatValue: this.number(o, 'float', `${field}.float`, 0),
        stringValue: o.string === undefined ? '' : this.string(o, 'string', `${field}.string`),
      };
    });
  }

  /**
   * Runs either during `read` or later, and throws at the first fault, so no partial list comes
   * back. The maps passed in must be the ones built from the same file.
   */
  private animations(
    value: unknown,
    boneIndex: Map<string, number>,
    slotIndex: Map<string, number>,
    skin: Map<number, Map<string, Attachment>>,
    events: Map<string, EventData>,
  ): Animation[] {
    if (value === undefined) return [];
    return Object.entries(this.object(value, 'animations')).map(([name, raw]) => {
      const field = `animations.${name}`;
      const o = this.object(raw, field);
      for (const key of UNSUPPORTED_ANIMATION)
        if (o[key] !== undefined) this.fail(`${field}.${key}`, 'timelines of this kind are not supported');
      let duration = 0;
      // Key times don't decrease, so the last one is the latest of its list, and an empty list
      // counts as 0. With rotation keys up to 0.5 and events up to 0.4, the duration ends at 0.5.
      const end = (times: readonly number[]) => {
        duration = Math.max(duration, times[times.length - 1] ?? 0);
      };
      const boneTimelines: BoneTimeline[] = [];
      for (const [boneName, rawBone] of Object.entries(
        o.bones === undefined ? {} : this.object(o.bones, `${field}.bones`),
      )) {
        const bf = `${field}.bones.${boneName}`;
        const bone = boneIndex.get(boneName) ?? this.fail(bf, `unknown bone "${boneName}"`);
        for (const [type, rawKeys] of Object.entries(this.object(rawBone, bf))) {
          if (type !== 'rotate' && type !== 'translate' && type !== 'scale')
            this.fail(`${bf}.${type}`, 'unsupported bone timeline');
          // A rotate key yields one value, translate and scale keys two each. The timeline's type
          // is what tells how many values belong to one key.
          const keys =
            type === 'rotate'
              ? this.keys(rawKeys, `${bf}.${type}`, (k, f) => [this.number(k, 'angle', `${f}.angle`, 0)])
              : this.keys(rawKeys, `${bf}.${type}`, (k, f) => {
                  // A missing axis takes the neutral value: 1 for scale, since 0 would collapse
                  // the bone, and 0 for translate.
                  const def = type === 'scale' ? 1 : 0;
                  return [this.number(k, 'x', `${f}.x`, def), this.number(k, 'y', `${f}.y`, def)];
                });
          end(keys.times);
          boneTimelines.push({ type, bone, ...keys });
        }
      }
      const colorTimelines: ColorTimeline[] = [];
      const attachmentTimelines: AttachmentTimeline[] = [];
      for (const [slotName, rawSlot] of Object.entries(
        o.slots === undefined ? {} : this.object(o.slots, `${field}.slots`),
      )) {
        const sf = `${field}.slots.${slotName}`;
        const slot = slotIndex.get(slotName) ?? this.fail(sf, `unknown slot "${slotName}"`);
        for (const [type, rawKeys] of Object.entries(this.object(rawSlot, sf))) {
          if (type === 'color') {
            const keys = this.keys(rawKeys, `${sf}.color`, (k, f) => {
              const c = this.color(k, 'color', `${f}.color`);
              return [c.r, c.g, c.b, c.a];
            });
            end(keys.times);
            colorTimelines.push({ type: 'color', slot, ...keys });
          } else if (type === 'attachment') {
            // These keys hold names and no curve, so they are read here and not by `keys`. An
            // empty list is accepted here, whereas `keys` refuses one.
            const times: number[] = [];
            const names: (string | null)[] = [];
            this.array(rawKeys, `${sf}.attachment`).forEach((rawKey, i) => {
              const kf = `${sf}.attachment[${i}]`;
              const k = this.object(rawKey, kf);
              times.push(this.time(k, kf, times));
              // A key with no name, or a null one, is kept as null, the value that stands for an
              // empty slot; a name has to exist in the skin under this slot.
              const att = k.name === undefined || k.name === null ? null : this.string(k, 'name', `${kf}.name`);
              if (att !== null && !skin.get(slot)?.has(att))
                this.fail(`${kf}.name`, `no attachment "${att}" for slot "${slotName}"`);
              names.push(att);
            });
            end(times);
            attachmentTimelines.push({ type: 'attachment', slot, times, names });
          } else this.fail(`${sf}.${type}`, 'unsupported slot timeline');
        }
      }
      // Events form one list for the whole animation and share the ordering rule of the timelines.
      // Two events may have the same time and then keep the order of the file.
      const eventKeys: EventKey[] = [];
      const times: number[] = [];
      this.array(o.events ?? [], `${field}.events`).forEach((rawKey, i) => {
        const kf = `${field}.events[${i}]`;
        const k = this.object(rawKey, kf);
        const time = this.time(k, kf, times);
        times.push(time);
        const evName = this.string(k, 'name', `${kf}.name`);
        const data = events.get(evName) ?? this.fail(`${kf}.name`, `event "${evName}" is not declared under "events"`);
        eventKeys.push({
          time,
          data,
          intValue: this.number(k, 'int', `${kf}.int`, data.intValue),
          floatValue: this.number(k, 'float', `${kf}.float`, data.floatValue),
          stringValue: k.string === undefined ? data.stringValue : this.string(k, 'string', `${kf}.string`),
        });
      });
      // Events count towards the duration too, so one placed after the last timeline key lengthens
      // the animation.
      end(times);
      return new Animation(name, duration, boneTimelines, colorTimelines, attachmentTimelines, eventKeys);
    });
  }

  /** A list of keys in time order, each with `stride` values and a curve to the next key. */
  private keys(
    value: unknown,
    field: string,
    read: (key: Json, field: string) => number[],
  ): { times: number[]; values: number[]; curves: Curve[] } {
    // `times` and `curves` get one entry per key, `values` as many as `read` returns, packed flat.
    // With x, y pairs, key 2 has its values at positions 4 and 5, so `read` must return the same
    // number each time.
    const times: number[] = [];
    const values: number[] = [];
    const curves: Curve[] = [];
    const list = this.array(value, field);
    if (list.length === 0) this.fail(field, 'a timeline needs at least one key');
    list.forEach((raw, i) => {
      const kf = `${field}[${i}]`;
      const k = this.object(raw, kf);
      // The argument is worked out before the push, so `times` still ends with the previous key
      // when the new one is compared to it.
      times.push(this.time(k, kf, times));
      values.push(...read(k, kf));
      curves.push(this.curve(k.curve, `${kf}.curve`));
    });
    return { times, values, curves };
  }

  /**
   * A missing time reads as 0, which suits a first key; after a key at 0.2 it fails the order
   * check. Equal times pass, so 0.2, 0.2 is fine and 0.2, 0.1 is not.
   */
  private time(k: Json, field: string, earlier: readonly number[]): number {
    const t = this.number(k, 'time', `${field}.time`, 0);
    if (t < 0) this.fail(`${field}.time`, 'a time cannot be negative');
    if (t < (earlier[earlier.length - 1] ?? 0)) this.fail(`${field}.time`, 'keys must be in time order');
    return t;
  }

  private curve(value: unknown, field: string): Curve {
    if (value === undefined || value === 'linear') return LINEAR;
    if (value === 'stepped') return STEPPED;
    if (Array.isArray(value) && value.length === 4) {
      const [cx1, cy1, cx2, cy2] = value.map((v, i) => this.finite(v, `${field}[${i}]`));
      // `finite` has already refused non-numbers, so for parsed JSON this test mainly narrows the
      // types that destructuring leaves open.
      if (cx1 === undefined || cy1 === undefined || cx2 === undefined || cy2 === undefined) return LINEAR;
      // The x values stand for progress in time and must stay within 0..1, so that each moment has
      // a single result. The y values are free, which lets a curve overshoot.
      if (cx1 < 0 || cx1 > 1 || cx2 < 0 || cx2 > 1) this.fail(field, 'bezier x control values lie within 0..1');
      return bezierCurve(cx1, cy1, cx2, cy2);
    }
    return this.fail(field, 'a curve is "linear", "stepped" or [cx1, cy1, cx2, cy2]');
  }

  private object(value: unknown, field: string): Json {
    // Lists and null also have the type `object`, so both need their own test.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) this.fail(field, 'expected an object');
    return value as Json;
  }

  private array(value: unknown, field: string): unknown[] {
    if (!Array.isArray(value)) this.fail(field, 'expected a list');
    return value;
  }

  /**
   * The default stands in for an absent field alone; an explicit null goes on to `finite` and is
   * refused.
   */
  private number(o: Json, key: string, field: string, def: number): number {
    const v = o[key];
    return v === undefined ? def : this.finite(v, field);
  }

  private finite(v: unknown, field: string): number {
    // Text is not converted, so `"10"` is a fault. The finite test matters even for JSON, where a
    // literal such as 1e999 parses to Infinity; the message then shows it as null.
    if (typeof v !== 'number' || !Number.isFinite(v)) this.fail(field, `expected a number, found ${JSON.stringify(v)}`);
    return v;
  }

  /**
   * Has no default, so an absent field is a fault. Callers with an optional text test for
   * undefined before calling.
   */
  private string(o: Json, key: string, field: string): string {
    const v = o[key];
    if (typeof v !== 'string' || v === '') this.fail(field, `expected a non-empty text, found ${JSON.stringify(v)}`);
    return v;
  }

  /**
   * An absent colour is opaque white; null, other types and text that `parseSkeletonColor` answers
   * with null are refused.
   */
  private color(o: Json, key: string, field: string): SkeletonColor {
    const v = o[key];
    if (v === undefined) return { r: 1, g: 1, b: 1, a: 1 };
    const c = typeof v === 'string' ? parseSkeletonColor(v) : null;
    return c ?? this.fail(field, `expected a colour "RRGGBBAA", found ${JSON.stringify(v)}`);
  }

  /**
   * The `never` return type lets callers write `?? this.fail(...)` inside an expression and
   * narrows the types after a guard. It has to throw, since the code after each guard relies on
   * not being reached.
   */
  private fail(field: string, problem: string): never {
    throw new SkeletonParseError(this.file, field, problem);
  }
}
