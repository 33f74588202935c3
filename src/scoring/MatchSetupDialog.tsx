import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { TIED, isValidOvers } from '../engine';
import { SUPPORT_EMAIL } from '../shell/config';
import { TextInput } from '../ui/TextInput';
import { translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import {
  appVars,
  fontScaledPx,
  readPreferences,
  reducedMotionActive,
  spaceScaledPx,
} from '../shell/preferences';
import type { TossChoice, TossSide } from './CoinToss';
import {
  DEFAULT_TEAM_NAMES,
  TEAM_NAME_MAX_LENGTH,
  cleanRoster,
  hasSeenTips,
  loadRoster,
  markTipsSeen,
  prefillTeamNames,
  readPlayersEnabled,
  sameNameIgnoringCase,
  storeRosters,
  writeLastTeams,
  writePlayersEnabled,
} from './setupStore';

/** Players each team needs when players are tracked. */
const MIN_PLAYERS = 5;
const DEFAULT_OVERS = '8';

// The toss and the players dialog are not part of the first showing: their code is fetched right
// after the set-up dialog's own and is in place long before anyone taps for them.
const loadCoinToss = () => import('./CoinToss');
const loadTeamPlayersDialog = () => import('./TeamPlayersDialog');
const CoinToss = lazy(() => loadCoinToss().then((m) => ({ default: m.CoinToss })));
const TeamPlayersDialog = lazy(() =>
  loadTeamPlayersDialog().then((m) => ({ default: m.TeamPlayersDialog })),
);

export interface MatchSetupDialogProps {
  open: boolean;
  /** Shows the players section (the switch and both team panels). */
  requirePlayerRoster?: boolean;
  onSubmit: (
    teamBattingFirst: string,
    teamBowlingFirst: string,
    overs: number,
    rosterBattingFirst: string[],
    rosterBowlingFirst: string[],
    trackPlayers: boolean,
  ) => void;
}

type Side = 1 | 2;

interface SetupState {
  step: 'tips' | 'form';
  team1: string;
  team2: string;
  /** As typed; read as a number only when checked. */
  overs: string;
  trackPlayers: boolean;
  roster1: string[];
  roster2: string[];
  error: string;
  playersDialog: { side: Side; open: boolean; opening: number; showPredefined: boolean };
  tossShown: boolean;
}

/** What every showing starts from: nothing survives but the store. */
function initialState(): SetupState {
  const [team1, team2] = prefillTeamNames();
  return {
    step: hasSeenTips() ? 'form' : 'tips',
    team1,
    team2,
    overs: DEFAULT_OVERS,
    trackPlayers: readPlayersEnabled(),
    roster1: loadRoster(team1),
    roster2: loadRoster(team2),
    error: '',
    playersDialog: { side: 1, open: false, opening: 0, showPredefined: false },
    tossShown: false,
  };
}

/** The field's text as a number: empty reads as 0, anything unreadable as NaN. */
function oversValue(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

/** The first failing check of the team names, or "" when they will do. */
function teamNamesError(team1: string, team2: string): string {
  const first = team1.trim();
  const second = team2.trim();
  if (!first || !second) return translate('Please enter both team names.');
  // Rosters, figures and events are all keyed by team name.
  if (sameNameIgnoringCase(first, second))
    return translate('Please enter two different team names.');
  // The result of a tie is recorded under this word; a team of that name would read as a tie.
  if (sameNameIgnoringCase(first, TIED) || sameNameIgnoringCase(second, TIED))
    return translate('"{{name}}" cannot be a team name: it marks a tied match.', { name: TIED });
  return '';
}

function oversError(overs: string): string {
  return isValidOvers(oversValue(overs))
    ? ''
    : translate('Please enter a valid number of overs (1-50).');
}

export function MatchSetupDialog({
  open,
  requirePlayerRoster = false,
  onSubmit,
}: MatchSetupDialogProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [state, setState] = useState<SetupState>(initialState);
  const [showing, setShowing] = useState({ open, count: 0 });
  const playersSectionRef = useRef<HTMLElement>(null);

  useEffect(() => {
    if (!open) return;
    // A failed fetch is tried again by the lazy component when it is shown.
    void loadCoinToss().catch(() => undefined);
    void loadTeamPlayersDialog().catch(() => undefined);
  }, [open]);

  // A new showing starts afresh, read from the store at that moment.
  if (open !== showing.open) {
    setShowing({ open, count: showing.count + (open ? 1 : 0) });
    if (open) setState(initialState());
  }

  const update = (change: Partial<SetupState>) =>
    setState((current) => ({ ...current, ...change }));
  const {
    step,
    team1,
    team2,
    overs,
    trackPlayers,
    roster1,
    roster2,
    error,
    playersDialog,
    tossShown,
  } = state;

  const team1Label = (typed: string) => typed || translate('Team 1');
  const team2Label = (typed: string) => typed || translate('Team 2');

  const changeTeamName = (side: Side, typed: string) => {
    const name = typed.slice(0, TEAM_NAME_MAX_LENGTH);
    const next1 = side === 1 ? name : team1;
    const next2 = side === 2 ? name : team2;
    // Looked up as typed; additions not yet stored give way to the stored lists.
    update({ team1: next1, team2: next2, roster1: loadRoster(next1), roster2: loadRoster(next2) });
  };

  const toggleTracking = (on: boolean) => {
    writePlayersEnabled(on);
    update({
      trackPlayers: on,
      error: '',
      ...(on ? {} : { playersDialog: { ...playersDialog, open: false } }),
    });
  };

  const openPlayersDialog = (side: Side) =>
    update({
      playersDialog: {
        side,
        open: true,
        opening: playersDialog.opening + 1,
        showPredefined: readPreferences().predefinedPlayersEnabled,
      },
    });

  const showRosterError = () => {
    update({
      error: translate('Please add at least {{count}} players for each team.', {
        count: MIN_PLAYERS,
      }),
    });
    requestAnimationFrame(() =>
      playersSectionRef.current?.scrollIntoView?.({
        behavior: reducedMotionActive() ? 'auto' : 'smooth',
        block: 'center',
      }),
    );
  };

  const rostersShort = (cleaned1: string[], cleaned2: string[]) =>
    trackPlayers && (cleaned1.length < MIN_PLAYERS || cleaned2.length < MIN_PLAYERS);

  /** Names, then rosters, then overs; the first failure is shown. True when all pass. */
  const passesChecks = (cleaned1: string[], cleaned2: string[]): boolean => {
    const namesProblem = teamNamesError(team1, team2);
    if (namesProblem) {
      update({ error: namesProblem });
      return false;
    }
    if (rostersShort(cleaned1, cleaned2)) {
      showRosterError();
      return false;
    }
    const oversProblem = oversError(overs);
    if (oversProblem) {
      update({ error: oversProblem });
      return false;
    }
    return true;
  };

  const remember = (first: string, second: string, cleaned1: string[], cleaned2: string[]) => {
    if (trackPlayers)
      storeRosters([
        [first, cleaned1],
        [second, cleaned2],
      ]);
    writeLastTeams(first, second);
  };

  const startMatch = () => {
    const cleaned1 = cleanRoster(roster1);
    const cleaned2 = cleanRoster(roster2);
    if (!passesChecks(cleaned1, cleaned2)) return;
    const first = team1.trim();
    const second = team2.trim();
    remember(first, second, cleaned1, cleaned2);
    update({ error: '' });
    onSubmit(
      first,
      second,
      oversValue(overs),
      trackPlayers ? cleaned1 : [],
      trackPlayers ? cleaned2 : [],
      trackPlayers,
    );
  };

  const goWithToss = () => {
    // Rosters may still be completed during the toss; they are checked at the winner's choice.
    const problem = teamNamesError(team1, team2) || oversError(overs);
    if (problem) {
      update({ error: problem });
      return;
    }
    update({ error: '', tossShown: true });
  };

  const chooseAfterToss = (choice: TossChoice, winner: TossSide) => {
    const cleaned1 = cleanRoster(roster1);
    const cleaned2 = cleanRoster(roster2);
    // The form stays editable during the toss, so everything is checked again here.
    if (!passesChecks(cleaned1, cleaned2)) return;
    const first = team1.trim();
    const second = team2.trim();
    remember(first, second, cleaned1, cleaned2);
    update({ error: '' });
    const [winnerName, winnerRoster, otherName, otherRoster] =
      winner === 1 ? [first, cleaned1, second, cleaned2] : [second, cleaned2, first, cleaned1];
    if (choice === 'bat')
      onSubmit(winnerName, otherName, oversValue(overs), winnerRoster, otherRoster, trackPlayers);
    else
      onSubmit(otherName, winnerName, oversValue(overs), otherRoster, winnerRoster, trackPlayers);
  };

  const leaveTips = () => {
    markTipsSeen();
    update({ step: 'form' });
  };

  const playersSide = playersDialog.side;
  const showPlayersSection = requirePlayerRoster;

  return (
    // No onClose: neither Escape nor a click outside dismisses it; the match must be set up.
    <Dialog
      open={open}
      fullWidth
      maxWidth="sm"
      scroll="paper"
      aria-labelledby="match-setup-title"
      sx={dialogSx}
    >
      <DialogTitle id="match-setup-title" sx={titleSx}>
        {translate('Enter Team Names')}
      </DialogTitle>
      <IconButton
        aria-label={translate('close')}
        data-ga-click="team_modal_close_to_home"
        onClick={() => navigate(LinkBuilder(pathname, '/'))}
        sx={closeButtonSx}
      >
        <SvgIcon fontSize="small">
          <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </SvgIcon>
      </IconButton>

      <DialogContent dividers>
        {step === 'tips' ? (
          <Box>
            <Typography component="h3" sx={sectionHeadingSx}>
              {translate('How to Set Up Your Cricket Match:')}
            </Typography>
            <Box component="ul" sx={listSx}>
              <li>{translate('Enter unique team names for both sides.')}</li>
              <li>{translate('Choose the number of overs (1-50) for your match.')}</li>
              <li>
                {translate('Optionally, use the toss feature to decide who bats or bowls first.')}
              </li>
              <li>{translate('Click "Start Match" to begin scoring live.')}</li>
            </Box>
            <Typography component="h3" sx={sectionHeadingSx}>
              {translate('Cricket Match FAQ:')}
            </Typography>
            <Box component="dl" sx={faqSx}>
              {faq.map(([question, answer]) => (
                <Box key={question}>
                  <dt>{translate(question)}</dt>
                  <dd>{translate(answer)}</dd>
                </Box>
              ))}
            </Box>
            <Typography sx={{ mt: 1.5, fontSize: fontScaledPx(14) }}>
              {translate('Need help?')} {translate('Contact')}{' '}
              {/* A plain link: Material UI's Link would add its code to the screen's first load. */}
              <Box
                component="a"
                href={`mailto:${SUPPORT_EMAIL}`}
                sx={{ color: appVars.accentEnd, textDecorationColor: 'currentColor' }}
              >
                {SUPPORT_EMAIL}
              </Box>
              .
            </Typography>
          </Box>
        ) : (
          <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
            <Typography component="h3" sx={sectionHeadingSx}>
              {translate('Teams')}
            </Typography>
            <Box sx={{ display: 'grid', gap: spaceScaledPx(14), mt: 1 }}>
              <TextInput
                label={translate('Team 1 Name')}
                placeholder={translate(DEFAULT_TEAM_NAMES[0])}
                value={team1}
                onChange={(event) => changeTeamName(1, event.target.value)}
                autoFocus
                fullWidth
                htmlInput={{ maxLength: TEAM_NAME_MAX_LENGTH }}
              />
              <TextInput
                label={translate('Team 2 Name')}
                placeholder={translate(DEFAULT_TEAM_NAMES[1])}
                value={team2}
                onChange={(event) => changeTeamName(2, event.target.value)}
                fullWidth
                htmlInput={{ maxLength: TEAM_NAME_MAX_LENGTH }}
              />
              <TextInput
                label={translate('Number of Overs')}
                type="number"
                value={overs}
                onChange={(event) => update({ overs: event.target.value })}
                fullWidth
                htmlInput={{ min: 1, max: 50, step: 1, inputMode: 'numeric' }}
              />
            </Box>

            {showPlayersSection && (
              <Box component="section" ref={playersSectionRef} sx={{ mt: 2 }}>
                <FormControlLabel
                  control={
                    <Switch
                      checked={trackPlayers}
                      onChange={(event) => toggleTracking(event.target.checked)}
                    />
                  }
                  label={translate('Add players now (optional)')}
                />
                {!trackPlayers ? (
                  <Typography sx={{ fontSize: fontScaledPx(14), opacity: 0.85 }}>
                    {translate('You can continue without adding players, like the older version.')}
                  </Typography>
                ) : (
                  ([1, 2] as const).map((side) => {
                    const typed = side === 1 ? team1 : team2;
                    const roster = side === 1 ? roster1 : roster2;
                    const label = side === 1 ? team1Label(typed) : team2Label(typed);
                    return (
                      <Box key={side} sx={teamPanelSx}>
                        <Box
                          sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}
                        >
                          <Typography component="h4" sx={panelHeadingSx}>
                            {`${translate('Team')} ${label} ${translate('Players')}`}
                          </Typography>
                          <Box component="span" sx={countBadgeSx}>
                            {roster.length}
                          </Box>
                          <Button
                            variant="outlined"
                            size="small"
                            onClick={() => openPlayersDialog(side)}
                            data-ga-click={`open_team${side}_players_modal`}
                            sx={{ ml: 'auto', minHeight: 40 }}
                          >
                            {translate('Add Players')}
                          </Button>
                        </Box>
                        {roster.length === 0 ? (
                          <Typography sx={{ mt: 1, fontSize: fontScaledPx(13), opacity: 0.85 }}>
                            {translate(
                              'No saved players found for {{team}}. Please add at least {{count}} players.',
                              { team: typed, count: MIN_PLAYERS },
                            )}
                          </Typography>
                        ) : (
                          <Box sx={chipRowSx}>
                            {roster.map((name) => (
                              <Chip key={name} label={name} size="small" />
                            ))}
                          </Box>
                        )}
                      </Box>
                    );
                  })
                )}
              </Box>
            )}

            {error && (
              <Typography role="alert" color="error" sx={{ mt: 2, fontSize: fontScaledPx(14) }}>
                {error}
              </Typography>
            )}

            {!tossShown && (
              <Box sx={actionRowSx}>
                <Button
                  variant="contained"
                  onClick={startMatch}
                  data-ga-click="start_match"
                  sx={bigButtonSx}
                >
                  {translate('Start Match')}
                </Button>
                <Button
                  variant="outlined"
                  onClick={goWithToss}
                  data-ga-click="go_with_toss"
                  sx={bigButtonSx}
                >
                  {translate('Go with Toss')}
                </Button>
              </Box>
            )}
            {tossShown && (
              <Suspense fallback={null}>
                <CoinToss
                  key={showing.count}
                  team1Label={team1Label(team1.trim())}
                  team2Label={team2Label(team2.trim())}
                  onChoose={chooseAfterToss}
                />
              </Suspense>
            )}
          </Box>
        )}
      </DialogContent>
      {step === 'tips' && (
        // Below the scrolling tips, so it is in reach without reading to the end on a phone.
        <DialogActions sx={{ px: 3, py: 1.5 }}>
          <Button
            variant="contained"
            onClick={leaveTips}
            data-ga-click="team_setup_next"
            sx={bigButtonSx}
          >
            {translate('Next')}
          </Button>
        </DialogActions>
      )}

      {trackPlayers && showPlayersSection && (
        <Suspense fallback={null}>
          <TeamPlayersDialog
            key={playersDialog.opening}
            open={playersDialog.open}
            teamName={playersSide === 1 ? team1Label(team1) : team2Label(team2)}
            roster={playersSide === 1 ? roster1 : roster2}
            otherRoster={playersSide === 1 ? roster2 : roster1}
            showPredefinedPlayers={playersDialog.showPredefined}
            onRosterChange={(roster) =>
              update(playersSide === 1 ? { roster1: roster } : { roster2: roster })
            }
            onClose={() => update({ playersDialog: { ...playersDialog, open: false } })}
          />
        </Suspense>
      )}
    </Dialog>
  );
}

const faq: readonly (readonly [string, string])[] = [
  ['What is an over?', 'An over consists of 6 legal balls bowled by one bowler.'],
  ['How do I score runs?', 'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.'],
  ['Can I share my match?', 'Yes! After setup, use the share link to invite friends and family.'],
  ['Is my data private?', 'Your scores are only visible to those with your match link.'],
];

const dialogSx = {
  '& .MuiDialog-paper': { m: 1.5, width: 'calc(100% - 24px)', maxHeight: 'calc(100% - 24px)' },
};

const titleSx = { fontWeight: 800, pr: 7, fontSize: fontScaledPx(20) };

const closeButtonSx = {
  position: 'absolute',
  right: 8,
  top: 8,
  width: 44,
  height: 44,
  color: appVars.accentText,
};

const sectionHeadingSx = {
  fontWeight: 700,
  fontSize: fontScaledPx(16),
  color: appVars.accentText,
  mt: 0.5,
};

const listSx = {
  pl: 2.5,
  my: 1,
  '& li': { mb: 0.5, fontSize: fontScaledPx(14) },
};

const faqSx = {
  my: 1,
  '& dt': { fontWeight: 700, fontSize: fontScaledPx(14), mt: 1 },
  '& dd': { m: 0, fontSize: fontScaledPx(14) },
};

const teamPanelSx = {
  mt: 1.5,
  p: spaceScaledPx(12),
  borderRadius: 2,
  border: `1.5px solid ${appVars.accentStart}`,
  backgroundColor: 'rgba(255, 255, 255, 0.7)',
};

const panelHeadingSx = {
  fontWeight: 700,
  fontSize: fontScaledPx(15),
  color: appVars.accentText,
  overflowWrap: 'anywhere',
};

const countBadgeSx = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 24,
  height: 24,
  px: 0.75,
  borderRadius: 12,
  fontSize: fontScaledPx(13),
  fontWeight: 700,
  color: appVars.accentContrastText,
  backgroundImage: `linear-gradient(90deg, ${appVars.accentStart}, ${appVars.accentEnd})`,
};

const chipRowSx = { display: 'flex', flexWrap: 'wrap', gap: spaceScaledPx(6), mt: 1 };

const actionRowSx = {
  display: 'flex',
  gap: spaceScaledPx(12),
  mt: 2.5,
  flexWrap: 'wrap',
};

const bigButtonSx = { minHeight: 48, flex: '1 1 140px' };
