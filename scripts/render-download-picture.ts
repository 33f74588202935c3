// Renders the download page's picture and its social-card image: the scoring screen of a match in
// progress, framed as a phone on the page's backdrop (1200×630, the social-card shape). It writes
// public/download-app.png (a palette PNG: the link previews' image and old browsers' fallback)
// and, from the same lossless drawing, the AVIF and WebP widths the page offers
// (src/pages/downloadPicture.ts). It builds nothing and drives a running server in the system
// Chromium:
//   npx vite build --outDir /tmp/dist-picture
//   DIST_DIR=/tmp/dist-picture PORT=8092 HOST=127.0.0.1 node --import tsx server/index.ts
//   node --import tsx scripts/render-download-picture.ts [http://127.0.0.1:8092]
// With `--from card.png` it draws nothing and encodes that picture instead.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { DOWNLOAD_PICTURE, downloadPictureFile } from '../src/pages/downloadPicture.ts';
import { PRERENDERED_ATTRIBUTE } from '../src/shell/prerendered.ts';
import { CHROMIUM_MISSING, chromiumArgs, findChromium } from './chromium.ts';
import { modernPicture, palettePng, pictureSize } from './pictures.ts';

/**
 * This path has no trailing slash and file names are appended to it as they are, so each name must
 * begin with one.
 */
const publicDir = fileURLToPath(new URL('../public', import.meta.url));
// The logo from its drawing, not from a PNG of it.
const logoPath = fileURLToPath(new URL('./logo.svg', import.meta.url));

/**
 * Scale 2 makes the screenshot 780×1688 pixels, about three for each pixel of the 254 px wide slot
 * it fills on the card, so small print stays sharp when scaled down.
 */
const PHONE = { width: 390, height: 844, scale: 2 };
/**
 * Scale 1 keeps one image pixel per CSS pixel; at 2 the screenshot would be twice the expected
 * size and writePictures would refuse it.
 */
const CARD = { width: DOWNLOAD_PICTURE.width, height: DOWNLOAD_PICTURE.height, scale: 1 };

const teams = [
  { name: 'Riverside', players: ['Arjun', 'Ben', 'Chris', 'Dilip', 'Ethan'] },
  { name: 'Hilltop', players: ['Farhan', 'George', 'Hamid', 'Imran', 'Jack'] },
];

// A first over with a wide, a new bowler, then two more balls: real figures on the card.
const firstOver = [
  'Add 1 run',
  'Add 4 runs',
  'Add 0 runs',
  'Add wide',
  'Add 2 runs',
  'Add 6 runs',
  'Add 1 run',
];
/**
 * These come after the bowler dialog, which opens once the first over has its six legal balls:
 * seven taps, of which the wide does not count.
 */
const secondOver = ['Add 4 runs', 'Add 0 runs'];

/**
 * Pre-rendered markup looks finished but has no handlers yet, so a tap on it would be lost. The
 * marker attribute leaves the root when the running app takes over; a plain shell never had it and
 * passes at once.
 */
async function waitForLiveApp(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this module's constants, so the attribute name
  // is passed as an argument.
  await page.waitForFunction(
    (attribute) => document.querySelector(`#root[${attribute}]`) === null,
    PRERENDERED_ATTRIBUTE,
  );
}

/**
 * Playwright matches names by substring unless told otherwise and refuses to click when several
 * buttons match, so the label must be exact. The click itself waits until the button can be used.
 */
async function tap(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Plays a short match through the real interface, in the order a scorer would, and returns the
 * viewport as a PNG. Each step waits for the dialog before it to close, since an open one would
 * cover the next button.
 */
async function scoringScreenshot(page: Page, baseUrl: string): Promise<Buffer> {
  await page.goto(`${baseUrl}/create-game`);
  await waitForLiveApp(page);
  await page.getByLabel('Team 1 Name').fill(teams[0]!.name);
  await page.getByLabel('Team 2 Name').fill(teams[1]!.name);
  await page.getByLabel('Number of Overs').fill('5');
  for (const [index, team] of teams.entries()) {
    // The index starts at 0 and the attribute at 1: the first team opens open_team1_players_modal.
    await page.locator(`[data-ga-click="open_team${index + 1}_players_modal"]`).click();
    const dialog = page.getByRole('dialog', { name: /Players/ });
    for (const name of team.players) {
      await dialog.getByRole('textbox', { name: 'Enter player name' }).fill(name);
      await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    }
    await dialog.getByRole('button', { name: 'Done' }).click();
    // Both teams' dialogs match /Players/, so the first must be gone before the second is looked
    // up.
    await dialog.waitFor({ state: 'hidden' });
  }
  await tap(page, 'Start Match');
  const openers = page.getByRole('dialog', { name: 'Select Opening Players' });
  await openers.getByRole('button', { name: 'Start Scoring' }).click();
  await openers.waitFor({ state: 'hidden' });

  for (const label of firstOver) await tap(page, label);
  const nextBowler = page.getByRole('dialog', { name: 'Select Next Bowler' });
  await nextBowler.getByRole('button', { name: 'Confirm' }).click();
  await nextBowler.waitFor({ state: 'hidden' });
  for (const label of secondOver) await tap(page, label);
  // The taps add up to 1+4+0+1+2+6+1 = 15 in the first over, the wide giving one, then 4+0, so 19
  // without a wicket. A lost tap or a changed list ends in a timeout here instead of a picture
  // with a wrong score; changing either over means changing this text.
  await page.getByText('19/0').first().waitFor();
  // Let the last redraw and any closing animation finish.
  await page.waitForTimeout(600);
  return page.screenshot();
}

/**
 * Both images are embedded as data URLs because the markup is set directly on a blank page, which
 * has no base address to load files from. The phone's 278 px width less 2 px borders and 10 px
 * padding on both sides leaves the 254 px of the screen image.
 */
function cardHtml(screen: Buffer, logo: Buffer): string {
  const screenUrl = `data:image/png;base64,${screen.toString('base64')}`;
  const logoUrl = `data:image/svg+xml;base64,${logo.toString('base64')}`;
  return `<!doctype html>
<meta charset="utf-8">
<style>
  * { box-sizing: border-box; }
  html, body { margin: 0; }
  body {
    width: ${CARD.width}px; height: ${CARD.height}px; overflow: hidden; position: relative;
    font-family: system-ui, "DejaVu Sans", sans-serif; color: #fff;
    background-color: #0b2447;
    background-image:
      radial-gradient(rgba(255, 255, 255, 0.13) 1.2px, transparent 1.6px),
      radial-gradient(circle at 78% 40%, rgba(52, 211, 153, 0.35) 0%, transparent 42%),
      linear-gradient(135deg, #0b2447 0%, #0e3b6e 45%, #0d6e56 100%);
    background-size: 22px 22px, 100% 100%, 100% 100%;
  }
  .text { position: absolute; left: 84px; top: 150px; width: 560px; }
  .brand { display: flex; align-items: center; gap: 20px; }
  .brand img { width: 84px; height: 84px; filter: drop-shadow(0 6px 16px rgba(0, 0, 0, 0.35)); }
  .brand span { font-size: 64px; font-weight: 800; letter-spacing: -0.01em; }
  h1 { margin: 34px 0 0; font-size: 40px; line-height: 1.2; font-weight: 800; }
  p { margin: 18px 0 0; font-size: 24px; line-height: 1.45; color: rgba(255, 255, 255, 0.82); }
  .chips { display: flex; gap: 12px; margin-top: 30px; }
  .chips span {
    padding: 8px 18px; border-radius: 999px; font-size: 20px; font-weight: 700;
    background: rgba(255, 255, 255, 0.12); border: 1px solid rgba(255, 255, 255, 0.3);
  }
  .chips span.green { color: #0b1f3a; background: #34d399; border-color: #34d399; }
  .phone {
    position: absolute; left: 790px; top: 22px; width: 278px; height: 586px;
    padding: 10px; border-radius: 44px; background: #0a0f1a;
    border: 2px solid #3b4658;
    box-shadow: 0 30px 70px rgba(2, 8, 23, 0.6), inset 0 0 0 2px #1c2433;
  }
  .phone img {
    display: block; width: 254px; height: 550px; border-radius: 34px; object-fit: cover;
    object-position: top;
  }
  .notch {
    position: absolute; left: 50%; top: 18px; width: 18px; height: 18px; margin-left: -9px;
    border-radius: 50%; background: #0a0f1a; box-shadow: 0 0 0 2px #1c2433;
  }
  .button { position: absolute; right: -5px; width: 4px; border-radius: 2px; background: #3b4658; }
</style>
<div class="text">
  <div class="brand"><img src="${logoUrl}" alt=""><span>Runlark</span></div>
  <h1>Live cricket scoring, now on Android</h1>
  <p>Score every ball with a tap and share the match live from the ground.</p>
  <div class="chips"><span class="green">Android app</span><span>Ball-by-ball</span><span>Live sharing</span></div>
</div>
<div class="phone">
  <img src="${screenUrl}" alt="">
  <div class="notch"></div>
  <div class="button" style="top: 130px; height: 56px"></div>
  <div class="button" style="top: 200px; height: 90px"></div>
</div>`;
}

/** Writes the PNG and every modern width from the lossless `card`. */
async function writePictures(card: Buffer): Promise<void> {
  const { width, height } = await pictureSize(card);
  // Checked before anything is encoded or written, which matters most for a picture given with
  // --from.
  if (width !== DOWNLOAD_PICTURE.width || height !== DOWNLOAD_PICTURE.height) {
    throw new Error(
      `The card is ${width}×${height}, not ${DOWNLOAD_PICTURE.width}×${DOWNLOAD_PICTURE.height}.`,
    );
  }
  // Everything is encoded in memory first, so a failing encoder leaves the committed files as they
  // were. The modern formats start from the lossless card too, not from the 256-colour PNG.
  const files: [string, Buffer][] = [[DOWNLOAD_PICTURE.png, await palettePng(card)]];
  for (const format of DOWNLOAD_PICTURE.formats) {
    for (const w of DOWNLOAD_PICTURE.widths) {
      files.push([downloadPictureFile(w, format), await modernPicture(card, w, format)]);
    }
  }
  for (const [file, bytes] of files) {
    await writeFile(publicDir + file, bytes);
    console.log(`wrote public${file} (${bytes.length} bytes)`);
  }
}

/**
 * Uses one browser for two drawings: the app at phone size, then the card that holds its
 * screenshot. Needs the server at baseUrl to be running already.
 */
async function drawCard(baseUrl: string): Promise<Buffer> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    const phone = await browser.newContext({
      viewport: { width: PHONE.width, height: PHONE.height },
      deviceScaleFactor: PHONE.scale,
    });
    // Init scripts run before the page's own, so the app finds these entries on its very first
    // read.
    await phone.addInitScript(() => {
      localStorage.setItem('cricket-players-enabled', 'true');
      localStorage.setItem('seenCricketTip', '1');
    });
    const screen = await scoringScreenshot(await phone.newPage(), baseUrl);
    await phone.close();

    const card = await browser.newPage({
      viewport: { width: CARD.width, height: CARD.height },
      deviceScaleFactor: CARD.scale,
    });
    await card.setContent(cardHtml(screen, await readFile(logoPath)));
    await card.waitForLoadState('load');
    // Awaited inside the try: without it, the finally block would close the browser while the
    // screenshot is still being taken.
    return await card.screenshot();
  } finally {
    await browser.close();
  }
}

const args = process.argv.slice(2);
const from = args.indexOf('--from');
// With --from, the argument right after it is the source file and no browser is started; otherwise
// the first argument is the server's base URL.
if (from !== -1) {
  const source = args[from + 1];
  if (!source) throw new Error('--from needs a PNG file.');
  await writePictures(await readFile(source));
} else {
  // Trailing slashes are cut because the path is appended with its own; a base ending in one would
  // otherwise open //create-game.
  await writePictures(await drawCard((args[0] ?? 'http://127.0.0.1:8092').replace(/\/+$/, '')));
}
