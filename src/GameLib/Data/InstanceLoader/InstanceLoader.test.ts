/*
 * Checks how a registered name becomes an object. The loader asks its table for an entry:
 * undefined means an unknown name and is logged, null means a known name without a class and stays
 * silent, and an entry either reads the class's single instance or constructs a new object. The
 * table's own rules on names are checked without a loader.
 */
import { LogSink } from '@platform/seams/index';
import { describe, expect, it } from 'vitest';
import { NSObject } from '../../Extensions/Object/NSObject';
import { ClassTable, classEntry } from './ClassTable';
import { InstanceLoader } from './InstanceLoader';

class HandlerX {
  private static _instance: HandlerX | null = null;
  static get instance(): HandlerX {
    HandlerX._instance ??= new HandlerX();
    return HandlerX._instance;
  }
}

/**
 * It has no static `instance`, so its entry answers null for one. `parts` is filled in during
 * construction, before `classEntry` runs `init`, which can therefore push to it.
 */
class Unit extends NSObject {
  readonly parts: string[] = [];
  constructor(
    readonly a: unknown = null,
    readonly b: unknown = null,
  ) {
    super();
  }
  override init(): void {
    this.parts.push('init');
  }
}

/**
 * Each call builds a new table, so names added in one test do not reach another; the instance of
 * `HandlerX` is static and shared by all loaders.
 */
function loader(): InstanceLoader {
  const table = new ClassTable('TestContext');
  table.registerAll({ HandlerX: classEntry(HandlerX), Unit: classEntry(Unit), Empty: null });
  return new InstanceLoader(table);
}

describe('InstanceLoader', () => {
  it.each([
    ['getInstance', (l: InstanceLoader) => l.getInstance('Missing')],
    ['getNewObject', (l: InstanceLoader) => l.getNewObject('Missing', 1)],
  ])('%s of a name the table lacks logs the exact line and yields null', (_l, act) => {
    expect(act(loader())).toBeNull();
    expect(LogSink.take('info')).toEqual(['Class type of Missing is not in the module']);
  });

  it('answers the same single instance on every call', () => {
    const l = loader();
    expect(l.getInstance('HandlerX')).toBe(HandlerX.instance);
    expect(l.getInstance('HandlerX')).toBe(l.getInstance('HandlerX'));
  });

  it('yields null without a log for a name held as null or a class without an instance', () => {
    const l = loader();
    expect(l.getInstance('Empty')).toBeNull();
    expect(l.getInstance('Unit')).toBeNull();
    expect(l.getNewObject('Empty')).toBeNull();
    expect(LogSink.take('info')).toEqual([]);
  });

  it('makes a new, distinct object on every call, with the arguments in order and init run', () => {
    const l = loader();
    const first = l.getNewObject<Unit>('Unit', 'x', 2);
    const second = l.getNewObject<Unit>('Unit');
    expect(first).not.toBe(second);
    expect([first?.a, first?.b, first?.parts]).toEqual(['x', 2, ['init']]);
  });
});

describe('ClassTable', () => {
  it('lets each subsystem add its names and refuses a name claimed by another class', () => {
    const table = new ClassTable('Ctx');
    table.registerAll({ Unit: classEntry(Unit) });
    table.register('HandlerX', classEntry(HandlerX));
    expect(table.names).toEqual(['Unit', 'HandlerX']);
    // `register` compares entry objects by identity and throws before it writes, so the first
    // entry of Unit stays in place.
    expect(() => table.register('Unit', classEntry(HandlerX))).toThrow(
      'Ctx: the class name "Unit" is already registered',
    );
    expect(table.unregister('Unit')).toBe(true);
    expect(table.has('Unit')).toBe(false);
  });
});
