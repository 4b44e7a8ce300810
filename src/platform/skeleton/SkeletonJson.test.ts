/*
 * Checks `parseSkeletonJson` by starting from one sound arm skeleton, changing a single spot and
 * comparing either the parsed data or the exact fault text. The first group covers reading
 * everything at once, including a table of refused documents; the second covers animations left
 * for later. Both lean on `armWith` and `get` to reach into the nested document, so a case depends
 * on the arm skeleton keeping the names and positions that its path mentions.
 */
import { describe, expect, it } from 'vitest';
import { armSkeletonJson } from './armSkeletonJson';
import { parseSkeletonJson } from './SkeletonJson';
import { SkeletonParseError } from './SkeletonParseError';

type Json = Record<string, unknown>;

/** The arm skeleton with one change made by `edit`. */
function armWith(edit: (json: Json) => void): Json {
  // The edit changes this object in place, so the cases stay independent of each other as long as
  // `armSkeletonJson` builds a new object on each call.
  const json = armSkeletonJson();
  edit(json);
  return json;
}

/**
 * Walks the keys and list positions one by one and returns the live nested object, not a copy, so
 * assigning to a field of the result changes the document itself. The casts hide a wrong path from
 * the type checker; it shows up as a TypeError when the edit runs.
 */
const get = (o: unknown, ...path: (string | number)[]): Json =>
  path.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], o) as Json;

describe('parseSkeletonJson', () => {
  it('reads bones, slots, skin, events and animations with their durations', () => {
    const data = parseSkeletonJson(armSkeletonJson(), 'arm.json');
    expect(data.width).toBe(120);
    // The file names parents by text, while the parsed bone holds the parent's index: `hand` is at
    // index 2 and its parent at index 1. `scaleX` is compared with 1, which is also what an absent
    // scale reads as.
    expect(data.findBone('hand')).toMatchObject({ index: 2, parent: 1, x: 50, length: 20, scaleX: 1 });
    expect(data.findSlot('arm')).toMatchObject({ bone: 1, attachment: 'arm', color: { r: 1, g: 0, b: 0, a: 1 } });
    expect(data.findAttachment(1, 'weapon2')).toMatchObject({
      type: 'shape',
      shape: 'polygon',
      points: [0, 0, 30, 5, 0, 10],
    });
    expect(data.findEvent('event.atk.end')?.stringValue).toBe('done');
    // The last event is at 0.4, so a duration of 0.5 has to come from a later key in a bone or
    // slot timeline: the duration is the latest key time over all of them.
    expect(data.findAnimation('atk1')?.duration).toBe(0.5);
    expect(data.findAnimation('atk1')?.events.map((e) => e.time)).toEqual([0.233333333, 0.4]);
    expect(data.findAnimation('none')).toBeNull();
    expect(data.findBone('none')).toBeNull();
  });

  it('lists the images that region attachments draw', () => {
    const data = parseSkeletonJson(
      armWith((j) => {
        // `sleeve` gives its own path and `cuff` gives none, so `cuff` falls back to its
        // attachment name. The exact list below also proves that the shape attachments already in
        // the arm skeleton add no image.
        get(j, 'skins', 'default', 'arm').sleeve = { width: 10, height: 20, path: 'cloth' };
        get(j, 'skins', 'default', 'arm').cuff = { width: 4, height: 4 };
      }),
      'arm.json',
    );
    expect(data.imagePaths).toEqual(['cloth', 'cuff']);
    expect(data.findAttachment(0, 'cuff')).toMatchObject({ type: 'region', path: 'cuff', width: 4 });
  });

  // Each row holds a label, the edit that spoils the document and the expected text after the file
  // name. `toThrow` with a string looks for a substring, so a row may leave out the tail of a
  // longer message.
  it.each<[string, (j: Json) => void, string]>([
    [
      'not an object',
      (j) => {
        j.bones = 'x';
      },
      'bones: expected a list',
    ],
    [
      'no bones',
      (j) => {
        j.bones = [];
      },
      'bones: a skeleton needs at least one bone',
    ],
    [
      'an unknown parent',
      (j) => {
        // The full message goes on with a hint that parents come before children; the expected
        // text stops before it and still matches.
        get(j, 'bones', 2).parent = 'elbow';
      },
      'bones[2].parent: unknown bone "elbow"',
    ],
    ['a second root', (j) => delete get(j, 'bones', 1).parent, 'bones[1].parent: only the first bone may be the root'],
    [
      'a duplicate bone',
      (j) => {
        get(j, 'bones', 2).name = 'shoulder';
      },
      'bones[2].name: duplicate bone "shoulder"',
    ],
    [
      'a text for a number',
      (j) => {
        get(j, 'bones', 1).x = '10';
      },
      'bones[1].x: expected a number, found "10"',
    ],
    [
      'shear',
      (j) => {
        get(j, 'bones', 1).shearX = 5;
      },
      'bones[1].shearX: shear is not supported',
    ],
    [
      'a slot on a missing bone',
      (j) => {
        get(j, 'slots', 0).bone = 'leg';
      },
      'slots[0].bone: unknown bone "leg"',
    ],
    [
      'a bad colour',
      (j) => {
        get(j, 'slots', 0).color = 'red';
      },
      'slots[0].color: expected a colour "RRGGBBAA", found "red"',
    ],
    [
      'a setup attachment missing from the skin',
      (j) => {
        get(j, 'slots', 1).attachment = 'weapon7';
      },
      'slots[1].attachment: no attachment "weapon7" for slot "weapon" in the skin',
    ],
    [
      'a second skin',
      (j) => {
        // Even an empty extra skin is refused, because skin names are checked before any contents
        // are read.
        get(j, 'skins').red = {};
      },
      'skins.red: only the "default" skin is supported',
    ],
    [
      'a skin slot that does not exist',
      (j) => {
        get(j, 'skins', 'default').leg = {};
      },
      'skins.default.leg: unknown slot "leg"',
    ],
    [
      'a mesh',
      (j) => {
        get(j, 'skins', 'default', 'arm', 'arm').type = 'mesh';
      },
      'skins.default.arm.arm.type: attachment type "mesh" is not supported',
    ],
    [
      'an unknown shape',
      (j) => {
        get(j, 'skins', 'default', 'arm', 'arm').shape = 'star';
      },
      'skins.default.arm.arm.shape: unknown shape "star" (rect, roundRect, ellipse, polygon)',
    ],
    [
      'a two-point polygon',
      (j) => {
        // Four numbers make two points, below the minimum of six numbers for three points.
        get(j, 'skins', 'default', 'weapon', 'weapon2').points = [0, 0, 1, 1];
      },
      'skins.default.weapon.weapon2.points: a polygon needs at least three x, y pairs',
    ],
    [
      'a shape with no paint',
      (j) => delete get(j, 'skins', 'default', 'arm', 'arm').fill,
      'skins.default.arm.arm: a shape needs a fill or a stroke',
    ],
    [
      'an undeclared event',
      (j) => {
        get(j, 'animations', 'atk1', 'events', 0).name = 'event.boom';
      },
      'animations.atk1.events[0].name: event "event.boom" is not declared under "events"',
    ],
    [
      'keys out of order',
      (j) => {
        // Raising the first key to 0.6 puts it after the second one, which lies within the 0.5
        // duration. The fault is therefore reported on key 1, where the order breaks, and not on
        // the edited key 0.
        get(j, 'animations', 'atk1', 'bones', 'shoulder', 'rotate', 0).time = 0.6;
      },
      'animations.atk1.bones.shoulder.rotate[1].time: keys must be in time order',
    ],
    [
      'a timeline on a missing bone',
      (j) => {
        get(j, 'animations', 'atk1', 'bones').elbow = {};
      },
      'animations.atk1.bones.elbow: unknown bone "elbow"',
    ],
    [
      'a shear timeline',
      (j) => {
        // The timeline kind is checked before its keys, so an empty list gives this message and
        // not the one about needing at least one key.
        get(j, 'animations', 'atk1', 'bones', 'shoulder').shear = [];
      },
      'animations.atk1.bones.shoulder.shear: unsupported bone timeline',
    ],
    [
      'a bad curve',
      (j) => {
        get(j, 'animations', 'atk1', 'bones', 'shoulder', 'rotate', 0).curve = 'smooth';
      },
      'animations.atk1.bones.shoulder.rotate[0].curve: a curve is "linear", "stepped" or [cx1, cy1, cx2, cy2]',
    ],
    [
      'an attachment key for a missing attachment',
      (j) => {
        get(j, 'animations', 'flash', 'slots', 'weapon', 'attachment', 0).name = 'fire';
      },
      'animations.flash.slots.weapon.attachment[0].name: no attachment "fire" for slot "weapon"',
    ],
    [
      'a draw order timeline',
      (j) => {
        // An empty list is enough to be refused here, unlike the root constraint lists, which pass
        // when empty.
        get(j, 'animations', 'flash').drawOrder = [];
      },
      'animations.flash.drawOrder: timelines of this kind are not supported',
    ],
    [
      'an IK constraint',
      (j) => {
        j.ik = [{ name: 'leg' }];
      },
      'ik: constraints are not supported',
    ],
  ])('refuses %s, naming the file and the field', (_label, edit, message) => {
    // `parse` runs twice, once for the error class and once for the text, and it builds and edits
    // a new document each time.
    const parse = () => parseSkeletonJson(armWith(edit), 'Spine/Hero/1/hero1');
    expect(parse).toThrow(SkeletonParseError);
    expect(parse).toThrow(`Spine/Hero/1/hero1: ${message}`);
  });

  it('refuses a file that is not an object at all', () => {
    // A list is also of type `object` in JavaScript, so this guards the separate array check in
    // the reader.
    expect(() => parseSkeletonJson([], 'x.json')).toThrow('x.json: (root): expected an object');
  });
});

describe('parseSkeletonJson with the animations read later', () => {
  it('reads the rest now and the animations when first asked for, the same as read at once', () => {
    const eager = parseSkeletonJson(armSkeletonJson(), 'arm.json');
    const later = parseSkeletonJson(armSkeletonJson(), 'arm.json', { deferAnimations: true });
    // Checked again after the bone and attachment lookups, to show that those don't set off the
    // decoding; the first `findAnimation` does.
    expect(later.animationsDecoded).toBe(false);
    expect(later.findBone('hand')).toEqual(eager.findBone('hand'));
    expect(later.findAttachment(1, 'weapon2')).toEqual(eager.findAttachment(1, 'weapon2'));
    expect(later.animationsDecoded).toBe(false);
    expect(later.findAnimation('atk1')).toEqual(eager.findAnimation('atk1'));
    expect(later.animationsDecoded).toBe(true);
    expect(later.animations).toEqual(eager.animations);
    // Null means no fault. The animations are already decoded at this point, so the call also
    // shows that asking again is harmless.
    expect(later.decodeAnimations()).toBeNull();
  });

  it('still refuses a fault outside the animations at once', () => {
    const broken = armWith((j) => {
      get(j, 'slots', 1).bone = 'wrist';
    });
    expect(() => parseSkeletonJson(broken, 'Spine/Hero/1/hero1', { deferAnimations: true })).toThrow(
      'Spine/Hero/1/hero1: slots[1].bone: unknown bone "wrist"',
    );
  });

  // The fault can first surface in a lookup, which answers null, or in `decodeAnimations`, which
  // returns the error. Both routes have to end in the same state, so the assertions after the
  // first line are shared.
  it.each(['asked for by name', 'read by the loader first'])(
    'answers a fault in an animation, every time, and leaves the skeleton no animations (%s)',
    (how) => {
      const data = parseSkeletonJson(
        armWith((j) => {
          get(j, 'animations', 'atk1', 'bones', 'shoulder', 'rotate', 0).time = 0.6;
        }),
        'Spine/Hero/1/hero1',
        { deferAnimations: true },
      );
      if (how === 'asked for by name') expect(data.findAnimation('atk1')).toBeNull();
      const fault = data.decodeAnimations();
      expect(fault).toBeInstanceOf(SkeletonParseError);
      expect(fault?.message).toBe(
        'Spine/Hero/1/hero1: animations.atk1.bones.shoulder.rotate[1].time: keys must be in time order',
      );
      // `toBe` compares identity: the first error is kept and handed out again, rather than a new
      // one made by a second decoding.
      expect(data.decodeAnimations()).toBe(fault);
      // The fault sits in `atk1`, yet `flash` is gone too: one bad animation leaves the whole set
      // empty, while bones and the rest stay usable.
      expect(data.findAnimation('flash')).toBeNull();
      expect(data.animations).toEqual([]);
      expect(data.findBone('hand')).not.toBeNull();
    },
  );
});
