// The match told for spectators: the ball-by-ball commentary, the charts, and the fall of wickets
// with the partnerships, in three tabs. It reads one snapshot (a repaired one, or the scorer's own).
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId, useMemo, useState } from 'react';
import { getOwn, matchCommentary, matchInningsFigures, type MatchState } from '../../engine';
import { translate } from '../../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';
import { fallOfWicketText, partnershipText } from '../scorecard/scorecardView';
import { StoryList } from '../scorecard/StoryList';
import { CommentaryList } from './CommentaryList';
import { InningsCharts } from './InningsCharts';

/**
 * The optional fields let a snapshot that lacks them still be shown; the panels hand them on as
 * undefined.
 */
export type MatchStorySnapshot = Pick<
  MatchState,
  'teams' | 'recentEventsByTeams' | 'targetScore' | 'targetOvers'
> &
  Partial<Pick<MatchState, 'incidentsByTeam' | 'freeHit' | 'superOver'>>;

export interface MatchStoryProps {
  snapshot: MatchStorySnapshot;
  /** The tab to open on; the commentary by default. */
  initialTab?: StoryTab;
}

export type StoryTab = 'commentary' | 'charts' | 'wickets';
/**
 * The order here is the order of the tabs on screen.
 */
const TABS: readonly StoryTab[] = ['commentary', 'charts', 'wickets'];
/**
 * The Record type makes a new tab without a label a type error. The values are translation keys,
 * translated at render so that the language then in use applies.
 */
const TAB_LABELS: Record<StoryTab, string> = {
  commentary: 'Commentary',
  charts: 'Charts',
  wickets: 'Wickets',
};

/**
 * A name that matches neither team gives teams[0], so pass one of the two.
 */
const otherTeam = (teams: readonly [string, string], team: string) =>
  teams[0] === team ? teams[1] : teams[0];

function CommentaryPanel({ snapshot }: { snapshot: MatchStorySnapshot }) {
  // Rebuilt when the snapshot object changes, so an update has to arrive as a new object; one
  // changed in place would leave the old commentary on screen.
  const innings = useMemo(() => matchCommentary(snapshot), [snapshot]);
  // Holds a team name and not an innings object, since those are rebuilt with every snapshot. A
  // name that no longer matches falls back to the first innings in the list.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // A team chosen by hand stays chosen; otherwise the latest innings shows.
  const shown = innings.find((i) => i.team === chosen) ?? innings[0];
  if (!shown) {
    return (
      <Typography sx={{ textAlign: 'center', py: 2 }}>
        {translate('No overs bowled yet')}
      </Typography>
    );
  }
  // The innings list is copied before reversing, because reverse works in place and would turn the
  // memoised array around, changing which innings is the default. Pressing the selected button
  // again reports null, which is ignored so that one innings stays selected. The key on
  // CommentaryList remounts it for another innings, which puts its page count back to the start.
  return (
    <Box sx={{ display: 'grid', gap: spaceScaledPx(10) }}>
      {innings.length > 1 && (
        <ToggleButtonGroup
          exclusive
          size="small"
          value={shown.team}
          onChange={(_event, team: string | null) => team !== null && setChosen(team)}
          aria-label={translate('Innings')}
          sx={{ justifySelf: 'center', flexWrap: 'wrap' }}
        >
          {[...innings].reverse().map((i) => (
            <ToggleButton key={i.innings} value={i.team} sx={{ textTransform: 'none', px: 2 }}>
              {i.team}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      )}
      <CommentaryList
        key={shown.innings}
        innings={shown}
        teams={[shown.team, otherTeam(snapshot.teams, shown.team)]}
      />
    </Box>
  );
}

function WicketsPanel({ snapshot }: { snapshot: MatchStorySnapshot }) {
  const { teams, recentEventsByTeams, incidentsByTeam } = snapshot;
  // Depends on the three fields and not on the snapshot, so a new snapshot that carries the same
  // arrays reuses the figures.
  const figures = useMemo(
    () => matchInningsFigures(teams, recentEventsByTeams, incidentsByTeam),
    [teams, recentEventsByTeams, incidentsByTeam],
  );
  // When both teams have the same name the second is dropped: it would look up the same figures
  // again and repeat a React key. The last filter also removes teams without a story, and the
  // story! below relies on that. An innings with no wicket yet is kept as long as it has a
  // partnership.
  const innings = teams
    .filter((team, index) => index === 0 || team !== teams[0])
    .map((team) => ({ team, story: getOwn(figures, team) }))
    .filter(({ story }) => story && story.partnerships.length > 0);
  if (innings.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', py: 2 }}>
        {translate('No overs bowled yet')}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'grid', gap: spaceScaledPx(12) }}>
      {innings.map(({ team, story }) => (
        <Box
          key={team}
          component="section"
          aria-label={team}
          sx={{
            p: 1.5,
            borderRadius: 2,
            border: `1px solid ${appVars.accentStart}`,
            backgroundColor: '#ffffff',
            color: '#1f2937',
          }}
        >
          <Typography
            component="h3"
            sx={{ fontWeight: 800, fontSize: fontScaledPx(17), color: appVars.accentText }}
          >
            {team}
          </Typography>
          <StoryList
            title={translate('Fall of wickets')}
            lines={story!.fallOfWickets.map(fallOfWicketText)}
          />
          <StoryList
            title={translate('Partnerships')}
            lines={story!.partnerships.map(partnershipText)}
          />
        </Box>
      ))}
    </Box>
  );
}

export function MatchStory({ snapshot, initialTab = 'commentary' }: MatchStoryProps) {
  // initialTab counts at mount only; changing the prop later does not move the reader to another
  // tab.
  const [tab, setTab] = useState<StoryTab>(initialTab);
  // Gives the tab and panel ids a prefix of their own, so two stories on one page do not point at
  // each other's panels.
  const id = useId();
  // One panel element serves all the tabs, and its label follows the active one. Only the active
  // tab's content is mounted, so leaving the commentary forgets the chosen team and the extra
  // overs drawn.
  return (
    <Box sx={{ minWidth: 0 }}>
      {snapshot.superOver === true && (
        <Chip
          label={translate('Super Over')}
          size="small"
          sx={{ mb: 1, fontWeight: 700, backgroundColor: appVars.accentEnd, color: '#fff' }}
        />
      )}
      <Tabs
        value={tab}
        onChange={(_event, value: StoryTab) => setTab(value)}
        variant="fullWidth"
        aria-label={translate('Match story')}
        sx={{
          mb: spaceScaledPx(10),
          '& .MuiTab-root': { textTransform: 'none', fontWeight: 700, minWidth: 0 },
        }}
      >
        {TABS.map((value) => (
          <Tab
            key={value}
            value={value}
            id={`${id}-${value}`}
            aria-controls={`${id}-panel`}
            label={translate(TAB_LABELS[value])}
            data-ga-click={`story_tab_${value}`}
          />
        ))}
      </Tabs>
      <Box role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-${tab}`}>
        {tab === 'commentary' && <CommentaryPanel snapshot={snapshot} />}
        {tab === 'charts' && <InningsCharts match={snapshot} showEmpty />}
        {tab === 'wickets' && <WicketsPanel snapshot={snapshot} />}
      </Box>
    </Box>
  );
}
