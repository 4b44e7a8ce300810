/*
 * Feeds small hand-built layout trees to layoutFaults and checks which texts it reports as too
 * small. The tree built in the suite is shared by the size tests, so only the rules passed in
 * change the outcome, while the last test moves a text into the top inset to show that a growing
 * subtree is spared the size rule alone.
 */
import { type LayoutNode, layoutFaults } from '@e2e/layoutCheck';
import { describe, expect, it } from 'vitest';

/**
 * Spans y 300 to 330 on a page of 844, clear of the insets of 40 and 30, so size is the only fault
 * these texts can show.
 */
const rect = { x: 100, y: 300, width: 80, height: 30 };
const text = (name: string, fontSize: number): LayoutNode => ({
  name,
  kind: 'text',
  visible: true,
  touchable: false,
  rect,
  text: '-350',
  fontSize,
  children: [],
});
const group = (name: string, children: LayoutNode[]): LayoutNode => ({
  name,
  kind: 'component',
  visible: true,
  touchable: false,
  rect: { x: 0, y: 0, width: 390, height: 844 },
  children,
});
const rules = { page: { width: 390, height: 844 }, insets: { top: 40, bottom: 30 } };

describe('the layout check on text sizes', () => {
  const screen = group('screen', [group('numberLayer', [group('number', [text('damageLabel', 5)])]), text('title', 9)]);

  it('judges every text but those under a growing subtree', () => {
    expect(layoutFaults(screen, { ...rules, growing: [] })).toEqual([
      '/screen/numberLayer/number/damageLabel: text of 5.0 CSS px',
      '/screen/title: text of 9.0 CSS px',
    ]);
    expect(layoutFaults(screen, { ...rules, growing: ['numberLayer'] })).toEqual(['/screen/title: text of 9.0 CSS px']);
  });

  it("leaves the battle's popping damage numbers unjudged by size unless told otherwise", () => {
    expect(layoutFaults(screen, rules)).toEqual(['/screen/title: text of 9.0 CSS px']);
  });

  it('still judges a growing text for what does not animate: the insets', () => {
    // At y 10 the text starts above the top inset of 40. Its size of 5 would be a fault as well,
    // but the growing layer above it silences that one.
    const high = { ...text('damageLabel', 5), rect: { ...rect, y: 10 } };
    expect(
      layoutFaults(group('screen', [group('numberLayer', [high])]), { ...rules, growing: ['numberLayer'] }),
    ).toEqual(['/screen/numberLayer/damageLabel: inside the safe-area insets']);
  });
});
