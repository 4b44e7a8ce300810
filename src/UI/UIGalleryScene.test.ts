/*
 * Checks how a page's view text is read: fixed names, package paths with an optional page number,
 * and the battle view for null or unknown text.
 */
import { describe, expect, it } from 'vitest';
import { galleryView } from './UIGalleryScene';

describe('galleryView', () => {
  it.each([
    [null, 'battle'],
    ['chapter', 'chapter'],
    ['dialog', 'dialog'],
    ['nonsense', 'battle'],
    ['BookUI/GetBookMainNode', { pkg: 'BookUI', component: 'GetBookMainNode' }],
    ['AdventureUI/StageAdventureMainNode:2', { pkg: 'AdventureUI', component: 'StageAdventureMainNode', page: 2 }],
  ])('reads %s', (query, view) => {
    expect(galleryView(query)).toEqual(view);
  });
});
