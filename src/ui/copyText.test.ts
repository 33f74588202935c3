// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './copyText';

function setSecureContext(secure: boolean) {
  // Each test redefines this property, and `configurable: true` is what allows it: a second
  // defineProperty with another value would otherwise throw a TypeError.
  Object.defineProperty(window, 'isSecureContext', { value: secure, configurable: true });
}

/**
 * Passing undefined removes the whole clipboard object, not just its writeText.
 */
function setClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  const clipboard = writeText ? { writeText } : undefined;
  Object.defineProperty(window.navigator, 'clipboard', { value: clipboard, configurable: true });
}

/** What the legacy command saw when it ran. */
interface CommandCall {
  command: string;
  focusedValue: string | undefined;
  selected: string | undefined;
  parent: Element | null | undefined;
}

/**
 * Installs a fake execCommand that answers or throws as told. The returned `calls` array keeps
 * growing for as long as the fake stays installed.
 */
function setCopyCommand(answer: boolean | 'throws') {
  const calls: CommandCall[] = [];
  const execCommand = vi.fn((command: string) => {
    const focused = document.activeElement as HTMLTextAreaElement | null;
    // Recorded during the call, because copyText removes its field before it resolves, and before
    // the throw, so a failing command is logged too.
    calls.push({
      command,
      focusedValue: focused?.value,
      selected: focused?.value.slice(focused.selectionStart, focused.selectionEnd),
      parent: focused?.parentElement,
    });
    if (answer === 'throws') throw new Error('copy command unavailable');
    return answer;
  });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return { execCommand, calls };
}

// The starting point is a secure page without a clipboard, which already leads to the legacy
// command; a test changes only what it needs. The command has no default here, so each test
// installs its own.
beforeEach(() => {
  setSecureContext(true);
  setClipboard(undefined);
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('copyText', () => {
  it('uses the clipboard in a secure context and never the legacy command', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard(writeText);
    const { execCommand } = setCopyCommand(true);

    await expect(copyText('https://example.test/join-game/ABC123')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('https://example.test/join-game/ABC123');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it('reports a refused clipboard write as a failure', async () => {
    // The command would succeed here, so a false result shows that a rejected write ends the
    // attempt instead of falling back.
    setClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    const { execCommand } = setCopyCommand(true);
    await expect(copyText('ABC123')).resolves.toBe(false);
    expect(execCommand).not.toHaveBeenCalled();
  });

  // The columns after the name are `secure` and `withClipboard`. Each row fails a different check:
  // the first has no writeText to call, the second has one but is turned away by the insecure
  // context.
  it.each([
    ['no clipboard at all', true, false],
    ['a clipboard outside a secure context', false, true],
  ])('falls back to the copy command with %s', async (_case, secure, withClipboard) => {
    setSecureContext(secure);
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard(withClipboard ? writeText : undefined);
    const { calls } = setCopyCommand(true);

    await expect(copyText('ABC123')).resolves.toBe(true);
    expect(writeText).not.toHaveBeenCalled();
    // The field held the text, focused and wholly selected, when the command ran.
    expect(calls).toEqual([
      { command: 'copy', focusedValue: 'ABC123', selected: 'ABC123', parent: document.body },
    ]);
    expect(document.querySelector('textarea')).toBeNull();
  });

  // A returned false counts only when trusted: `false, false` gives true, `false, true` gives
  // false. A throw gives false either way.
  it.each([
    // [command answer, trustCommandAnswer, result]
    [true, false, true],
    [false, false, true],
    [true, true, true],
    [false, true, false],
    ['throws', false, false],
    ['throws', true, false],
  ] as const)(
    'legacy command answering %s with trustCommandAnswer %s resolves to %s',
    async (answer, trustCommandAnswer, expected) => {
      setSecureContext(false);
      setCopyCommand(answer);
      await expect(copyText('ABC123', { trustCommandAnswer })).resolves.toBe(expected);
      // Even a throwing command leaves no field behind.
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  it('puts the field inside the focused dialog and gives the focus back', async () => {
    setSecureContext(false);
    const { calls } = setCopyCommand(true);
    document.body.innerHTML =
      '<div role="dialog"><button id="copy">Copy</button></div><div role="menu" id="other"></div>';
    const button = document.getElementById('copy')!;
    // The default container is looked up from the focused element, so the button must hold the
    // focus before copying.
    button.focus();

    await copyText('ABC123');
    expect(calls[0]?.parent).toBe(document.querySelector('[role="dialog"]'));
    expect(document.activeElement).toBe(button);

    const other = document.getElementById('other')!;
    // The button inside the dialog still has the focus, so this shows that an explicit container
    // wins over the default lookup.
    await copyText('ABC123', { container: other });
    expect(calls[1]?.parent).toBe(other);
  });
});
