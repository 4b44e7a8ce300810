/*
 * Checks that the shared Input hands a pointer event on unchanged and that its key signals follow
 * the held keys.
 */
import { describe, expect, it } from 'vitest';
import { Input, type KeyInput, type PointerInput } from './Input';

describe('Input', () => {
  it('hands pointer events to the hit tester and keeps the held keys', () => {
    const pointers: PointerInput[] = [];
    const keys: string[] = [];
    Input.instance.onPointer.add((e) => pointers.push(e));
    Input.instance.onKeyDown.add((e: KeyInput) => keys.push(`down ${e.key}`));
    Input.instance.onKeyUp.add((e: KeyInput) => keys.push(`up ${e.key}`));
    Input.instance.dispatchPointer({ id: 1, phase: 'down', location: { x: 750, y: 100 } });
    Input.instance.dispatchKeyDown('ArrowLeft');
    Input.instance.dispatchKeyDown('d');
    expect(Input.instance.isKeyDown('ArrowLeft')).toBe(true);
    // Sends a key-up for each held key in the order the keys went down, since a Set keeps
    // insertion order; the last expectation relies on it.
    Input.instance.releaseAllKeys();
    expect(Input.instance.isKeyDown('d')).toBe(false);
    expect(pointers).toEqual([{ id: 1, phase: 'down', location: { x: 750, y: 100 } }]);
    expect(keys).toEqual(['down ArrowLeft', 'down d', 'up ArrowLeft', 'up d']);
  });
});
