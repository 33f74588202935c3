// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createElement, StrictMode } from 'react';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installAnalyticsListeners,
  normaliseAnalyticsLabel,
  sendAnalyticsEvent,
  useAnalyticsPageViews,
} from './analytics';

// The window is shared by every test here, so the mock is deleted after each one; otherwise a test
// that installs none of its own would still report to the previous test's function.
afterEach(() => {
  delete window.gtag;
});

describe('sendAnalyticsEvent', () => {
  it('hands the event to the loaded analytics service', () => {
    const gtag = vi.fn();
    window.gtag = gtag;
    sendAnalyticsEvent('language_change', { event_category: 'settings', event_label: 'fr' });
    expect(gtag).toHaveBeenCalledExactlyOnceWith('event', 'language_change', {
      event_category: 'settings',
      event_label: 'fr',
    });
  });

  // The rows reach different exits of `sendAnalyticsEvent`: undefined and the string fail its
  // `typeof` check and return early, while the function passes the check and throws inside the
  // `try`, where the error is swallowed.
  it.each([
    ['not loaded', undefined],
    ['not a function', 'gtag' as unknown],
    [
      'throwing',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('does nothing and never throws when the service is %s', (_name, value) => {
    // The cast lets a row store a string, which the declared type of `window.gtag` rules out.
    (window as { gtag?: unknown }).gtag = value;
    expect(() => sendAnalyticsEvent('click', { event_label: 'x' })).not.toThrow();
  });
});

describe('normaliseAnalyticsLabel', () => {
  const hundredLetters = 'abcdefghij'.repeat(10);
  // Each run of characters outside a-z and 0-9 becomes one underscore after lower-casing, so
  // '__Copy   Game--ID__' turns into '_copy_game_id_' and then loses its ends. "Ü" is outside that
  // range too: it becomes a leading underscore, which is stripped, leaving 'berholen'. In the last
  // row 79 letters plus '_bcd' make 83 characters, and the cut at 80 keeps just the underscore of
  // that tail.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['   ', ''],
    ['  Create Game!!', 'create_game'],
    ['🏏 Create Game', 'create_game'],
    ['खेल बनाएं', ''],
    ['more-options', 'more_options'],
    ['scoring_option_' + 'no-ball' + '_1', 'scoring_option_no_ball_1'],
    ['__Copy   Game--ID__', 'copy_game_id'],
    ['Überholen 4 Runs', 'berholen_4_runs'],
    [hundredLetters, hundredLetters.slice(0, 80)],
    // The cut comes after the ends are trimmed, so it can leave an underscore at the end.
    ['a'.repeat(79) + ' bcd', 'a'.repeat(79) + '_'],
  ])('%j → %j', (text, expected) => {
    expect(normaliseAnalyticsLabel(text)).toBe(expected);
  });
});

describe('installAnalyticsListeners', () => {
  let gtag: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;
  let remove: () => void;

  // The listeners sit on the document, not on the controls, so they can be installed before
  // `mount` puts any markup in the page.
  beforeEach(() => {
    gtag = vi.fn<(...args: unknown[]) => void>();
    window.gtag = gtag;
    remove = installAnalyticsListeners(document);
  });

  afterEach(() => {
    // After the test that removes the listeners itself this is a second call, which does nothing:
    // removing a listener that is not registered has no effect.
    remove();
    document.body.innerHTML = '';
  });

  /** Puts the markup in the page and returns the element the selector names. */
  function mount(html: string, selector: string): Element {
    document.body.innerHTML = html;
    const element = document.querySelector(selector);
    // Names the selector and the markup when a table row is wrong, and narrows the result to
    // `Element` for the callers.
    if (!element) throw new Error(`no ${selector} in ${html}`);
    return element;
  }

  function click(element: Element): void {
    // Keeps jsdom from following links and submitting forms; the event still bubbles.
    element.addEventListener('click', (event) => event.preventDefault(), { once: true });
    // The click listener waits on the document in the bubbling phase, so an event that did not
    // bubble would never reach it. Without `cancelable`, the `preventDefault` above would be
    // ignored.
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }

  const interaction = (label: string, tagName: string) => ({
    event_category: 'interaction',
    event_label: label,
    tag_name: tagName,
  });

  // The event starts on the path, and `closest` climbs through the svg to the button. Both the
  // label and the tag must come from that control, not from the element that was hit.
  it('reports a click on an icon inside a button with the button’s label and tag', () => {
    const path = mount(
      '<button aria-label="app-preferences" data-ga-click="open_app_preferences">' +
        '<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"></path></svg></button>',
      'path',
    );
    click(path);
    expect(gtag).toHaveBeenCalledExactlyOnceWith(
      'event',
      'click',
      interaction('open_app_preferences', 'BUTTON'),
    );
  });

  // Columns: case, markup, selector of the element clicked, expected label, expected tag. The
  // first four rows drop one label source after another: data-ga-click, aria-label, id, text. In
  // the last row the search stops at the inner span, so the link around it and its "outer" label
  // are never looked at.
  it.each([
    [
      'data-ga-click first',
      '<button data-ga-click="more-options" aria-label="a" id="b">Text</button>',
      'button',
      'more_options',
      'BUTTON',
    ],
    [
      'then aria-label',
      '<button aria-label="Close Dialog" id="b">Text</button>',
      'button',
      'close_dialog',
      'BUTTON',
    ],
    ['then id', '<a href="/about" id="about-link">About us</a>', 'a', 'about_link', 'A'],
    [
      'then the text',
      '<div role="button"><span>🏏 Create Game</span></div>',
      'span',
      'create_game',
      'DIV',
    ],
    ['a role=link', '<span role="link">Site Map</span>', 'span', 'site_map', 'SPAN'],
    [
      'any element with data-ga-click',
      '<div data-ga-click="tab_team_1"><b>Team A</b></div>',
      'b',
      'tab_team_1',
      'DIV',
    ],
    [
      'an input button',
      '<input type="submit" id="go-button" value="Go">',
      'input',
      'go_button',
      'INPUT',
    ],
    [
      'the nearest control wins',
      '<a href="/x" data-ga-click="outer"><span data-ga-click="inner">x</span></a>',
      'span',
      'inner',
      'SPAN',
    ],
  ])('click label: %s', (_case, html, target, label, tagName) => {
    click(mount(html, target));
    expect(gtag).toHaveBeenCalledExactlyOnceWith('event', 'click', interaction(label, tagName));
  });

  // The rows stop at two different points. The first two find a control, but its label normalises
  // to nothing. The other two find no control at all: a link counts only with an href, and neither
  // the paragraph nor the div around it matches the selector.
  it.each([
    ['a label in a non-Latin script', '<button>खेल बनाएं</button>', 'button'],
    // Present but empty still counts as the source: the later ones are not consulted.
    [
      'an empty data-ga-click',
      '<button data-ga-click="" aria-label="Delete">Delete</button>',
      'button',
    ],
    ['a link without an address', '<a id="anchor">Top</a>', 'a'],
    ['an element that is no control', '<div id="card"><p>Score</p></div>', 'p'],
  ])('sends no click for %s', (_case, html, target) => {
    click(mount(html, target));
    expect(gtag).not.toHaveBeenCalled();
  });

  // Unlike clicks and changes, a submission is sent even without a usable label: the emoji becomes
  // one underscore, which is stripped, and the event still goes out with an empty label.
  it.each([
    [
      'data-ga-submit first',
      '<form data-ga-submit="Join Game" aria-label="a" id="b"></form>',
      'join_game',
    ],
    ['then aria-label', '<form aria-label="Join a match" id="b"></form>', 'join_a_match'],
    ['then id', '<form id="join-form"></form>', 'join_form'],
    ['else the fixed text', '<form></form>', 'form_submit'],
    ['even when the label comes out empty', '<form aria-label="🏏"></form>', ''],
  ])('form_submit label: %s', (_case, html, label) => {
    const form = mount(html, 'form');
    // A handler that stops the event at the form does not hide it: the listener comes first.
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      event.stopPropagation();
    });
    // Dispatched straight at the form rather than by pressing a button, so no click is reported
    // beside it and the exactly-once check holds.
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    expect(gtag).toHaveBeenCalledExactlyOnceWith(
      'event',
      'form_submit',
      interaction(label, 'FORM'),
    );
  });

  // Sources in order: data-ga-change, name, an id that was not generated, aria-label, the text of
  // the label element. The select row fires on its option, and `closest` climbs to the SELECT. For
  // "Team 1 Name *" the trailing star is cut before the text is normalised to 'team_1_name'.
  it.each([
    [
      'data-ga-change first',
      '<input data-ga-change="Team Name" name="n" id="i" aria-label="a">',
      'input',
      'team_name',
      'INPUT',
    ],
    [
      'then name',
      '<input type="number" name="overs" id="i" aria-label="a">',
      'input',
      'overs',
      'INPUT',
    ],
    [
      'then id',
      '<textarea id="match-notes" aria-label="a"></textarea>',
      'textarea',
      'match_notes',
      'TEXTAREA',
    ],
    [
      'then aria-label',
      '<select aria-label="Language"><option>en</option></select>',
      'option',
      'language',
      'SELECT',
    ],
    [
      "an id React made up: the field's aria-label",
      '<input id="_r_1a_" aria-label="Number of Overs">',
      'input',
      'number_of_overs',
      'INPUT',
    ],
    [
      "an id React made up: the text of the field's label",
      '<label for="«r6»">Team 1 Name *</label><input id="«r6»">',
      'input',
      'team_1_name',
      'INPUT',
    ],
    [
      "the toolkit's own id: the label around the field",
      '<label>Player name <input id="mui-12"></label>',
      'input',
      'player_name',
      'INPUT',
    ],
    [
      'an input of unknown type is a text field',
      '<input type="fancy" name="team1">',
      'input',
      'team1',
      'INPUT',
    ],
  ])('change label: %s', (_case, html, target, label, tagName) => {
    const field = mount(html, target);
    // Stops the event at its target, as a field's own handler might. The report has gone out by
    // then, because the document listens in the capture phase.
    field.addEventListener('change', (event) => event.stopPropagation());
    field.dispatchEvent(new Event('change', { bubbles: true }));
    expect(gtag).toHaveBeenCalledExactlyOnceWith('event', 'change', interaction(label, tagName));
  });

  // The first three rows are inputs whose type is not a typed-text one. The others are text fields
  // without a usable label: a name that is present wins over the id whatever it holds, and a
  // generated id with neither aria-label nor label element leaves nothing to report.
  it.each([
    ['a check box', '<input type="checkbox" name="players-enabled">'],
    ['a radio button', '<input type="radio" name="toss">'],
    ['a slider', '<input type="range" name="font">'],
    ['an empty name before the id', '<input name="" id="team-name">'],
    ['only an id React made up', '<input id="_r_3_">'],
    ['a label in a non-Latin script', '<input name="टीम">'],
  ])('sends no change for %s', (_case, html) => {
    const field = mount(html, 'input');
    field.dispatchEvent(new Event('change', { bubbles: true }));
    expect(gtag).not.toHaveBeenCalled();
  });

  // Covers all three events because submit and change are registered for the capture phase:
  // `removeEventListener` finds them only when given the same flag, and without it they would stay
  // attached.
  it('sends nothing once removed', () => {
    document.body.innerHTML =
      '<form id="f"><input name="team1"><button data-ga-click="start_match">Go</button></form>';
    remove();
    click(document.querySelector('button')!);
    document.querySelector('input')!.dispatchEvent(new Event('change', { bubbles: true }));
    document.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true }));
    expect(gtag).not.toHaveBeenCalled();
  });
});

describe('useAnalyticsPageViews', () => {
  it('sends one page_view per new path or query, none for a fragment, once in strict mode', () => {
    const gtag = vi.fn();
    window.gtag = gtag;
    // A placeholder until the first render; `Probe` then hands out the router's real function, so
    // the test can navigate from outside the component.
    let navigate: NavigateFunction = () => {};
    function Probe() {
      const { pathname, search } = useLocation();
      navigate = useNavigate();
      useAnalyticsPageViews(pathname, search);
      return null;
    }
    render(
      createElement(
        StrictMode,
        null,
        createElement(MemoryRouter, { initialEntries: ['/'] }, createElement(Probe)),
      ),
    );
    // Five navigations, three reports. Adding "#top" and dropping it again leave path and query as
    // they were, so neither sends anything; losing the query counts as a new page. With the first
    // location that makes four calls.
    for (const to of [
      '/join-game?code=ABC123',
      '/join-game?code=ABC123#top',
      '/join-game?code=ABC123',
      '/join-game',
      '/create-game',
    ]) {
      // `act` flushes the render and its effects before the next navigation, so no location is
      // skipped. `void` keeps a returned promise from `act`, which would otherwise treat the
      // callback as asynchronous.
      act(() => void navigate(to));
    }
    expect(gtag.mock.calls).toEqual(
      ['/', '/join-game?code=ABC123', '/join-game', '/create-game'].map((pagePath) => [
        'event',
        'page_view',
        { page_path: pagePath },
      ]),
    );
  });
});
