import { ImageAsset, Resources, svgForDrawing } from '../engine';
import { LogSink } from '../seams';
import type { ComponentData, FontData, ImageData, SoundData } from './PackageFormat';
import { itemURL } from './UIURL';

export type PackageItemType = 'component' | 'image' | 'sound' | 'font';

/** The package an item belongs to, as far as the item needs to know it. */
export interface PackageRef {
  readonly id: string;
  readonly name: string;
}

type ImageCallback = (asset: ImageAsset | null) => void;

/** One item of a loaded package: a component, an image, a sound or a font. */
export class PackageItem {
  private asset: ImageAsset | null = null;
  private loading: ImageCallback[] | null = null;

  constructor(
    readonly owner: PackageRef,
    readonly type: PackageItemType,
    readonly id: string,
    readonly name: string,
    readonly component: ComponentData | null = null,
    readonly image: ImageData | null = null,
    readonly sound: SoundData | null = null,
    readonly font: FontData | null = null,
  ) {}

  /** "ui://" + package id + item id. */
  get url(): string {
    return itemURL(this.owner.id, this.id);
  }

  /** "ui://" + package name + "/" + item name. */
  get nameURL(): string {
    return `ui://${this.owner.name}/${this.name}`;
  }

  get width(): number {
    return this.component?.width ?? this.image?.width ?? 0;
  }

  get height(): number {
    return this.component?.height ?? this.image?.height ?? 0;
  }

  /** The loaded picture of an image item from a file or inline SVG (null for vector shapes or before it loads). */
  get imageAsset(): ImageAsset | null {
    return this.asset;
  }

  /**
   * Loads the picture of an image item once (a file through the engine's resources, inline SVG from its
   * markup); callbacks run when it is ready (at once when it is). Headless runs get pictures without pixels.
   */
  loadImage(callback: ImageCallback): void {
    const image = this.image;
    if (!image || image.shape || (!image.svg && !image.file)) {
      callback(null);
      return;
    }
    if (this.asset) {
      callback(this.asset);
      return;
    }
    if (this.loading) {
      this.loading.push(callback);
      return;
    }
    this.loading = [callback];
    const done = (asset: ImageAsset | null): void => {
      this.asset = asset;
      const waiting = this.loading ?? [];
      this.loading = null;
      for (const cb of waiting) cb(asset);
    };
    if (image.file) {
      // Files come through the engine's resources, like every other asset.
      Resources.instance.load(image.file, 'image', (error, asset) => {
        if (error) LogSink.warn(`${this.nameURL}: cannot load ${image.file}`);
        done(asset);
      });
      return;
    }
    if (typeof Image !== 'function') {
      done(new ImageAsset(image.width, image.height, null, this.nameURL));
      return;
    }
    const el = new Image(image.width, image.height);
    el.onload = () => done(new ImageAsset(image.width, image.height, el, this.nameURL, true));
    el.onerror = () => done(null);
    el.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgForDrawing(image.svg ?? ''))}`;
  }
}
