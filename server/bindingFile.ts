// The in-memory store's publish key bindings on disk, so that a restarted relay still knows which
// key may publish each game. A small JSON file in the data folder (RELAY_DATA_DIR):
//   {"version":1,"bindings":[["AB12CD","<sha-256 hex>",<expiry, ms since the epoch>],…]}
// It holds hashes only, never a key. Written whole to a temporary file and renamed over the old
// one, so a crash leaves the old file or the new one, never half of one; at most once per
// `delayMs`, and at once on close. A file that cannot be read as bindings is logged, set aside as
// `<name>.damaged` and ignored.
import { mkdirSync, readFileSync, renameSync } from 'node:fs';
import { rename, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gameKey, isValidGameId } from '../src/channel/protocol';

export interface Binding {
  /** SHA-256 (hex) of the game's publish key. */
  hash: string;
  /** When the binding lapses, ms since the epoch. */
  expiresAt: number;
}

export const BINDINGS_FILE_NAME = 'publish-key-bindings.json';
const FORMAT_VERSION = 1;
const HASH = /^[0-9a-f]{64}$/;

export interface BindingFileOptions {
  /** The data folder; made if missing. */
  dir: string;
  /** A problem worth an operator's eye (never a key or hash). */
  log: (message: string) => void;
  /** Writes are at least this far apart, ms. */
  delayMs?: number;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class BindingFile {
  readonly path: string;
  private readonly log: (message: string) => void;
  private readonly delayMs: number;
  private source: ReadonlyMap<string, Binding> | undefined;
  private timer: NodeJS.Timeout | undefined;
  private writing: Promise<void> | undefined;
  private dirty = false;

  /** Makes the folder: throws, with the folder named, if it cannot be made. */
  constructor(options: BindingFileOptions) {
    this.log = options.log;
    this.delayMs = options.delayMs ?? 1_000;
    try {
      mkdirSync(options.dir, { recursive: true });
    } catch (error) {
      throw new Error(`cannot make the data folder ${options.dir}: ${errorText(error)}`, {
        cause: error,
      });
    }
    this.path = path.join(options.dir, BINDINGS_FILE_NAME);
  }

  /** The bindings in the file that have not lapsed by `now`; none if there is no file. */
  read(now: number): Map<string, Binding> {
    let text: string;
    try {
      text = readFileSync(this.path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
        this.log(`cannot read ${this.path} (${errorText(error)}); starting without its bindings`);
      }
      return new Map();
    }
    const bindings = parseBindings(text, now);
    if (bindings === null) {
      this.setAside('it is not a bindings file');
      return new Map();
    }
    if (bindings.skipped > 0) {
      this.log(`${this.path}: ${bindings.skipped} damaged entries ignored`);
    }
    return bindings.kept;
  }

  private setAside(why: string): void {
    const aside = `${this.path}.damaged`;
    try {
      renameSync(this.path, aside);
      this.log(
        `${this.path} is damaged (${why}); moved to ${aside}, starting without its bindings`,
      );
    } catch (error) {
      this.log(`${this.path} is damaged (${why}) and could not be moved (${errorText(error)})`);
    }
  }

  /** `bindings` changed: written within `delayMs`, as they are then. */
  save(bindings: ReadonlyMap<string, Binding>): void {
    this.source = bindings;
    this.dirty = true;
    if (this.timer || this.writing) return;
    this.timer = setTimeout(() => void this.write(), this.delayMs);
    this.timer.unref();
  }

  private async write(): Promise<void> {
    this.timer = undefined;
    if (!this.dirty || !this.source) return;
    this.dirty = false;
    const text = serialize(this.source);
    const temporary = `${this.path}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
    const done = (async () => {
      try {
        await writeFile(temporary, text, { mode: 0o600 });
        await rename(temporary, this.path);
      } catch (error) {
        this.dirty = true;
        this.log(`cannot write ${this.path}: ${errorText(error)}`);
        await unlink(temporary).catch(() => {});
      }
    })();
    this.writing = done;
    await done;
    this.writing = undefined;
    // Changes made while writing go in the next write.
    if (this.dirty && this.source) this.save(this.source);
  }

  /** Writes what is waiting now, and resolves once it is on disk. */
  async flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.writing) await this.writing;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.dirty) await this.write();
  }
}

function serialize(bindings: ReadonlyMap<string, Binding>): string {
  const rows: [string, string, number][] = [];
  for (const [key, { hash, expiresAt }] of bindings) rows.push([key, hash, expiresAt]);
  return JSON.stringify({ version: FORMAT_VERSION, bindings: rows });
}

/** The live bindings of a file's text, and how many entries were not bindings; null if damaged. */
export function parseBindings(
  text: string,
  now: number,
): { kept: Map<string, Binding>; skipped: number } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { version, bindings } = value as { version?: unknown; bindings?: unknown };
  if (version !== FORMAT_VERSION || !Array.isArray(bindings)) return null;
  const kept = new Map<string, Binding>();
  let skipped = 0;
  for (const row of bindings as unknown[]) {
    if (!Array.isArray(row) || row.length !== 3) {
      skipped += 1;
      continue;
    }
    const [id, hash, expiresAt] = row as unknown[];
    if (
      !isValidGameId(id) ||
      typeof hash !== 'string' ||
      !HASH.test(hash) ||
      typeof expiresAt !== 'number' ||
      !Number.isFinite(expiresAt)
    ) {
      skipped += 1;
      continue;
    }
    if (expiresAt > now) kept.set(gameKey(id), { hash, expiresAt });
  }
  return { kept, skipped };
}
