// The batting and bowling cards of each innings and, in its editable form, the scorer's player
// tools. It only shows: the figures come computed, and every change goes through the caller's
// callbacks.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState } from 'react';
import type { IncidentsByTeam, PlayerScorecard } from '../../engine';
import { translate } from '../../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';
import { InningsCard } from './InningsCard';
import { ManagePlayersDialog } from './ManagePlayersDialog';
import { PlayerPreferencesDialog } from './PlayerPreferencesDialog';
import { ScorecardTabs } from './ScorecardTabs';
import {
  inningsSection,
  positiveTarget,
  teamNames,
  type InningsTab,
  type ScorecardData,
} from './scorecardView';

export interface PlayerScorecardPanelProps {
  /** The side that batted first comes first. */
  teams?: readonly string[];
  /** Above 0 once the second innings has begun. */
  targetScore?: number;
  playerRosterByTeam?: Readonly<Record<string, readonly string[]>>;
  playerScorecardByTeam?: Readonly<Record<string, PlayerScorecard>>;
  /** Team → over number → that over's deliveries. */
  recentEventsByTeams?: Readonly<Record<string, unknown>>;
  /** Penalties and retirements by batting team, for the extras and the partnerships. */
  incidentsByTeam?: IncidentsByTeam;
  striker?: string;
  bowler?: string;
  /** Whether the player tools exist. */
  editable?: boolean;
  showHeader?: boolean;
  hidePreferencesButton?: boolean;
  /** Each rise above the highest value seen so far opens the preferences dialog. */
  openPreferencesTrigger?: number;
  /** Shows nothing but the player-tool dialogs. */
  preferencesOnly?: boolean;
  onClosePreferencesOnly?: () => void;
  onChangeBowler?: () => void;
  canChangeBowler?: boolean;
  /** Given the typed text as it is, untrimmed. */
  onAddPlayer?: (team: string, typedText: string) => void;
  onRemovePlayer?: (team: string, player: string) => void;
  /** Without it no player is removable. */
  canRemovePlayer?: (team: string, player: string) => boolean;
}

const WIDE_SCREEN = '(min-width:600px)';

const tabFor = (targetScore: unknown): InningsTab =>
  positiveTarget(targetScore) ? 'second' : 'first';

/** A counter read from outside; anything but a finite number counts 0. */
const counter = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function PlayerScorecardPanel({
  teams,
  targetScore,
  playerRosterByTeam,
  playerScorecardByTeam,
  recentEventsByTeams,
  incidentsByTeam,
  striker,
  bowler,
  editable = true,
  showHeader = true,
  hidePreferencesButton = false,
  openPreferencesTrigger = 0,
  preferencesOnly = false,
  onClosePreferencesOnly,
  onChangeBowler,
  canChangeBowler = true,
  onAddPlayer,
  onRemovePlayer,
  canRemovePlayer,
}: PlayerScorecardPanelProps) {
  const wide = useMediaQuery(WIDE_SCREEN, { noSsr: true });
  const target = counter(targetScore);
  const trigger = counter(openPreferencesTrigger);
  const opensAlone = editable && preferencesOnly;
  const opensOnTrigger = editable && !preferencesOnly;

  const [tab, setTab] = useState<InningsTab>(() => tabFor(target));
  const [seenTarget, setSeenTarget] = useState(target);
  // Every change of the target picks the innings afresh; the user's choice holds until then.
  if (target !== seenTarget) {
    setSeenTarget(target);
    setTab(tabFor(target));
  }

  const [preferencesOpen, setPreferencesOpen] = useState(
    () => opensAlone || (opensOnTrigger && trigger > 0),
  );
  const [manageOpen, setManageOpen] = useState(false);

  // The highest trigger seen so far: only a rise past it opens the dialog, so a counter that
  // drops back to 0 and rises again does not reopen it.
  const [highestTrigger, setHighestTrigger] = useState(trigger);
  if (trigger > highestTrigger) {
    setHighestTrigger(trigger);
    if (opensOnTrigger) setPreferencesOpen(true);
  }

  // In preferences-only mode the dialog opens by itself again whenever the mode or the trigger
  // changes.
  const modeKey = `${editable}|${preferencesOnly}|${trigger}`;
  const [seenModeKey, setSeenModeKey] = useState(modeKey);
  if (modeKey !== seenModeKey) {
    setSeenModeKey(modeKey);
    if (opensAlone) setPreferencesOpen(true);
  }

  const closeTools = () => {
    if (preferencesOnly) onClosePreferencesOnly?.();
  };
  const closePreferences = () => {
    setPreferencesOpen(false);
    closeTools();
  };
  const openManagePlayers = () => {
    setPreferencesOpen(false);
    setManageOpen(true);
  };
  const changeBowler = () => {
    setPreferencesOpen(false);
    onChangeBowler?.();
    closeTools();
  };
  const closeManagePlayers = () => {
    setManageOpen(false);
    closeTools();
  };

  const names = teamNames(teams);
  const tools = (
    <>
      <PlayerPreferencesDialog
        open={editable && preferencesOpen}
        onClose={closePreferences}
        onOpenManagePlayers={openManagePlayers}
        onChangeBowler={changeBowler}
        canChangeBowler={canChangeBowler}
      />
      <ManagePlayersDialog
        open={editable && manageOpen}
        onClose={closeManagePlayers}
        teams={names}
        playerRosterByTeam={playerRosterByTeam}
        onAddPlayer={onAddPlayer}
        onRemovePlayer={onRemovePlayer}
        canRemovePlayer={canRemovePlayer}
      />
    </>
  );

  if (preferencesOnly) return tools;

  const data: ScorecardData = {
    teams: names,
    targetScore: target,
    playerRosterByTeam,
    playerScorecardByTeam,
    recentEventsByTeams,
    incidentsByTeam,
    striker,
    bowler,
  };
  const shownTab: InningsTab = target > 0 ? tab : 'first';
  const section = inningsSection(data, shownTab);

  const preferencesButton =
    editable && !hidePreferencesButton ? (
      <Button
        variant="contained"
        size="small"
        data-ga-click="open_player_preferences"
        onClick={() => setPreferencesOpen(true)}
        sx={{ flex: 'none', minHeight: 36 }}
      >
        {translate('Player Preferences')}
      </Button>
    ) : null;

  return (
    <Box component="section" sx={{ minWidth: 0 }}>
      {showHeader ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            flexWrap: 'wrap',
            gap: 1,
            mb: spaceScaledPx(4),
          }}
        >
          <Typography
            component="h2"
            sx={{ fontSize: fontScaledPx(22), fontWeight: 800, color: appVars.accentText }}
          >
            {translate('Scorecard')}
          </Typography>
          {preferencesButton}
        </Box>
      ) : (
        preferencesButton && <Box sx={{ mb: spaceScaledPx(6) }}>{preferencesButton}</Box>
      )}
      {/* The scorer keeps the figures; a spectator or a saved match only reads them. */}
      <Typography sx={{ fontSize: fontScaledPx(14), color: 'text.secondary' }}>
        {editable
          ? translate('Track individual match stats (batting and bowling) for this match only.')
          : translate('Batting and bowling figures of both innings, ball by ball.')}
      </Typography>
      {editable && (
        <Box
          component="hr"
          sx={{ border: 0, borderTop: '1px solid rgba(0, 0, 0, 0.12)', my: spaceScaledPx(12) }}
        />
      )}
      <Box sx={{ mt: editable ? 0 : spaceScaledPx(12) }}>
        <ScorecardTabs
          label={translate('Scorecard')}
          tabs={[
            {
              label: translate('1st Inning'),
              selected: shownTab === 'first',
              gaName: 'select_first_inning',
              onSelect: () => setTab('first'),
            },
            ...(target > 0
              ? [
                  {
                    label: translate('2nd Inning'),
                    selected: shownTab === 'second',
                    gaName: 'select_second_inning',
                    onSelect: () => setTab('second'),
                  },
                ]
              : []),
          ]}
        >
          <InningsCard section={section} wide={wide} />
        </ScorecardTabs>
      </Box>
      {tools}
    </Box>
  );
}
