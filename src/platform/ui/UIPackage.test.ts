/*
 * Exercises the package registry through its static methods, from reading a file to looking up
 * items and building objects. The loading tests put files into an in-memory asset provider and set
 * it back to null at the end, so the real engine path runs without disk or network. The registry
 * and the resource provider are static state shared by the tests, which is why each test installs
 * what it reads before it asks for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ImageAsset, MemoryAssetProvider, Resources } from '../engine';
import { GComponent, type PackageData, UIEngineBridge, UIPackage } from './index';

/**
 * The package id has exactly eight characters because parseURL cuts the id form there:
 * "pkg00001c1" splits into "pkg00001" and "c1".
 */
const data: PackageData = {
  id: 'pkg00001',
  name: 'LoadTest',
  components: [{ id: 'c1', name: 'Main', kind: 'component', width: 10, height: 10 }],
  images: [{ id: 'i1', name: 'GoldDropIcon', width: 32, height: 32, shape: { type: 'rect', fill: '#FFD700' } }],
};

/**
 * Resolves with both callback arguments and never rejects on a load error, so failing loads can be
 * checked as plain values.
 */
function load(name: string): Promise<{ error: Error | null; pkg: UIPackage | null }> {
  return new Promise((done) => UIPackage.loadPackage(name, (error, pkg) => done({ error, pkg })));
}

describe('UIPackage', () => {
  it('loads "Packages/<Name>" through the engine, then answers from memory at once', async () => {
    // Keys carry ".json" although loadPackage asks for "Packages/LoadTest". NoFile has a valid id
    // and a matching name, so it passes the earlier checks and is refused for `ships: false`
    // alone.
    Resources.useProvider(
      new MemoryAssetProvider({
        'Packages/LoadTest.json': JSON.stringify(data),
        'Packages/NoFile.json': JSON.stringify({ id: 'pkg00002', name: 'NoFile', ships: false }),
      }),
    );
    // Must come before the first load: without a file loader, loadPackage answers with an error.
    UIEngineBridge.install();
    const first = await load('LoadTest');
    expect(first.error).toBeNull();
    expect(first.pkg?.id).toBe('pkg00001');
    let sync = false;
    // No await stands between this call and the check of the flag, so a callback put off even by a
    // microtask would fail the test.
    UIPackage.loadPackage('LoadTest', () => {
      sync = true;
    });
    expect(sync).toBe(true);
    expect((await load('NoFile')).error?.message).toMatch(/has no file in the game/);
    expect((await load('Missing')).error).not.toBeNull();
    Resources.useProvider(null);
  });

  it('loads the picture of an image item from its file through the engine', async () => {
    Resources.useProvider(
      new MemoryAssetProvider({
        'Packages/Pics/star.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="24"></svg>',
      }),
    );
    const pkg = UIPackage.addPackage({
      id: 'pkg00003',
      name: 'Pics',
      images: [{ id: 's1', name: 'Star', width: 48, height: 24, file: 'Packages/Pics/star.svg' }],
    });
    const item = pkg.getItem('Star');
    const asset = await new Promise((done) => item?.loadImage(done));
    expect(asset).toMatchObject({ width: 48, height: 24 });
    // Identity, not equality: the item keeps the very asset it handed to the callback.
    expect(item?.imageAsset).toBe(asset);
    Resources.useProvider(null);
  });

  it('loads an inline SVG picture made to stretch over any box, as every browser engine then draws it', async () => {
    // A stand-in for the browser's image element: it loads whatever source it is given at once.
    class LoadingImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      /**
       * Keeps the decoded text after the first comma of a data URL, so the test can read the SVG
       * that was really handed over. The load event waits for a microtask, which lets a handler
       * assigned after `src` still be called.
       */
      set src(url: string) {
        this.source = decodeURIComponent(url.slice(url.indexOf(',') + 1));
        queueMicrotask(() => this.onload?.());
      }
      source = '';
    }
    vi.stubGlobal('Image', LoadingImage);
    try {
      const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><g/></svg>';
      const pkg = UIPackage.addPackage({
        id: 'pkg00004',
        name: 'Inline',
        images: [{ id: 'g1', name: 'Ground', width: 750, height: 300, svg }],
      });
      const asset = await new Promise<ImageAsset | null>((done) => pkg.getItem('Ground')?.loadImage(done));
      expect(asset).toMatchObject({ width: 750, height: 300, vector: true });
      // The input SVG has a viewBox but no preserveAspectRatio, so the attribute must be added on
      // the way to the image. Without it, SVG scaling keeps the proportions instead of filling the
      // box.
      expect((asset?.source as unknown as LoadingImage | undefined)?.source).toContain(
        'viewBox="0 0 750 300" preserveAspectRatio="none"',
      );
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('resolves both URL forms, normalizes them and forgets removed packages', () => {
    UIPackage.addPackage(data);
    expect(UIPackage.getItemURL('LoadTest', 'GoldDropIcon')).toBe('ui://pkg00001i1');
    expect(UIPackage.normalizeURL('ui://LoadTest/GoldDropIcon')).toBe('ui://pkg00001i1');
    // No such package is loaded, so the text comes back unchanged rather than as null.
    expect(UIPackage.normalizeURL('ui://Other/Thing')).toBe('ui://Other/Thing');
    expect(UIPackage.getItemByURL('ui://pkg00001c1')?.name).toBe('Main');
    expect(UIPackage.createObjectFromURL('ui://LoadTest/Main')).toBeInstanceOf(GComponent);
    expect(UIPackage.getByName('LoadTest')).toBe(UIPackage.getById('pkg00001'));
    // Removal by name must clear the id map too, or id URLs would still find the package.
    UIPackage.removePackage('LoadTest');
    expect(UIPackage.getByName('LoadTest')).toBeNull();
    expect(UIPackage.createObject('LoadTest', 'Main')).toBeNull();
  });
});
