// Sharing a match from the spectator's page and the saved match page: its link, through the
// device's share sheet or else the clipboard, and a picture of its scorecard, as a file where the
// browser shares files, else downloaded. Fetched on the press, never with a page.
import { SITE_URL } from '../shell/config';
import { LinkBuilder } from '../shell/links';
import { isInPhoneApp } from '../shell/phoneApp';
import { copyText } from './copyText';
import {
  drawScorecardPicture,
  scorecardPictureLayout,
  type PictureInput,
} from './scorecardPicture';

export type LinkOutcome = 'shared' | 'copied' | 'failed';
export type PictureOutcome = 'shared' | 'downloaded' | 'failed';

/** A spectator's link to the game; inside the phone app, on the public site. */
export function spectatorLink(gameId: string, currentPath: string): string {
  const site = isInPhoneApp() ? SITE_URL.replace(/\/+$/, '') : window.location.origin;
  return site + LinkBuilder(currentPath, `/join-game/${gameId}`);
}

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The share sheet with the link; else the link on the clipboard. */
export async function shareLink(url: string, title: string): Promise<LinkOutcome> {
  const nav = window.navigator;
  if (typeof nav.share === 'function' && !isInPhoneApp()) {
    try {
      await nav.share({ title, url });
      return 'shared';
    } catch (error) {
      // A cancelled sheet needs no word; any other failure falls back to the copy.
      if (isCancel(error)) return 'shared';
    }
  }
  return (await copyText(url, { trustCommandAnswer: true })) ? 'copied' : 'failed';
}

/** "Lions-v-Tigers-scorecard.png", with only letters, digits and dashes. */
export function pictureFileName(teams: readonly string[]): string {
  const words = teams
    .map((team) =>
      team
        .normalize('NFKD')
        .replace(/[^\p{L}\p{N}]+/gu, '-')
        .replace(/^-+|-+$/g, ''),
    )
    .filter((part) => part !== '');
  return `${words.length > 0 ? words.join('-v-') : 'match'}-scorecard.png`;
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy by the time the next task runs.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Draws the scorecard and shares it as a file, else downloads it. */
export async function shareScorecardPicture(input: PictureInput): Promise<PictureOutcome> {
  const blob = await drawScorecardPicture(scorecardPictureLayout(input));
  if (!blob) return 'failed';
  const fileName = pictureFileName(input.snapshot.teams);
  const nav = window.navigator;
  if (typeof File === 'function' && typeof nav.canShare === 'function' && !isInPhoneApp()) {
    const file = new File([blob], fileName, { type: 'image/png' });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: fileName });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'shared';
      }
    }
  }
  download(blob, fileName);
  return 'downloaded';
}
