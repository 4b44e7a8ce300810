/** Writes skeleton files of our format subset: bones, slots, shape attachments, events, animations. */

type Json = Record<string, unknown>;
/**
 * Either a jump with no blending or the four bezier numbers; a key without a curve carries no
 * curve field at all.
 */
export type CurveDef = 'stepped' | readonly [number, number, number, number];

/** Eases used across the set, as bezier control points. */
export const Ease = {
  out: [0.2, 0.8, 0.4, 1] as const,
  in: [0.6, 0, 0.8, 0.4] as const,
  inOut: [0.45, 0, 0.55, 1] as const,
} satisfies Record<string, CurveDef>;

/**
 * Every measure is optional because shape() drops undefined and zero values alike, so a reader of
 * the output has to take a missing number as zero.
 */
export interface ShapeDef {
  shape: 'rect' | 'roundRect' | 'ellipse' | 'polygon';
  x?: number;
  y?: number;
  rotation?: number;
  width?: number;
  height?: number;
  radius?: number;
  points?: readonly number[];
  fill?: string;
  stroke?: string;
  lineWidth?: number;
}

interface KeyIn {
  time: number;
  curve?: CurveDef | undefined;
}

/**
 * Keeps three decimals, so 0.26666 becomes 0.267. Bone and slot key times pass through it, which
 * lets boneKeys compare times for equality.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * Writes into the key it is given, which is fine because callers pass a freshly built object.
 */
function withCurve(key: Json, curve: CurveDef | undefined): Json {
  if (curve !== undefined) key.curve = curve;
  return key;
}

/**
 * Collects the keys of one animation until toJson() assembles them. Keys for a bone or slot the
 * skeleton does not have at the moment of the call are dropped without an error, so the rig must
 * be complete before any keys are added.
 */
export class AnimationBuilder {
  /**
   * Bone name to timeline type to key list. boneKeys() keeps each list sorted and free of
   * duplicate times, and toJson() relies on that when it reads the last root key.
   */
  private readonly bones = new Map<string, Record<string, Json[]>>();
  private readonly slots = new Map<string, Record<string, Json[]>>();
  private readonly events: Json[] = [];

  constructor(
    private readonly skeleton: SkeletonBuilder,
    readonly name: string,
    readonly duration: number,
  ) {}

  rotate(bone: string, keys: readonly (KeyIn & { angle: number })[]): this {
    return this.boneKeys(
      bone,
      'rotate',
      keys.map((k) => withCurve({ time: round(k.time), angle: round(k.angle) }, k.curve)),
    );
  }

  translate(bone: string, keys: readonly (KeyIn & { x: number; y: number })[]): this {
    return this.boneKeys(
      bone,
      'translate',
      keys.map((k) => withCurve({ time: round(k.time), x: round(k.x), y: round(k.y) }, k.curve)),
    );
  }

  scale(bone: string, keys: readonly (KeyIn & { x: number; y: number })[]): this {
    return this.boneKeys(
      bone,
      'scale',
      keys.map((k) => withCurve({ time: round(k.time), x: round(k.x), y: round(k.y) }, k.curve)),
    );
  }

  /**
   * Colour keys are appended in the order given, without the sorting and merging that bone keys
   * get, so pass them by rising time and in one call per slot.
   */
  color(slot: string, keys: readonly (KeyIn & { color: string })[]): this {
    if (!this.skeleton.hasSlot(slot)) return this;
    this.slotKeys(slot, 'color').push(...keys.map((k) => withCurve({ time: round(k.time), color: k.color }, k.curve)));
    return this;
  }

  /**
   * A null name empties the slot from that time on. Keys are appended as for color(), so the order
   * of the calls is the order in the output.
   */
  attachment(slot: string, keys: readonly { time: number; name: string | null }[]): this {
    if (!this.skeleton.hasSlot(slot)) return this;
    this.slotKeys(slot, 'attachment').push(...keys.map((k) => ({ time: round(k.time), name: k.name })));
    return this;
  }

  /** An event key; times are kept exactly as given, since the game's timing reads them. */
  event(time: number, name: string): this {
    // Registers the name with the skeleton too, so its top-level event list covers each event
    // fired by an animation.
    this.skeleton.declareEvent(name);
    this.events.push({ time, name });
    this.events.sort((a, b) => (a.time as number) - (b.time as number));
    return this;
  }

  /**
   * Makes the last key fall exactly on the declared duration. Keys are rounded but the duration is
   * not: with a duration of 0.6666 a final key becomes 0.667 and the call throws, so durations
   * should have at most three decimals. An added pin stays in the builder, and a second call then
   * finds the duration met and adds nothing.
   */
  toJson(): Json {
    const json: Json = {};
    // The leading 0 gives an animation without keys a defined end; otherwise Math.max would return
    // -Infinity.
    const last = Math.max(0, ...this.times());
    if (Math.abs(last - this.duration) > 1e-9) {
      // The format's duration is the last key: pin it with a key that moves nothing.
      if (last > this.duration) throw new Error(`${this.name}: keys run past the duration ${this.duration}`);
      // The pin repeats the root's latest translation, so the figure stays where it was. With a
      // duration of 1.0 and a last key at 0.8, it lands at 1.0. A root that was never moved gets a
      // zero key at both ends.
      const root = this.bones.get(this.skeleton.rootName)?.translate;
      const held = root?.[root.length - 1];
      const pin = { time: this.duration, x: (held?.x as number) ?? 0, y: (held?.y as number) ?? 0 };
      this.boneKeys(this.skeleton.rootName, 'translate', held ? [pin] : [{ time: 0, x: 0, y: 0 }, pin]);
    }
    if (this.bones.size > 0) json.bones = Object.fromEntries(this.bones);
    if (this.slots.size > 0) json.slots = Object.fromEntries(this.slots);
    if (this.events.length > 0) json.events = this.events;
    return json;
  }

  /**
   * Flattens events, bone keys and slot keys into one list, since whichever comes last sets the
   * length.
   */
  private times(): number[] {
    const all: number[] = this.events.map((e) => e.time as number);
    for (const group of [...this.bones.values(), ...this.slots.values()])
      for (const keys of Object.values(group)) for (const k of keys) all.push(k.time as number);
    return all;
  }

  private boneKeys(bone: string, type: string, keys: Json[]): this {
    // Rigs without that bone (a chest has no arms) simply skip its keys.
    if (!this.skeleton.hasBone(bone)) return this;
    const group = this.bones.get(bone) ?? {};
    this.bones.set(bone, group);
    const list = group[type] ?? [];
    group[type] = list;
    for (const k of keys) {
      // A key at an existing time replaces the old one, so a later call can override single
      // moments of an earlier one. Two keys at the same time would leave the value there
      // ambiguous.
      const same = list.findIndex((e) => e.time === k.time);
      if (same >= 0) list[same] = k;
      else list.push(k);
    }
    list.sort((a, b) => (a.time as number) - (b.time as number));
    return this;
  }

  /**
   * Creates the list on first use and returns the live array, so what callers push lands in the
   * animation directly.
   */
  private slotKeys(slot: string, type: string): Json[] {
    const group = this.slots.get(slot) ?? {};
    this.slots.set(slot, group);
    const list = group[type] ?? [];
    group[type] = list;
    return list;
  }
}

/**
 * Holds one skeleton. Bones must come before their children and their slots, slots before their
 * shapes, and all of them before animation keys, because each step looks up what has been added so
 * far.
 */
export class SkeletonBuilder {
  private readonly bones: Json[] = [];
  private readonly slots: Json[] = [];
  /**
   * Slot name to attachment name to shape; the same attachment name may stand under several slots
   * with different drawings.
   */
  private readonly skin = new Map<string, Record<string, Json>>();
  private readonly events = new Set<string>();
  private readonly animations: AnimationBuilder[] = [];

  constructor(
    private readonly width: number,
    private readonly height: number,
    readonly rootName = 'root',
  ) {
    // The root goes in first and is the only bone without a parent, so every later bone can be
    // traced back to it.
    this.bones.push({ name: rootName });
  }

  bone(name: string, parent: string, x = 0, y = 0, length = 0): this {
    // Demanding an existing parent also guarantees that parents precede children in the output
    // list.
    if (!this.hasBone(parent)) throw new Error(`bone ${name}: no parent ${parent}`);
    const b: Json = { name, parent };
    if (x !== 0) b.x = round(x);
    if (y !== 0) b.y = round(y);
    if (length !== 0) b.length = round(length);
    this.bones.push(b);
    return this;
  }

  hasBone(name: string): boolean {
    return this.bones.some((b) => b.name === name);
  }

  hasSlot(name: string): boolean {
    return this.slots.some((s) => s.name === name);
  }

  /** A slot drawn after every slot added before it. */
  slot(name: string, bone: string, attachment: string | null = null, color?: string): this {
    // The bone is checked here, but the attachment name is not, because its shape can only be
    // added once the slot exists.
    if (!this.hasBone(bone)) throw new Error(`slot ${name}: no bone ${bone}`);
    const s: Json = { name, bone };
    if (color) s.color = color;
    if (attachment) s.attachment = attachment;
    this.slots.push(s);
    return this;
  }

  shape(slot: string, name: string, def: ShapeDef): this {
    if (!this.hasSlot(slot)) throw new Error(`attachment ${name}: no slot ${slot}`);
    const a: Json = { type: 'shape', shape: def.shape };
    for (const key of ['x', 'y', 'rotation', 'width', 'height', 'radius', 'lineWidth'] as const) {
      const v = def[key];
      if (v !== undefined && v !== 0) a[key] = round(v);
    }
    if (def.points) a.points = def.points.map(round);
    if (def.fill) a.fill = def.fill;
    if (def.stroke) a.stroke = def.stroke;
    // A second shape with the same name in the same slot replaces the first.
    const group = this.skin.get(slot) ?? {};
    group[name] = a;
    this.skin.set(slot, group);
    return this;
  }

  declareEvent(name: string): void {
    this.events.add(name);
  }

  animation(name: string, duration: number): AnimationBuilder {
    // Animations become object properties on output, where a repeated name would silently
    // overwrite the earlier one.
    if (this.animations.some((a) => a.name === name)) throw new Error(`animation ${name} twice`);
    const a = new AnimationBuilder(this, name, duration);
    this.animations.push(a);
    return a;
  }

  findAnimation(name: string): AnimationBuilder | null {
    return this.animations.find((a) => a.name === name) ?? null;
  }

  /**
   * Event names are sorted so the output does not depend on the order in which animations declared
   * them. Each animation is finished here, so one whose keys run too long makes the whole call
   * throw.
   */
  toJson(): Json {
    return {
      skeleton: { spine: '3.6.53', width: this.width, height: this.height },
      bones: this.bones,
      slots: this.slots,
      skins: { default: Object.fromEntries(this.skin) },
      events: Object.fromEntries([...this.events].sort().map((e) => [e, {}])),
      animations: Object.fromEntries(this.animations.map((a) => [a.name, a.toJson()])),
    };
  }
}
