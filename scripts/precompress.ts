// Writes a Brotli (.br) and a gzip (.gz) copy of every text file of the build, once, at the
// highest levels; the server then sends the smallest one the browser accepts, with no work per
// request. A cheap phone on a slow ground network gets a fraction of the bytes. The build's last
// step (scripts/prerender.ts) runs it, so the pre-rendered pages get their copies too. Small files
// count too (the manifest, the SVG icon): a copy is written whenever it saves more than it costs.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|xml|webmanifest)$/;
// A copy costs its response a Content-Encoding and a Vary header; it must save more than that.
const HEADER_BYTES = 64;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Compresses the text files of `dir`; returns how many got a copy. */
export function precompressFolder(dir: string): number {
  let count = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    const copies = {
      br: brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
      gz: gzipSync(bytes, { level: 9 }),
    };
    let wrote = false;
    for (const [suffix, copy] of Object.entries(copies)) {
      if (copy.length + HEADER_BYTES >= bytes.length) continue;
      writeFileSync(`${file}.${suffix}`, copy);
      wrote = true;
    }
    if (wrote) count += 1;
  }
  return count;
}
