// A light row of tabs for the scorecard and its players dialog, with the selected tab's panel.
// Material UI's Tabs would bring scroll buttons, an animated indicator and their measuring code
// into the viewer's first load.
//
// Only the selected tab is in the tab order; the arrow keys, Home and End move the focus along the
// row, and Enter or Space selects. Each tab names its panel and each panel its tab.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { appVars, fontScaledPx } from '../../shell/preferences';

export interface ScorecardTab {
  /** Shown as text; a team name is never read as markup. */
  label: string;
  selected: boolean;
  gaName: string;
  onSelect: () => void;
}

export interface ScorecardTabsProps {
  /** Names the tab list for assistive technology. */
  label: string;
  tabs: readonly ScorecardTab[];
  /** The selected tab's panel content. */
  children?: ReactNode;
}

/** Where each key sends the focus, from tab `at` of `count`; undefined for any other key. */
function focusTarget(key: string, at: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

export function ScorecardTabs({ label, tabs, children }: ScorecardTabsProps) {
  const baseId = useId();
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = (index: number) => `${baseId}-panel-${index}`;
  const selectedAt = tabs.findIndex((tab) => tab.selected);
  // With none selected the first tab keeps the row reachable.
  const focusableAt = Math.max(selectedAt, 0);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = buttons.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const next = focusTarget(event.key, at, buttons.length);
    if (next === undefined) return;
    event.preventDefault();
    buttons[next]?.focus();
  };

  return (
    <>
      <Box
        role="tablist"
        aria-label={label}
        onKeyDown={onKeyDown}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
          mb: 1.5,
        }}
      >
        {tabs.map((tab, index) => (
          <ButtonBase
            key={index}
            id={tabId(index)}
            role="tab"
            aria-selected={tab.selected}
            aria-controls={panelId(index)}
            tabIndex={index === focusableAt ? 0 : -1}
            data-ga-click={tab.gaName}
            title={tab.label}
            onClick={tab.onSelect}
            sx={{
              flex: 'none',
              minHeight: 44,
              maxWidth: 240,
              px: 2,
              fontSize: fontScaledPx(15),
              fontWeight: tab.selected ? 700 : 500,
              color: tab.selected ? appVars.accentText : 'text.secondary',
              borderBottom: '3px solid',
              borderBottomColor: tab.selected ? appVars.accentStart : 'transparent',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              display: 'block',
            }}
          >
            {tab.label}
          </ButtonBase>
        ))}
      </Box>
      {/* A panel for every tab, so each tab's reference resolves; only the (first) selected one
          shows. */}
      {tabs.map((_tab, index) => (
        <div
          key={index}
          id={panelId(index)}
          role="tabpanel"
          aria-labelledby={tabId(index)}
          hidden={index !== selectedAt}
        >
          {index === selectedAt ? children : null}
        </div>
      ))}
    </>
  );
}
