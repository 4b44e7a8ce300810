/** Reads the pixel size of a PNG, JPEG, GIF or SVG file from its bytes; null when it cannot tell. */
export function imageSize(bytes: Uint8Array): { width: number; height: number } | null {
  // The three binary formats are told by their leading bytes and come first; the SVG reader has no
  // such signature and searches text, so it goes last.
  return pngSize(bytes) ?? gifSize(bytes) ?? jpegSize(bytes) ?? svgSize(bytes);
}

function pngSize(b: Uint8Array): { width: number; height: number } | null {
  if (b.length < 24 || b[0] !== 0x89 || b[1] !== 0x50 || b[2] !== 0x4e || b[3] !== 0x47) return null;
  // The view takes the offset and length of the bytes because they may be a slice of a larger
  // buffer. PNG numbers are big-endian, the DataView default; the height at 20 takes four bytes,
  // hence the minimum of 24.
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function gifSize(b: Uint8Array): { width: number; height: number } | null {
  if (b.length < 10 || b[0] !== 0x47 || b[1] !== 0x49 || b[2] !== 0x46) return null;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  // GIF stores its sizes little-endian, so the flag is needed: bytes 0x40 0x01 read as 320.
  return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
}

function jpegSize(b: Uint8Array): { width: number; height: number } | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1]!;
    const length = view.getUint16(i + 2);
    // Start-of-frame markers carry the size; 0xc4, 0xc8 and 0xcc are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: view.getUint16(i + 7), height: view.getUint16(i + 5) };
    }
    // The segment length counts its own two bytes but not the two of the marker: at 2 with length
    // 16, the next marker is at 20.
    i += 2 + length;
  }
  return null;
}

function svgSize(b: Uint8Array): { width: number; height: number } | null {
  const head = new TextDecoder().decode(b.subarray(0, 4096));
  const tag = /<svg\b[^>]*>/i.exec(head)?.[0];
  if (!tag) return null;
  const attr = (name: string) => {
    const m = new RegExp(`\\b${name}\\s*=\\s*["']\\s*([\\d.]+)\\s*(?:px)?\\s*["']`, 'i').exec(tag);
    return m ? Number(m[1]) : null;
  };
  const width = attr('width');
  const height = attr('height');
  if (width !== null && height !== null) return { width, height };
  // Reached when either attribute is absent or not a plain or px number, such as "100%". A viewBox
  // of "0 0 24 32" then gives 24 by 32.
  const viewBox = /\bviewBox\s*=\s*["']([^"']+)["']/i
    .exec(tag)?.[1]
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (viewBox && viewBox.length === 4 && viewBox.every(Number.isFinite)) {
    return { width: viewBox[2]!, height: viewBox[3]! };
  }
  return null;
}
