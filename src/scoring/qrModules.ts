// The QR code of a text as its grid of modules, drawn by the hand-over dialog. Only that dialog's
// lazy chunk imports this, so the encoder never reaches the scoring screen's first load.
import qrcode from 'qrcode-generator';

/** Rows of modules, true where dark; the smallest version that holds `text` at level M. */
export function qrModules(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const size = code.getModuleCount();
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => code.isDark(row, col)),
  );
}

/** An SVG path of one unit square per dark module, the grid's origin at (0, 0). */
export function modulesPath(modules: readonly (readonly boolean[])[]): string {
  let d = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) d += `M${x} ${y}h1v1h-1z`;
    }),
  );
  return d;
}
