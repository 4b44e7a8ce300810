/*
 * Checks that pack sorts components by its order string and throws when the two disagree, and that
 * frame nests a dialog's root, adapter and body. The pack cases share three components built once,
 * which pack places in its result without changing them.
 */
import { describe, expect, it } from 'vitest';
import { comp, frame, IdSource, pack, Screen } from './Build';

describe('package assembly', () => {
  const a = comp('a1', 'ANode', 'component', 10, 10);
  const b = comp('b1', 'BNode', 'component', 10, 10);
  // Not exported, so pack accepts it without a place in the order string; leaving out a or b makes
  // it throw.
  const helper = comp('h1', 'Helper', 'component', 10, 10, { exported: false });

  it('orders registered components as told and puts helpers after them', () => {
    const p = pack('pkg00001', 'TestUI', [helper, a, b], 'BNode ANode');
    expect(p.components?.map((c) => c.name)).toEqual(['BNode', 'ANode', 'Helper']);
  });

  it.each([
    ['an order naming a component that is not made', [a, b], 'ANode BNode CNode', /names "CNode"/],
    ['a registered component left out of the order', [a, b], 'ANode', /"BNode" is registered but not ordered/],
  ])('refuses %s', (_, components, order, error) => {
    expect(() => pack('pkg00001', 'TestUI', components, order)).toThrow(error);
  });

  it('frames a dialog: the root holds the adapter at the safe area, the adapter the body and its buttons', () => {
    const [main, adapter] = frame(
      { prefix: 'Demo', ids: {}, body: 'DemoNode', bodySize: { w: 1000, h: 800 }, adapter: ['full', 'main', 'close'] },
      new IdSource('dm'),
    );
    expect(main?.name).toBe('DemoMainNode');
    expect(main?.children?.[0]).toMatchObject({ name: 'adapterNode', src: 'DemoAdapterNode', y: Screen.safeTop });
    expect(adapter?.height).toBe(Screen.height - Screen.safeTop - Screen.safeBottom);
    // Child order follows the adapter list given above, with 'main' becoming mainNode.
    expect(adapter?.children?.map((c) => c.name)).toEqual(['fullScreenCloseButton', 'mainNode', 'closeButton']);
    // The body is centred across the 1500-wide screen: (1500 - 1000) / 2 = 250.
    expect(adapter?.children?.[1]).toMatchObject({ src: 'DemoNode', x: 250 });
  });
});
