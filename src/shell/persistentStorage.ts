// Asks the browser to keep this site's storage when the device runs low on space, so the saved
// matches are not cleared with the caches. Asked once per run, on the first match saved (or
// imported); a browser without the API, or one that says no, simply keeps its usual rules.
let asked = false;

export function askToKeepStorage(): void {
  if (asked) return;
  asked = true;
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (typeof storage?.persist !== 'function' || typeof storage.persisted !== 'function') return;
  void storage
    .persisted()
    .then((kept) => (kept ? true : storage.persist()))
    .catch(() => undefined);
}
