// @vitest-environment jsdom
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appTheme } from './muiTheme';

const root = document.documentElement;

// The attributes sit on the document root, outside the rendered tree, so unmounting would leave
// them to restyle the next test.
afterEach(() => {
  root.removeAttribute('data-compact-mode');
  root.removeAttribute('data-reduced-motion');
});

// The open dialog and menu hide the rest from assistive technology, hence `hidden: true` below.
function renderKit() {
  // One tree holds all the styled parts the tests read. The baseline component has to be in it,
  // since it inserts the global rules that `globalRule` looks for.
  render(
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar data-testid="toolbar">Runlark</Toolbar>
      </AppBar>
      <Button variant="contained">Save</Button>
      <Button>Reset</Button>
      <Button variant="contained" color="error">
        Wicket
      </Button>
      <Chip label="Recommended" color="primary" data-testid="chip" />
      <Menu open anchorEl={document.body}>
        <MenuItem>Home</MenuItem>
      </Menu>
      <Dialog open>
        <DialogTitle>Next bowler</DialogTitle>
      </Dialog>
    </ThemeProvider>,
  );
}

/**
 * The computed values still show `var(...)` as written, so the tests can compare the reference
 * itself rather than a resolved colour.
 */
function style(element: Element) {
  return getComputedStyle(element);
}

// jsdom computes no border shorthand that holds var(), so borders are read from the matching rules.
function declared(element: Element, property: string): string {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  // The last matching rule in sheet order wins; specificity is not weighed. An empty string means
  // no matching rule sets the property.
  let value = '';
  for (const r of rules) {
    // Grouping rules such as media queries are skipped along with whatever they contain.
    if (!(r instanceof CSSStyleRule)) continue;
    let hit = false;
    try {
      hit = element.matches(r.selectorText);
    } catch {
      // Vendor pseudo-elements the selector engine does not know.
    }
    // A matching rule that lacks the property keeps the earlier value: a border rule followed by
    // one that sets only a colour still yields the border.
    if (hit) value = r.style.getPropertyValue(property) || value;
  }
  return value;
}

function globalRule(selectorPart: string): CSSStyleRule {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  // Matches on part of the selector text and takes the first hit in sheet order, so a short part
  // such as ":root" depends on the defaults coming first.
  const rule = rules.find(
    (r): r is CSSStyleRule => r instanceof CSSStyleRule && r.selectorText.includes(selectorPart),
  );
  // Throwing names the absent selector, where an undefined result would fail later on a property
  // read.
  if (!rule) throw new Error(`no global rule for ${selectorPart}`);
  return rule;
}

describe('appTheme', () => {
  it('draws themed surfaces from the root values', () => {
    renderKit();
    const save = screen.getByRole('button', { name: 'Save', hidden: true });
    expect(style(save).backgroundImage).toBe(
      'linear-gradient(90deg, var(--app-accent-start) 0%, var(--app-accent-end) 100%)',
    );
    expect(style(save).color).toBe('rgb(255, 255, 255)');
    expect(style(screen.getByTestId('chip')).backgroundImage).toContain('var(--app-accent-start)');
    expect(style(screen.getByRole('banner', { hidden: true })).background).toBe(
      'var(--app-appbar-gradient)',
    );

    const paper = screen.getByRole('dialog');
    expect(declared(paper, 'border')).toBe('2px solid var(--app-accent-start)');
    expect(style(paper).color).toBe('var(--app-accent-text)');
    expect(style(screen.getByText('Next bowler')).color).toBe('var(--app-accent-text)');
    // The menu role is on the list inside the paper, while the border is on the paper, hence the
    // climb. For the dialog above, the role is on the paper itself.
    const menuPaper = screen.getByRole('menu', { hidden: true }).closest('.MuiPaper-root');
    expect(menuPaper && declared(menuPaper, 'border')).toBe('1.5px solid var(--app-accent-start)');
  });

  it('keeps the base palette where a button is not the filled main action', () => {
    renderKit();
    const reset = screen.getByRole('button', { name: 'Reset', hidden: true });
    // The gradient variant asks for both "contained" and "primary". Reset is primary but a text
    // button, so it gets none; Wicket below is contained but has the error colour, so it gets none
    // either.
    expect(style(reset).backgroundImage).toBe('');
    // The base grey, a shade darker so it reads at 4.5:1 on the tinted cards.
    expect(style(reset).color).toBe('rgb(82, 82, 82)');
    expect(style(reset).textTransform).toBe('none');
    expect(
      style(screen.getByRole('button', { name: 'Wicket', hidden: true })).backgroundImage,
    ).toBe('');
  });

  it('tightens buttons, chips, toolbars and menu items only while compact mode is on', () => {
    renderKit();
    const save = screen.getByRole('button', { name: 'Save', hidden: true });
    const chip = screen.getByTestId('chip');
    const toolbar = screen.getByTestId('toolbar');
    const item = screen.getByRole('menuitem', { name: 'Home', hidden: true });
    expect(style(save).minHeight).not.toBe('34px');
    expect(style(chip).height).toBe('32px');

    // Nothing is rendered again from here on: the compact rules are nested under the root
    // attribute, so the same elements change through the cascade alone.
    root.setAttribute('data-compact-mode', 'true');
    expect(style(save).minHeight).toBe('34px');
    expect(style(chip).height).toBe('24px');
    expect(style(toolbar).minHeight).toBe('56px');
    expect(style(item).minHeight).toBe('36px');
    expect(style(item).paddingTop).toBe('6px');

    // The selector asks for the value "true", so "false" must count as off just as a removed
    // attribute does.
    root.setAttribute('data-compact-mode', 'false');
    expect(style(chip).height).toBe('32px');
  });

  it('puts the root defaults, base text size and reduced-motion rule in the baseline styles', () => {
    renderKit();
    const defaults = globalRule(':root').style;
    expect(defaults.getPropertyValue('--app-page-gradient')).toBe(
      'linear-gradient(135deg, #43cea2 0%, #185a9d 100%)',
    );
    expect(defaults.getPropertyValue('--app-accent-contrast-text')).toBe('#fff');
    expect(defaults.getPropertyValue('--app-font-size')).toBe('16px');
    expect(style(root).fontSize).toBe('var(--app-font-size)');

    const still = globalRule('[data-reduced-motion="true"] *').style;
    // The priority is read separately because `getPropertyValue` returns the value without its
    // `!important`.
    for (const property of ['animation', 'transition', 'scroll-behavior']) {
      expect(still.getPropertyPriority(property)).toBe('important');
    }
    expect(still.getPropertyValue('transition')).toBe('none');
    expect(still.getPropertyValue('scroll-behavior')).toBe('auto');
  });
});
