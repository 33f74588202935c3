// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { NoBallDialog, type NoBallChoiceType } from './NoBallDialog';

beforeAll(() => setUpTranslations({ language: 'en' }));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const choice = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}:`) });

type Submit = (type: NoBallChoiceType, value: number) => void;

/** Stands in for the engine: records the choice and closes the dialog, which then fades out. */
function Recording({ onRecord }: { onRecord: Submit }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>Reopen</button>
      <NoBallDialog
        open={open}
        close={() => setOpen(false)}
        handleSubmit={(type, value) => {
          onRecord(type, value);
          setOpen(false);
        }}
      />
    </>
  );
}

describe('NoBallDialog taps', () => {
  it.each([
    ['2', 0, ['run', 2]],
    ['2', 30, ['run', 2]],
    ['4', 60, ['run', 4]],
    ['0', 120, ['run', 0]],
  ] as const)('"%s" tapped twice %d ms apart is sent once', async (label, gap, sent) => {
    const user = userEvent.setup();
    const onRecord = vi.fn<Submit>();
    render(<Recording onRecord={onRecord} />);
    const target = choice(label);
    await user.click(target);
    if (gap > 0) await pause(gap);
    await user.click(target);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onRecord.mock.calls).toEqual([sent]);
  });

  it('takes a choice again once opened again', async () => {
    const user = userEvent.setup();
    const onRecord = vi.fn<Submit>();
    render(<Recording onRecord={onRecord} />);
    await user.click(choice('1'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Reopen' }));
    await user.click(choice('6'));
    expect(onRecord.mock.calls).toEqual([
      ['run', 1],
      ['run', 6],
    ]);
  });

  // The engine keeps the dialog up when it refuses a choice, or when the wicket dialog opens over
  // it and is cancelled: the scorer must still be able to choose.
  it('still takes a choice after one that left it open', async () => {
    const user = userEvent.setup();
    const handleSubmit = vi.fn<Submit>();
    render(<NoBallDialog open close={vi.fn()} handleSubmit={handleSubmit} />);
    await user.click(choice('W'));
    await pause(50);
    await user.click(choice('2'));
    expect(handleSubmit.mock.calls).toEqual([
      ['wicket', 0],
      ['run', 2],
    ]);
  });
});
