// Saved matches as a file the user keeps: a download (an <a download> of a Blob URL), or the
// device's share sheet where the browser can share files, so a phone can send it to a drive, a
// chat or another phone.
import { buildMatchExport, matchExportFileName, type SavedMatch } from '../engine';

const JSON_TYPE = 'application/json';

/** The export file's name and text for `matches` (one match names the file after itself). */
export function matchExportFile(
  matches: readonly unknown[],
  nowMs: number,
  single?: SavedMatch,
): { name: string; text: string } {
  return {
    name: matchExportFileName(nowMs, single),
    text: JSON.stringify(buildMatchExport(matches, nowMs)),
  };
}

export function downloadFile(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: JSON_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Some browsers read the URL after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export type FileHandOff = 'shared' | 'downloaded' | 'cancelled';

/** Shares the file where the browser can share files; a download everywhere else. */
export async function shareOrDownloadFile(name: string, text: string): Promise<FileHandOff> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (typeof nav?.canShare === 'function' && typeof nav.share === 'function') {
    const file = new File([text], name, { type: JSON_TYPE });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: name });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // Refused for another reason (no user gesture left, a policy): the download still works.
      }
    }
  }
  downloadFile(name, text);
  return 'downloaded';
}
