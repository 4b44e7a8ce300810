/*
 * Checks that the list of event names and the model's event fields stay in step, and that events
 * are never shared between models or kept across a rebuild.
 */
import { describe, expect, it } from 'vitest';
import { EducationDataCore } from './EducationDataCore';
import { ChangeEventNames } from './ModelChangeEvents';

/**
 * Opens createEvents to the tests through a public method.
 */
class Core extends EducationDataCore {
  rebuild(): void {
    this.createEvents();
  }
}

describe('model change events', () => {
  it('lists seventeen distinct events, each the field of its name', () => {
    const core = new Core();
    expect(ChangeEventNames).toHaveLength(17);
    expect(new Set(core.changeEvents).size).toBe(17);
    expect(core.changeEvents).toEqual(ChangeEventNames.map((name) => core[name]));
    expect(core.changeEvents[0]).toBe(core.changeResourceEvent);
    expect(core.changeEvents.at(-1)).toBe(core.changeMartialLevelEvent);
  });

  it('gives each model its own events, and createEvents a fresh set without subscribers', () => {
    const core = new Core();
    expect(core.weaponUnlockedEvent).not.toBe(new Core().weaponUnlockedEvent);
    const heard: number[] = [];
    core.changeResourceEvent.on((_sender, id) => heard.push(id));
    const before = core.changeResourceEvent;
    core.rebuild();
    expect(core.changeResourceEvent).not.toBe(before);
    expect(core.changeEvents.map((e) => e.count)).toEqual(ChangeEventNames.map(() => 0));
    core.changeResourceEvent.trigger(core, 3);
    before.trigger(core, 4);
    // The 3 went to the fresh event, which has no subscriber; the 4 went to the old one, which
    // still holds the handler.
    expect(heard).toEqual([4]);
  });
});
