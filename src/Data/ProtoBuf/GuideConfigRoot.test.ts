/*
 * Checks how a raw JSON object becomes the typed "guide" table, from the map of tutorials down to
 * trigger, condition, steps and text lines. Each case hands plain data to
 * GuideConfigRoot.fromObject and compares either the built records or the thrown message. Nested
 * values are read by their own record types, so an error names the record that owns the bad
 * member, not the root.
 */
import { describe, expect, it } from 'vitest';
import { GuideConfig } from './GuideConfig';
import { GuideConfigRoot } from './GuideConfigRoot';

/**
 * Builds a fresh table with one row under key 1. The extra members are spread last, so an id given
 * there would replace the 1.
 */
const tutorial = (extra: Record<string, unknown>) => ({ config: { 1: { id: 1, ...extra } } });

describe('GuideConfigRoot.fromObject', () => {
  it('reads a tutorial with its trigger, steps and lines', () => {
    const root = GuideConfigRoot.fromObject({
      config: {
        4: {
          id: 4,
          order: 1,
          guideName: 'first battle',
          triggerToSaveData: false,
          completeLimit: 1,
          trigger: { limit: 1, condition: { type: 'and', list: ['Guide4Trigger'] } },
          step: [
            { id: 1, instanceName: 'Guide4GuideStep1', stepCompleteNotification: 'GuideEnemyNearHeroNotification' },
            { id: 2, textType: 'hero', textList: [{ location: 'leftdown', text: 'guide4desc1' }] },
          ],
        },
      },
      initData: [],
    });
    const guide = root.config.get(4);
    expect(guide).toBeInstanceOf(GuideConfig);
    expect(guide?.trigger?.condition?.list).toEqual(['Guide4Trigger']);
    expect(guide?.trigger?.resourceName).toBe('');
    expect(guide?.step.map((s) => s.instanceName)).toEqual(['Guide4GuideStep1', '']);
    expect(guide?.step[1]?.stepCompleteNotification).toBe('');
    expect(guide?.step[1]?.textList[0]).toMatchObject({ location: 'leftdown', text: 'guide4desc1', hasInput: false });
  });

  it('visits tutorials by ascending id whatever the table order', () => {
    // JavaScript orders whole-number property names itself, so this literal is already walked as
    // 1, 3, 11; the reader does no sorting.
    const root = GuideConfigRoot.fromObject({ config: { 11: { id: 11 }, 3: { id: 3 }, 1: { id: 1 } } });
    expect([...root.config.values()].map((g) => g.id)).toEqual([1, 3, 11]);
  });

  // Each row is an argument list, so [[]] passes one empty array.
  it.each([[{}], [null], [[]]])('reads initData %j', (initData) => {
    if (Array.isArray(initData) || initData === null) {
      expect(GuideConfigRoot.fromObject({ initData }).initData).toEqual([]);
    } else {
      // Even an empty object is no list, and it is not among the values read as empty, so it
      // throws where null does not.
      expect(() => GuideConfigRoot.fromObject({ initData })).toThrow(
        new TypeError('.GuideConfigRoot.initData: array expected'),
      );
    }
  });

  it('leaves a missing trigger absent rather than empty', () => {
    expect(GuideConfigRoot.fromObject(tutorial({})).config.get(1)?.trigger).toBeNull();
  });

  it('reads related ids and class names by the scalar rules', () => {
    const root = GuideConfigRoot.fromObject(
      tutorial({ relevanceIds: [3, '4'], trigger: { condition: { list: [12, null, 'Guide1Trigger'] } } }),
    );
    const guide = root.config.get(1);
    expect(guide?.relevanceIds).toEqual([3, 4]);
    // List elements go straight to the text conversion, so null becomes 'null', while a null
    // string member would fall back to ''.
    expect(guide?.trigger?.condition?.list).toEqual(['12', 'null', 'Guide1Trigger']);
  });

  it.each([
    [{ config: 'guides' }, '.GuideConfigRoot.config: object expected'],
    [{ config: { 1: 'tutorial' } }, '.GuideConfigRoot.config: object expected'],
    [tutorial({ trigger: false }), '.GuideConfig.trigger: object expected'],
    [tutorial({ step: {} }), '.GuideConfig.step: array expected'],
    [tutorial({ step: ['Guide1GuideStep1'] }), '.GuideConfig.step: object expected'],
    [tutorial({ relevanceIds: 3 }), '.GuideConfig.relevanceIds: array expected'],
    [tutorial({ trigger: { condition: 'and' } }), '.GuideTriggerConfig.condition: object expected'],
    [tutorial({ trigger: { condition: { list: 'Guide1Trigger' } } }), '.GuideConditionConfig.list: array expected'],
    [tutorial({ step: [{ textList: { text: 'x' } }] }), '.GuideStepConfig.textList: array expected'],
    [tutorial({ step: [{ textList: ['guide1desc1'] }] }), '.GuideStepConfig.textList: object expected'],
  ])('rejects %j with its own text', (table, text) => {
    // Passing an error object compares the whole message; a plain string would only need to be
    // contained in it.
    expect(() => GuideConfigRoot.fromObject(table)).toThrow(new TypeError(text));
  });

  it('names the tutorial and step of a non-numeric step id', () => {
    // The map key is the row, and the rest of the path becomes the field. Positions count from 0,
    // so step[1] is the second step.
    expect(() => GuideConfigRoot.fromObject(tutorial({ step: [{ id: 1 }, { id: 'second' }] }))).toThrow(
      'table "guide", row "1", field step[1].id (.GuideStepConfig.id): number expected, got "second"',
    );
  });
});
