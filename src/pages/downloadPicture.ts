// The download page's picture: one 1200×630 drawing, as a PNG for link previews and old browsers
// and in modern formats at the widths the page shows it. scripts/render-download-picture.ts writes
// exactly these files into public/.

export const DOWNLOAD_PICTURE = {
  /** The social-card image, also the <img> fallback. */
  png: '/download-app.png',
  width: 1200,
  height: 630,
  /**
   * One column wide: the page's side padding off the screen below 900 px, else the right-hand of two
   * columns (1 of 2.05 shares, past a 48 px gap) up to 552 px. Shown 328 px wide on a 360 px phone.
   */
  sizes:
    '(min-width: 900px) min(552px, calc(50vw - 48px)), (min-width: 600px) calc(100vw - 48px), calc(100vw - 32px)',
  /** 1× and 2× of a phone's 328 and a desktop's 552 px, and 3× a phone's at full size. */
  widths: [400, 560, 720, 1200],
  formats: ['avif', 'webp'],
} as const;

export type DownloadPictureFormat = (typeof DOWNLOAD_PICTURE.formats)[number];

/** `/download-app-720.avif`: the picture `width` pixels wide in `format`. */
export function downloadPictureFile(width: number, format: DownloadPictureFormat): string {
  return `${DOWNLOAD_PICTURE.png.replace(/\.png$/, '')}-${width}.${format}`;
}

export function downloadPictureSrcSet(format: DownloadPictureFormat): string {
  return DOWNLOAD_PICTURE.widths
    .map((width) => `${downloadPictureFile(width, format)} ${width}w`)
    .join(', ');
}
