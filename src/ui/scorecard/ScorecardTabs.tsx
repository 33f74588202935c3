// A light row of tabs for the scorecard and its players dialog. Material UI's Tabs would bring
// scroll buttons, an animated indicator and their measuring code into the viewer's first load.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { KeyboardEvent } from 'react';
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
}

export function ScorecardTabs({ label, tabs }: ScorecardTabsProps) {
  // Arrow keys move between tabs, as a tab list is expected to behave.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    const buttons = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = buttons.indexOf(document.activeElement as HTMLElement);
    if (at < 0 || buttons.length === 0) return;
    event.preventDefault();
    const step = event.key === 'ArrowRight' ? 1 : -1;
    buttons[(at + step + buttons.length) % buttons.length]?.focus();
  };

  return (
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
          role="tab"
          aria-selected={tab.selected}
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
  );
}
