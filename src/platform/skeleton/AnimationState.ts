import type { Animation } from './Animation';
import type { SkeletonData } from './SkeletonData';
import type { SkeletonInstance } from './SkeletonInstance';
import { TrackEntry } from './TrackEntry';

/**
 * Frame times add up with rounding errors (24 frames of 1/60 s sum to just under 0.4), so a key
 * counts as reached within this much; each key still fires exactly once.
 */
const EPSILON = 1e-9;

/**
 * Plays animations on numbered tracks (a higher track overrides what a lower one keys), advances
 * them in time, and fires each crossed event and loop end exactly once, in time order.
 */
export class AnimationState {
  /** Speed of every track; 0 holds every pose still. */
  timeScale = 1;

  private readonly tracks: (TrackEntry | null)[] = [];
  /** The entries an update advances, kept between updates so a frame makes no array. */
  private readonly advancing: TrackEntry[] = [];
  private updating = false;

  constructor(readonly data: SkeletonData) {}

  /** Starts the named animation on the track from its beginning; null (track unchanged) when the skeleton lacks it. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.data.findAnimation(name);
    return animation ? this.setAnimationWith(trackIndex, animation, loop) : null;
  }

  setAnimationWith(trackIndex: number, animation: Animation, loop: boolean): TrackEntry {
    if (!Number.isInteger(trackIndex) || trackIndex < 0) throw new Error(`AnimationState: bad track ${trackIndex}`);
    const entry = new TrackEntry(trackIndex, animation, loop);
    while (this.tracks.length <= trackIndex) this.tracks.push(null);
    this.tracks[trackIndex] = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    if (trackIndex < this.tracks.length) this.tracks[trackIndex] = null;
  }

  clearTracks(): void {
    this.tracks.length = 0;
  }

  /**
   * Advances every track by `dt` seconds times the time scales. Entries set during a listener call
   * start in the next update; an entry replaced during a call fires nothing more.
   */
  update(dt: number): void {
    // An update from inside a listener gets an array of its own, leaving the outer one's list alone.
    const entries = this.updating ? [] : this.advancing;
    entries.length = 0;
    for (const e of this.tracks) if (e) entries.push(e);
    const outer = !this.updating;
    this.updating = true;
    try {
      for (const entry of entries) {
        if (this.tracks[entry.trackIndex] !== entry) continue;
        const delta = Math.max(0, dt * this.timeScale * entry.timeScale);
        const from = entry.trackTime;
        const firstUpdate = !entry.started;
        entry.started = true;
        entry.trackTime = from + delta;
        if (delta > 0 || firstUpdate) this.fireCrossed(entry, from, from + delta, firstUpdate);
      }
    } finally {
      if (outer) {
        this.updating = false;
        entries.length = 0;
      }
    }
  }

  /** Poses the skeleton: setup pose, then every track in order. */
  apply(skeleton: SkeletonInstance): void {
    skeleton.setBonesToSetupPose();
    skeleton.resetSlots();
    for (const entry of this.tracks) if (entry) entry.animation.apply(skeleton, entry.animationTime);
  }

  private fireCrossed(entry: TrackEntry, from: number, to: number, includeFrom: boolean): void {
    const anim = entry.animation;
    const d = anim.duration;
    if (!entry.loop || d <= 0) {
      for (const key of anim.events) {
        if (key.time > to + EPSILON) break;
        if (!crossed(key.time, from, to, includeFrom)) continue;
        entry.notifyEvent(key);
        if (!this.isCurrent(entry)) return;
      }
      if (crossed(d, from, to, includeFrom)) entry.notifyComplete();
      return;
    }
    for (let cycle = Math.floor((from + EPSILON) / d); cycle * d <= to + EPSILON; cycle++) {
      const base = cycle * d;
      for (const key of anim.events) {
        const t = base + key.time;
        if (t > to + EPSILON) break;
        if (!crossed(t, from, to, includeFrom)) continue;
        entry.notifyEvent(key);
        if (!this.isCurrent(entry)) return;
      }
      const end = base + d;
      if (end > to + EPSILON) return;
      if (end > from + EPSILON) {
        entry.notifyComplete();
        if (!this.isCurrent(entry)) return;
      }
    }
  }

  private isCurrent(entry: TrackEntry): boolean {
    return this.tracks[entry.trackIndex] === entry;
  }
}

/** Whether a key at time t lies in the step from `from` to `to` (its start included on a first update). */
function crossed(t: number, from: number, to: number, includeFrom: boolean): boolean {
  return (includeFrom ? t >= from : t > from + EPSILON) && t <= to + EPSILON;
}
