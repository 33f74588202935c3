// Puts a text on the system clipboard. The asynchronous clipboard exists only in secure contexts
// (and not in every phone web view), so older and insecure pages fall back to the legacy copy
// command on an off-screen text field.

export interface CopyTextOptions {
  /**
   * Count the legacy command's own `false` answer as a failure. The share dialog ignores that
   * answer; callers that can offer the text by hand instead ask for it.
   */
  trustCommandAnswer?: boolean;
  /**
   * Where the off-screen field goes. An open dialog or menu pulls the focus back inside itself,
   * which would drop the field's selection, so by default the field joins the dialog or menu that
   * holds the focus, else the body.
   */
  container?: HTMLElement | null;
}

function clipboardWriter(): ((text: string) => Promise<void>) | undefined {
  if (typeof window === 'undefined' || !window.isSecureContext) return undefined;
  const clipboard = window.navigator.clipboard as Clipboard | undefined;
  if (typeof clipboard?.writeText !== 'function') return undefined;
  return (text) => clipboard.writeText(text);
}

function defaultContainer(doc: Document): HTMLElement {
  const focused = doc.activeElement;
  const holder = focused?.closest<HTMLElement>('[role="dialog"], [role="menu"]');
  return holder ?? doc.body;
}

/** The legacy copy; throws when the page cannot run it. */
function copyWithCommand(text: string, container: HTMLElement | null | undefined): boolean {
  const doc = document;
  const previousFocus = doc.activeElement as HTMLElement | null;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.tabIndex = -1;
  Object.assign(field.style, {
    position: 'fixed',
    top: '0',
    left: '-9999px',
    width: '1px',
    height: '1px',
    opacity: '0',
  });
  (container ?? defaultContainer(doc)).appendChild(field);
  try {
    field.focus();
    field.select();
    // iOS web views ignore select() on a read-only field without an explicit range.
    field.setSelectionRange(0, text.length);
    return doc.execCommand('copy');
  } finally {
    field.remove();
    previousFocus?.focus?.();
  }
}

/**
 * Copies `text`; resolves to whether it worked. Never rejects. The legacy path runs before the
 * first await, so it still counts as part of the user's click.
 */
export async function copyText(text: string, options: CopyTextOptions = {}): Promise<boolean> {
  const write = clipboardWriter();
  if (write) {
    try {
      await write(text);
      return true;
    } catch {
      return false;
    }
  }
  try {
    const answer = copyWithCommand(text, options.container);
    return options.trustCommandAnswer ? answer : true;
  } catch {
    return false;
  }
}
