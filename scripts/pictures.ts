// Encoding for the committed pictures of public/, shared by the render scripts: Chromium draws,
// sharp (prebuilt from the npm registry) encodes. Only those scripts run it, by hand; the build
// serves the committed files and needs neither.
import sharp from 'sharp';

/**
 * A PNG of at most 256 colours: the gradients of the logo and the picture look the same at a
 * fraction of Chromium's bytes. Undithered, it is both smaller and closer to the drawing (dithering
 * adds noise that packs badly). Transparency is kept.
 */
export async function palettePng(png: Buffer): Promise<Buffer> {
  return sharp(png)
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 0 })
    .toBuffer();
}

/** The smaller of a palette PNG and a lossless one: a flat drawing may pack better losslessly. */
export async function smallestPng(png: Buffer): Promise<Buffer> {
  const [palette, lossless] = await Promise.all([
    palettePng(png),
    sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer(),
  ]);
  return palette.length < lossless.length ? palette : lossless;
}

export type ModernFormat = 'avif' | 'webp';

/** `picture` scaled to `width` (its shape kept) in a modern format. */
export async function modernPicture(
  picture: Buffer,
  width: number,
  format: ModernFormat,
): Promise<Buffer> {
  const resized = sharp(picture).resize({ width, kernel: 'lanczos3' });
  // Text and thin lines on the picture: 4:4:4 colour keeps their edges clean. The qualities are the
  // lowest at which the phone's small print shows no blocks at twice the size shown.
  return format === 'avif'
    ? resized.avif({ quality: 55, effort: 9, chromaSubsampling: '4:4:4' }).toBuffer()
    : resized.webp({ quality: 85, effort: 6, smartSubsample: true }).toBuffer();
}

/**
 * The drawing as a page may inline it or a browser take it as an icon: no comments, no
 * indentation, no spaces between tags. Nothing inside a tag changes.
 */
export function compactSvg(svg: string): string {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s*\n\s*/g, ' ')
    .trim();
}

/** Width × height of an encoded picture, read by sharp. */
export async function pictureSize(bytes: Buffer): Promise<{ width: number; height: number }> {
  const { width, height } = await sharp(bytes).metadata();
  return { width, height };
}
