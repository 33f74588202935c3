// What the preferences say about the device's storage: whether the browser keeps it when space
// runs low, and what the saved matches take of what it may use. Read from `navigator.storage`
// where the browser has it; every part is optional, as browsers offer some, all or none of it.

/** "512 B", "120 KB", "4.5 MB", "2.1 GB": binary units, one decimal below ten. */
export function formatBytes(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  const units = ['B', 'KB', 'MB', 'GB', 'TB'];
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  if (unit === 0) return `${Math.round(value)} B`;
  // 1023.96 KB rounds to "1024 KB"; say "1.0 MB" instead.
  if (Math.round(value) >= 1024 && unit < units.length - 1) return `1.0 ${units[unit + 1]}`;
  return `${value < 10 ? value.toFixed(1) : Math.round(value)} ${units[unit]}`;
}

export interface StorageFacts {
  /** Null when the browser does not say. */
  persisted: boolean | null;
  /** Whether the browser can be asked to keep the storage. */
  canAsk: boolean;
  /** What the browser lets this site use, when it says. */
  quota?: number;
}

export interface StorageManagerLike {
  persisted?: () => Promise<boolean>;
  persist?: () => Promise<boolean>;
  estimate?: () => Promise<{ quota?: number; usage?: number }>;
}

function storageManager(): StorageManagerLike | undefined {
  return typeof navigator !== 'undefined' ? (navigator.storage as StorageManagerLike) : undefined;
}

async function settled<T>(read: (() => Promise<T>) | undefined): Promise<T | undefined> {
  if (typeof read !== 'function') return undefined;
  try {
    return await read();
  } catch {
    return undefined;
  }
}

export async function readStorageFacts(
  storage: StorageManagerLike | undefined = storageManager(),
): Promise<StorageFacts> {
  const [persisted, estimate] = await Promise.all([
    settled(storage?.persisted?.bind(storage)),
    settled(storage?.estimate?.bind(storage)),
  ]);
  const quota = estimate?.quota;
  return {
    persisted: typeof persisted === 'boolean' ? persisted : null,
    canAsk: typeof storage?.persist === 'function',
    ...(typeof quota === 'number' && Number.isFinite(quota) && quota > 0 && { quota }),
  };
}

/** Asks the browser to keep the storage; whether it now does (false when it cannot say). */
export async function askToPersist(
  storage: StorageManagerLike | undefined = storageManager(),
): Promise<boolean> {
  return (await settled(storage?.persist?.bind(storage))) === true;
}
