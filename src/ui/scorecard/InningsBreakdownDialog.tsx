// The match over by over: one tab per team, one row per over. It only reads the events it is
// given, so the scoring screen, the live viewer and the saved match page share it. Only the
// scoring screen passes `onEditBall`, for the innings in progress.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { Suspense, useEffect, useId, useMemo, useState } from 'react';
import type { EventsByTeam, IncidentsByTeam } from '../../engine/types';
import { translate } from '../../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';
import { InningsCharts, loadInningsCharts } from '../matchStory';
import { chooseTeamTab, isLatestOver, teamOvers } from './inningsBreakdown';
import { OverRow } from './OverRow';
import { BarsIcon, BatIcon, CloseIcon } from '../icons';

export interface InningsBreakdownDialogProps {
  open: boolean;
  handleClose: () => void;
  /** The two team names, the side that batted first first. */
  teams: readonly string[];
  /** A new object means new data: the tab is chosen again. */
  recentEventsByTeams: EventsByTeam | undefined;
  resultText: string;
  /** Penalties and retirements, for the charts' figures; absent in older records. */
  incidentsByTeam?: IncidentsByTeam;
  /** The overs of an innings, the charts' reach; the overs bowled when absent. */
  targetOvers?: number;
  /** The side batting now: its balls are the ones `onEditBall` may correct. */
  editableTeam?: string;
  onEditBall?: (over: number, index: number) => void;
}

const resultGreen = '#0d8a52';
const NARROW_SCREEN = '(max-width: 599.95px)';

const nameAt = (teams: readonly string[], index: number): string => {
  const name = teams[index];
  return typeof name === 'string' ? name : '';
};

const roundButtonSx = {
  width: 32,
  height: 32,
  border: `1.5px solid ${appVars.accentStart}`,
  color: appVars.accentText,
} as const;

function HistoryInfoDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth="xs"
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: '100%', maxWidth: 380 } } }}
    >
      <DialogTitle id={titleId} sx={{ pr: 7, fontWeight: 700, fontSize: fontScaledPx(18) }}>
        {translate('What is match history?')}
      </DialogTitle>
      <IconButton
        aria-label={translate('Close')}
        data-ga-click="close_history_info"
        onClick={onClose}
        sx={{ position: 'absolute', top: 10, right: 10, color: appVars.accentText }}
      >
        <CloseIcon />
      </IconButton>
      <DialogContent sx={{ pt: 0 }}>
        <Box component="ul" sx={{ m: 0, pl: 2.5, display: 'grid', gap: spaceScaledPx(8) }}>
          <li>{translate('Match history shows all runs, wickets, and events for each over.')}</li>
          <li>{translate('Reviewing history helps teams analyze performance and key moments.')}</li>
          <li>{translate('Use this feature to settle disputes or relive exciting plays!')}</li>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

export function InningsBreakdownDialog({
  open,
  handleClose,
  teams,
  recentEventsByTeams,
  resultText,
  incidentsByTeam,
  targetOvers,
  editableTeam,
  onEditBall,
}: InningsBreakdownDialogProps) {
  const pair: [string, string] = [nameAt(teams, 0), nameAt(teams, 1)];
  const [first, second] = pair;
  const narrow = useMediaQuery(NARROW_SCREEN, { noSsr: true });
  const [helpOpen, setHelpOpen] = useState(false);
  const [chartsOpen, setChartsOpen] = useState(false);
  // Closing the dialog closes its help too, so reopening never lands on the help.
  if (!open && helpOpen) setHelpOpen(false);
  const [selected, setSelected] = useState(() => chooseTeamTab(pair, recentEventsByTeams));

  // Each new delivery (a new events object) or a change of teams applies the rule again, so a
  // running second innings brings its tab back even after the user looked at the first.
  const [seen, setSeen] = useState({ events: recentEventsByTeams, first, second });
  if (seen.events !== recentEventsByTeams || seen.first !== first || seen.second !== second) {
    setSeen({ events: recentEventsByTeams, first, second });
    setSelected(chooseTeamTab(pair, recentEventsByTeams, selected));
  }

  const titleId = useId();
  const tabsId = useId();
  // Fetched as the dialog opens, so the charts are there at the first tap.
  useEffect(() => {
    if (open) void loadInningsCharts().catch(() => undefined);
  }, [open]);
  const chartsMatch = useMemo(
    () => ({
      teams: [first, second] as const,
      recentEventsByTeams: recentEventsByTeams ?? {},
      ...(incidentsByTeam ? { incidentsByTeam } : {}),
      ...(targetOvers ? { targetOvers } : {}),
    }),
    [first, second, recentEventsByTeams, incidentsByTeam, targetOvers],
  );
  // With two teams of one name both tabs show the same content; the second wins the indicator.
  const selectedIndex = selected === second ? 1 : selected === first ? 0 : false;
  const overs = selectedIndex === false ? [] : teamOvers(recentEventsByTeams, selected);
  const editBall = editableTeam !== undefined && selected === editableTeam ? onEditBall : undefined;

  return (
    <Dialog
      open={open}
      onClose={handleClose}
      fullScreen={narrow}
      fullWidth
      maxWidth="sm"
      aria-labelledby={titleId}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 800, textAlign: 'center' }}>
        {translate('Match History')}
      </DialogTitle>
      <DialogContent sx={{ px: { xs: 1.5, sm: 3 } }}>
        {resultText !== '' && (
          <Typography
            sx={{
              fontWeight: 700,
              color: resultGreen,
              textAlign: 'center',
              mb: spaceScaledPx(12),
              overflowWrap: 'anywhere',
            }}
          >
            {resultText}
          </Typography>
        )}
        <Box
          sx={{
            border: `1px solid ${appVars.accentStart}`,
            borderRadius: 3,
            p: { xs: 1.5, sm: 2 },
            backgroundColor: 'rgba(255, 255, 255, 0.7)',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography
              component="h3"
              sx={{
                flex: 1,
                fontWeight: 700,
                fontSize: fontScaledPx(18),
                color: appVars.accentText,
              }}
            >
              <BarsIcon size={fontScaledPx(18)} /> {translate('Innings Breakdown')}
            </Typography>
            <IconButton
              size="small"
              aria-label={translate('What is match history?')}
              data-ga-click="open_history_info"
              onClick={() => setHelpOpen(true)}
              sx={{
                ...roundButtonSx,
                fontWeight: 700,
                fontStyle: 'italic',
                fontFamily: 'Georgia, "Times New Roman", serif',
                fontSize: fontScaledPx(15),
              }}
            >
              i
            </IconButton>
            <IconButton
              size="small"
              aria-label={translate('Close')}
              data-ga-click="close_history_modal"
              onClick={handleClose}
              sx={roundButtonSx}
            >
              <CloseIcon />
            </IconButton>
          </Box>
          <Divider
            data-ga-click="tab_indicator"
            sx={{ my: spaceScaledPx(10), borderColor: appVars.accentStart }}
          />
          <Tabs
            value={selectedIndex}
            onChange={(_event, index: number) => setSelected(index === 1 ? second : first)}
            variant="fullWidth"
          >
            {pair.map((team, index) => (
              <Tab
                key={index}
                value={index}
                id={`${tabsId}-tab-${index}`}
                aria-controls={`${tabsId}-panel`}
                data-ga-click={index === 0 ? 'tab_team_1' : 'tab_team_2'}
                icon={<BatIcon />}
                iconPosition="start"
                label={team}
                sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700, minWidth: 0 }}
              />
            ))}
          </Tabs>
          <Box
            role="tabpanel"
            id={`${tabsId}-panel`}
            aria-labelledby={selectedIndex === false ? undefined : `${tabsId}-tab-${selectedIndex}`}
            sx={{ pt: spaceScaledPx(12) }}
          >
            {overs.length === 0 ? (
              <Typography sx={{ textAlign: 'center', py: 2, color: appVars.accentText }}>
                {translate('No events for this team yet.')}
              </Typography>
            ) : (
              <Box
                component="ul"
                // A team switch remounts the rows, so each tab opens on its own latest over.
                key={String(selectedIndex)}
                sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}
              >
                {overs.map((over) => (
                  <OverRow
                    key={over.key}
                    overNumber={over.overNumber}
                    events={over.events}
                    isLatest={isLatestOver(over.overNumber, overs.length)}
                    onEditBall={editBall}
                  />
                ))}
              </Box>
            )}
          </Box>
        </Box>
        <Box sx={{ mt: spaceScaledPx(12), textAlign: 'center' }}>
          <Button
            variant="outlined"
            aria-expanded={chartsOpen}
            data-ga-click="toggle_history_charts"
            onClick={() => setChartsOpen((shown) => !shown)}
            sx={{ color: appVars.accentText, borderColor: appVars.accentStart }}
          >
            {translate(chartsOpen ? 'Hide charts' : 'Show charts')}
          </Button>
        </Box>
        {chartsOpen && (
          <Box component="section" aria-label={translate('Charts')} sx={{ mt: spaceScaledPx(12) }}>
            {/* Its own chunk; the over list never waits for it. */}
            <Suspense fallback={null}>
              <InningsCharts match={chartsMatch} />
            </Suspense>
          </Box>
        )}
      </DialogContent>
      <HistoryInfoDialog open={helpOpen} onClose={() => setHelpOpen(false)} />
    </Dialog>
  );
}
