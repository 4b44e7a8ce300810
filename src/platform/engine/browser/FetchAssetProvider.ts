/*
 * Turns asset file names into text, bytes and drawable images over HTTP. Both reads go through one
 * private fetch that builds the URL and fails on a bad status, and the file list is itself read as
 * text and checked before it is handed out. Decoding an image works on bytes the caller already
 * holds and asks the server for nothing.
 */
import { ImageAsset } from '../ImageAsset';
import { ASSET_INDEX_FILE, type AssetProvider } from '../resources/AssetProvider';
import { svgForDrawing } from '../svgForDrawing';

const imageTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** Browser: fetches files from the served asset folder; the build writes its file list beside them. */
export class FetchAssetProvider implements AssetProvider {
  constructor(private readonly base = 'assets/') {}

  async listFiles(): Promise<readonly string[]> {
    const list = JSON.parse(await this.readText(ASSET_INDEX_FILE)) as unknown;
    if (!Array.isArray(list) || !list.every((f) => typeof f === 'string')) {
      throw new Error(`${ASSET_INDEX_FILE}: not a list of file names`);
    }
    return list;
  }

  async readText(file: string): Promise<string> {
    return (await this.get(file)).text();
  }

  async readBytes(file: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.get(file)).arrayBuffer());
  }

  async decodeImage(file: string, bytes: Uint8Array): Promise<ImageAsset> {
    // 'UI/Icon.PNG' gives '.png'. A name without a dot gives its last character, which matches no
    // entry of the table and so falls to the general binary type.
    const ext = file.slice(file.lastIndexOf('.')).toLowerCase();
    // An SVG file is drawn into boxes of other sizes like the packages' inline pictures.
    const body = ext === '.svg' ? svgForDrawing(new TextDecoder().decode(bytes)) : (bytes as BlobPart);
    const url = URL.createObjectURL(new Blob([body], { type: imageTypes[ext] ?? 'application/octet-stream' }));
    try {
      const img = new Image();
      img.src = url;
      await img.decode();
      return new ImageAsset(img.naturalWidth, img.naturalHeight, img, file, ext === '.svg');
    } catch {
      throw new Error(`${file}: the browser cannot decode this image`);
    } finally {
      // Runs after success and failure alike; an object URL left in place would keep its blob in
      // memory as long as the page lives.
      URL.revokeObjectURL(url);
    }
  }

  private async get(file: string): Promise<Response> {
    // Each part is encoded by itself so that the slashes survive: 'a b/c#1.png' becomes
    // 'assets/a%20b/c%231.png'.
    const url = this.base + file.split('/').map(encodeURIComponent).join('/');
    const res = await fetch(url);
    // fetch resolves on a 404 or 500 too, so without this check an error page would be read as the
    // asset.
    if (!res.ok) throw new Error(`${file}: HTTP ${res.status}`);
    return res;
  }
}
