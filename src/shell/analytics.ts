// Usage analytics: every event goes through here. The analytics service may be unset, blocked or
// still loading; then nothing is sent and the app works the same.
import { useEffect, useRef } from 'react';

declare global {
  interface Window {
    /** The send operation, defined by the page shell's loader when analytics is configured. */
    gtag?: (...args: unknown[]) => void;
    dataLayer?: unknown[];
  }
}

const MAX_LABEL_LENGTH = 80;

/** A short lower-case label joined by underscores; "" when nothing usable is left. */
export function normaliseAnalyticsLabel(text: string | null | undefined): string {
  if (text == null) return '';
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, MAX_LABEL_LENGTH);
}

/** Sends one named event when the analytics service is loaded; never throws. */
export function sendAnalyticsEvent(eventName: string, fields: Record<string, unknown>): void {
  try {
    if (typeof window === 'undefined' || typeof window.gtag !== 'function') return;
    window.gtag('event', eventName, fields);
  } catch {
    // A failing analytics script must not break the screen that reported the event.
  }
}

const CLICKABLE =
  'button, [role="button"], input[type="button"], input[type="submit"], input[type="reset"], ' +
  'a[href], [role="link"], [data-ga-click]';

// Fields whose value is typed. Check boxes, radio buttons, sliders, pickers and buttons are not.
const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

/** The element an event started on; a text node counts as its parent. */
function elementOf(target: EventTarget | null): Element | null {
  const node = target as Node | null;
  if (!node || typeof node.nodeType !== 'number') return null;
  if (node.nodeType === 1) return node as Element;
  return node.parentElement;
}

/**
 * The first of the attributes the element carries, as written. An attribute that is present but
 * empty still counts, so `data-ga-click=""` keeps a control out of the reports.
 */
function firstPresent(element: Element, attributes: readonly string[]): string | null {
  for (const name of attributes) {
    const value = element.getAttribute(name);
    if (value !== null) return value;
  }
  return null;
}

function isTextField(element: Element): boolean {
  const tag = element.tagName.toUpperCase();
  if (tag === 'SELECT' || tag === 'TEXTAREA') return true;
  // `type` reads an unknown or missing type as "text", as the browser draws it.
  return tag === 'INPUT' && TEXT_INPUT_TYPES.has((element as HTMLInputElement).type);
}

function onClick(event: Event): void {
  const control = elementOf(event.target)?.closest(CLICKABLE);
  if (!control) return;
  const label = normaliseAnalyticsLabel(
    firstPresent(control, ['data-ga-click', 'aria-label', 'id']) ?? control.textContent,
  );
  if (!label) return;
  sendAnalyticsEvent('click', {
    event_category: 'interaction',
    event_label: label,
    tag_name: control.tagName.toUpperCase(),
  });
}

function onSubmit(event: Event): void {
  const form = elementOf(event.target);
  if (!form || form.tagName.toUpperCase() !== 'FORM') return;
  sendAnalyticsEvent('form_submit', {
    event_category: 'interaction',
    event_label: normaliseAnalyticsLabel(
      firstPresent(form, ['data-ga-submit', 'aria-label', 'id']) ?? 'form_submit',
    ),
    tag_name: 'FORM',
  });
}

// Ids React (useId: ":r1:", "«r1»", "_r_1_", which the build's own hook also makes) or the toolkit
// ("mui-12") made up: they change with the page's structure and name nothing.
const GENERATED_ID = /^(?:[:«_]r[0-9a-z_]*[:»_]|mui-\d+)$/i;

/** What the field is called on screen: its aria-label, else the text of its <label>. */
function shownName(field: Element): string | null {
  const aria = field.getAttribute('aria-label');
  if (aria !== null) return aria;
  const labels = (field as HTMLInputElement).labels;
  // A required field's label ends in the toolkit's "*".
  const text = labels?.[0]?.textContent?.replace(/[\s*\u2009]+$/, '');
  return text || null;
}

function onChange(event: Event): void {
  const field = elementOf(event.target)?.closest('input, select, textarea');
  if (!field || !isTextField(field)) return;
  const written = firstPresent(field, ['data-ga-change', 'name']);
  const id = field.getAttribute('id');
  const label = normaliseAnalyticsLabel(
    written ?? (id !== null && !GENERATED_ID.test(id) ? id : shownName(field)),
  );
  if (!label) return;
  sendAnalyticsEvent('change', {
    event_category: 'interaction',
    event_label: label,
    tag_name: field.tagName.toUpperCase(),
  });
}

/**
 * Reports clicks, form submissions and field changes anywhere in the document. Clicks are read
 * once they have reached their target; submissions and changes before, so that a handler that
 * stops them does not hide them. Returns the function that removes all three listeners.
 */
export function installAnalyticsListeners(doc: Document = document): () => void {
  doc.addEventListener('click', onClick);
  doc.addEventListener('submit', onSubmit, true);
  doc.addEventListener('change', onChange, true);
  return () => {
    doc.removeEventListener('click', onClick);
    doc.removeEventListener('submit', onSubmit, true);
    doc.removeEventListener('change', onChange, true);
  };
}

/**
 * Sends "page_view" for the first location and for every later change of path or query; a change
 * of the fragment alone is not a new page. The last sent location is kept in a ref, so an effect
 * that runs twice for one location (React's strict mode) reports it once.
 */
export function useAnalyticsPageViews(pathname: string, search: string): void {
  const lastSent = useRef<string | null>(null);
  useEffect(() => {
    const pagePath = pathname + search;
    if (lastSent.current === pagePath) return;
    lastSent.current = pagePath;
    sendAnalyticsEvent('page_view', { page_path: pagePath });
  }, [pathname, search]);
}
