/*
 * Checks the byte accounting and eviction order of RasterCache, with strings standing for rasters
 * and a callback logging each one released.
 */
import { describe, expect, it } from 'vitest';
import { RasterCache } from './RasterCache';

describe('RasterCache', () => {
  it('gives up the least recently used rasters to stay within its budget', () => {
    const evicted: string[] = [];
    const cache = new RasterCache<string>(100, (v) => evicted.push(v));
    cache.set('a', 'A', 40);
    cache.set('b', 'B', 40);
    expect(cache.get('a')).toBe('A'); // a is now newer than b
    // The third 40 brings the total to 120, over 100; dropping b alone returns it to 80, so a
    // stays.
    cache.set('c', 'C', 40);
    expect(evicted).toEqual(['B']);
    expect(cache.get('b')).toBeUndefined();
    expect(cache.bytes).toBe(80);
  });

  it('refuses a raster larger than the whole budget and keeps what it had', () => {
    const cache = new RasterCache<string>(100);
    cache.set('a', 'A', 60);
    // The size check precedes any eviction, so 101 against 100 leaves a in place.
    expect(cache.set('huge', 'H', 101)).toBe(false);
    expect(cache.get('a')).toBe('A');
    expect(cache.bytes).toBe(60);
  });

  it('replacing a key counts its bytes once; clear releases every raster', () => {
    const evicted: string[] = [];
    const cache = new RasterCache<string>(100, (v) => evicted.push(v));
    cache.set('a', 'A1', 30);
    cache.set('a', 'A2', 50);
    expect(cache.bytes).toBe(50);
    cache.clear();
    // A1 was released when A2 replaced it, before clear ran.
    expect(evicted).toEqual(['A1', 'A2']);
    expect(cache.size).toBe(0);
    expect(cache.bytes).toBe(0);
  });
});
