// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMatchExport } from '../engine';
import {
  COMPLETED_MATCHES_KEY,
  loadStoreTrimmed,
  saveCompletedMatch,
  STORE_TRIMMED_KEY,
} from '../engine/results';
import { buildSnapshot } from '../engine/session';
import { untrackedMatch } from '../engine/test-support/matches';
import { apply, play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { appStore } from '../shell/storage';
import { importResultLine } from './importResultLine';
import { MatchHistoryPage } from './MatchHistoryPage';
import { SavedMatchPage } from './SavedMatchPage';
import { importMatchesFile, importMatchesText } from './matchTransferActions';

beforeAll(() => setUpTranslations({ language: 'en' }));
beforeEach(() => localStorage.clear());
// The spies sit on shared prototypes. Left in place, the setItem that throws would make the next
// test's own saves fail.
afterEach(() => vi.restoreAllMocks());

/**
 * A fixed moment, 5 March 2026 at 09:00 UTC, since months count from 0; the saved records are then
 * the same on every run.
 */
const t0 = Date.UTC(2026, 2, 5, 9);
const HOUR = 3_600_000;

/** `count` matches saved an hour apart into the page's store; the stored text is returned. */
function saveMatches(count: number, from = t0): string {
  // Lions make 4 and Tigers answer with 1, so Lions win. The matches saved in the loop are one and
  // the same play, told apart by their saving time. A caller that passes a later start gets
  // matches that do not coincide with the default ones.
  const s = play(apply(play(untrackedMatch(1), '4'), { type: 'inningEnded' }), '1 W W W W W W');
  for (let i = 0; i < count; i += 1) {
    saveCompletedMatch(appStore, buildSnapshot(s), 'Lions', from + i * HOUR);
  }
  // The raw text and not parsed data, so a test can check that the store is unchanged character
  // for character.
  return localStorage.getItem(COMPLETED_MATCHES_KEY)!;
}

const exportOf = (storedText: string) =>
  JSON.stringify(buildMatchExport(JSON.parse(storedText) as unknown[], t0));

describe('the import’s result line', () => {
  // The added count is stated even at zero, while the other counts appear only above zero: 0 added
  // with 2 already there gives two parts, not four. The 100 in the last row is the history's
  // limit, passed into the text.
  it.each([
    [
      { added: 12, alreadyThere: 3, skipped: 1, leftOut: 0 },
      '12 added, 3 already there, 1 skipped: not a match',
    ],
    [{ added: 0, alreadyThere: 2, skipped: 0, leftOut: 0 }, '0 added, 2 already there'],
    [
      { added: 5, alreadyThere: 0, skipped: 0, leftOut: 4 },
      '5 added, 4 oldest left out: the history keeps 100',
    ],
  ])('%j reads "%s"', (counts, text) => {
    expect(importResultLine({ kind: 'imported', ...counts })).toEqual({ text, refused: false });
  });

  // The const assertion keeps each kind a literal type; as plain strings they would not fit the
  // ImportOutcome union.
  it.each([
    ['notExport', 'This file is not a Runlark export.'],
    ['tooLarge', 'This file is too large to be a Runlark export.'],
    ['storeFull', "Nothing was imported: this device's storage is full."],
  ] as const)('%s is a refusal', (kind, text) => {
    expect(importResultLine({ kind })).toEqual({ text, refused: true });
  });
});

describe('importing into the device’s store', () => {
  it('brings back an exported list exactly, after the store was cleared', () => {
    const stored = saveMatches(3);
    const file = exportOf(stored);
    localStorage.clear();
    expect(importMatchesText(file)).toEqual({
      kind: 'imported',
      added: 3,
      alreadyThere: 0,
      skipped: 0,
      leftOut: 0,
    });
    // Comparing the text proves more than the count does: order and every field must survive the
    // round trip.
    expect(localStorage.getItem(COMPLETED_MATCHES_KEY)).toBe(stored);
    // Again: everything is there already, and the store is not written.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    expect(importMatchesText(file)).toMatchObject({ added: 0, alreadyThere: 3 });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('drops the note of an earlier trim once the list holds more than it kept', () => {
    const file = exportOf(saveMatches(3));
    localStorage.clear();
    // This match is ten hours later than the exported ones, so the import adds 3 to 1. The merged
    // list of 4 is more than the noted count of 1, and the note no longer holds.
    saveMatches(1, t0 + 10 * HOUR);
    localStorage.setItem(STORE_TRIMMED_KEY, JSON.stringify({ keptCount: 1 }));
    expect(importMatchesText(file)).toMatchObject({ added: 3 });
    expect(loadStoreTrimmed(appStore)).toBeNull();
  });

  // The third text names the right format but breaks off inside a match, so it fails as JSON and
  // gets the same refusal as the other two.
  it.each([
    ['not JSON', 'hello'],
    ['another format', '{"format":"backup","version":1,"matches":[]}'],
    ['a damaged export', '{"format":"runlark-matches","version":1,"matches":[{"id":'],
  ])('refuses %s and changes nothing', (_, text) => {
    const stored = saveMatches(2);
    expect(importMatchesText(text)).toEqual({ kind: 'notExport' });
    expect(localStorage.getItem(COMPLETED_MATCHES_KEY)).toBe(stored);
  });

  it('changes nothing when the store cannot take the merged list', () => {
    // The exported matches must be new to the store. Had they been there already, the import would
    // have nothing to write and would never meet the full storage.
    const file = exportOf(saveMatches(2, t0 + 10 * HOUR));
    localStorage.clear();
    const stored = saveMatches(1);
    // Replaced only after the match above is saved, because that save goes through setItem as
    // well.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(importMatchesText(file)).toEqual({ kind: 'storeFull' });
    expect(localStorage.getItem(COMPLETED_MATCHES_KEY)).toBe(stored);
  });

  it('does not read a file too large to be an export', async () => {
    const huge = { size: 64 * 1024 * 1024, text: vi.fn() } as unknown as Blob;
    expect(await importMatchesFile(huge)).toEqual({ kind: 'tooLarge' });
    expect(huge.text).not.toHaveBeenCalled();
  });
});

describe('the history page’s export and import', () => {
  function renderHistory() {
    return render(
      <MemoryRouter initialEntries={['/match-history']}>
        <Routes>
          <Route path="/match-history" element={<MatchHistoryPage />} />
        </Routes>
      </MemoryRouter>,
    );
  }

  it('imports a chosen file, lists its matches and says what it did', async () => {
    const file = exportOf(saveMatches(2));
    localStorage.clear();
    renderHistory();
    // The bar comes just after the list.
    expect(await screen.findByRole('button', { name: 'Export matches' })).toHaveProperty(
      'disabled',
      true,
    );
    // The selector narrows the label match to the file input itself.
    const input = screen.getByLabelText('Import matches', { selector: 'input' });
    fireEvent.change(input, {
      target: { files: [new File([file], 'runlark.json', { type: 'application/json' })] },
    });
    // Reading a file is asynchronous, so the result line is awaited; once it is there, the list
    // must already show the new matches without a reload.
    expect(await screen.findByRole('status')).toHaveTextContent('2 added');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Export matches' })).toHaveProperty(
      'disabled',
      false,
    );
  });

  it('refuses a file of another kind with a message, the list unchanged', async () => {
    saveMatches(1);
    renderHistory();
    fireEvent.change(await screen.findByLabelText('Import matches', { selector: 'input' }), {
      target: { files: [new File(['name,score\nA,1'], 'scores.csv')] },
    });
    // A refusal is announced as an alert, where a finished import uses the status role.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This file is not a Runlark export.',
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('exports every stored match as one file', async () => {
    const user = userEvent.setup();
    const stored = saveMatches(2);
    const blobs: Blob[] = [];
    // jsdom has no createObjectURL to spy on, so one is assigned. The comma expression records the
    // blob and then returns a made-up address.
    URL.createObjectURL = vi.fn((blob: Blob) => (blobs.push(blob), 'blob:all'));
    URL.revokeObjectURL = vi.fn();
    // The download link's click is stubbed so that jsdom does not try to navigate.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    renderHistory();
    await user.click(await screen.findByRole('button', { name: 'Export matches' }));
    // The export carries on after the press has been handled, so the test waits for the link's
    // click before it reads the blob.
    await vi.waitFor(() => expect(click).toHaveBeenCalledOnce());
    const exported = JSON.parse(await blobs[0]!.text());
    expect(exported).toMatchObject({ format: 'runlark-matches', version: 1 });
    expect(exported.matches).toEqual(JSON.parse(stored));
  });

  it('exports one match from its own page, named after it', async () => {
    const user = userEvent.setup();
    // Takes the second stored match on purpose: an export that always took the first, or the whole
    // list, would fail the last check.
    const [, second] = JSON.parse(saveMatches(2)) as { id: string }[];
    const blobs: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => (blobs.push(blob), 'blob:one'));
    URL.revokeObjectURL = vi.fn();
    const names: string[] = [];
    // A regular function and not an arrow, because the file name is read from this, the link that
    // was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      names.push(this.download);
    });
    render(
      <MemoryRouter initialEntries={[`/match-history/${second!.id}`]}>
        <Routes>
          <Route path="/match-history/:historyId" element={<SavedMatchPage />} />
        </Routes>
      </MemoryRouter>,
    );
    await user.click(screen.getByRole('button', { name: 'Export this match' }));
    await vi.waitFor(() => expect(names).toEqual([`runlark-match-${second!.id}.json`]));
    // One match still travels as a list, here with a single entry equal to the stored record.
    expect(JSON.parse(await blobs[0]!.text()).matches).toEqual([second]);
  });
});
