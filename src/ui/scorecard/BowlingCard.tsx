// The bowlers of one innings: expandable cards on a narrow screen, a table on a wider one.
import Box from '@mui/material/Box';
import { oversText } from '../../engine';
import { translate } from '../../shell/i18n';
import { ExpandablePlayerCard } from './ExpandablePlayerCard';
import { cardListSx, closingLineSx, tableSx, tableWrapSx } from './scorecardStyles';
import { countOrDash, economyText, type BowlerEntry } from './scorecardView';

/**
 * Lays out the bowlers of an innings, as expandable cards or as a table depending on `wide`,
 * without any state of its own. Each entry carries a `line` of raw counts; overs and economy are
 * worked out from its balls at drawing time, so neither has to be stored or kept in step. The
 * names of those yet to bowl are joined once and close whichever layout is drawn. Names are the
 * React keys and must not repeat within the list.
 */
export interface BowlingCardProps {
  bowlers: readonly BowlerEntry[];
  yetToBowl: readonly string[];
  wide: boolean;
}

export function BowlingCard({ bowlers, yetToBowl, wide }: BowlingCardProps) {
  // An empty `yetToBowl` draws nothing in either layout, since both test `closing` first.
  const closing =
    yetToBowl.length > 0 ? `${translate('Yet to bowl')}: ${yetToBowl.join(', ')}` : '';

  if (!wide) {
    return (
      <Box>
        <Box component="ul" sx={cardListSx}>
          {bowlers.map((bowler) => {
            const { line } = bowler;
            // Held in a variable because the card shows it twice, in the head and as the first
            // line of the opened body. With 2 wickets the head's figures end in "2W".
            const overs = oversText(line.balls);
            return (
              <ExpandablePlayerCard
                key={bowler.name}
                title={
                  <>
                    {bowler.name}
                    {bowler.bowling ? ' *' : ''}
                  </>
                }
                figures={`${overs} • ${line.wickets}W`}
                lines={[
                  { label: translate('O'), value: overs },
                  { label: translate('M'), value: countOrDash(line.maidens) },
                  { label: translate('R'), value: String(line.runsConceded) },
                  { label: translate('W'), value: String(line.wickets) },
                  { label: translate('Dots'), value: countOrDash(line.dots) },
                  { label: translate('Econ'), value: economyText(line.runsConceded, line.balls) },
                ]}
              />
            );
          })}
        </Box>
        {closing && <Box sx={closingLineSx}>{closing}</Box>}
      </Box>
    );
  }

  // Seven headers, seven cells and a closing `colSpan` of 7 have to change together. Maidens and
  // dots carry their full word in an `abbr` title, as their column heads are only a letter or a
  // short sign.
  return (
    <Box sx={tableWrapSx}>
      <Box component="table" sx={tableSx}>
        <thead>
          <tr>
            <th scope="col">{translate('Bowler')}</th>
            <th scope="col">{translate('O')}</th>
            <th scope="col">
              <abbr title={translate('Maidens')}>{translate('M')}</abbr>
            </th>
            <th scope="col">{translate('R')}</th>
            <th scope="col">{translate('W')}</th>
            <th scope="col">
              <abbr title={translate('Dots')}>0s</abbr>
            </th>
            <th scope="col">{translate('Econ')}</th>
          </tr>
        </thead>
        <tbody>
          {bowlers.map((bowler) => {
            // Maidens and dots go through `countOrDash` here as in the cards, while runs and
            // wickets are printed as they stand; keep both layouts on the same helpers so that
            // they agree.
            const { line } = bowler;
            return (
              <tr key={bowler.name}>
                <td data-cell="name">
                  {bowler.name}
                  {bowler.bowling ? ' *' : ''}
                </td>
                <td>{oversText(line.balls)}</td>
                <td>{countOrDash(line.maidens)}</td>
                <td>{line.runsConceded}</td>
                <td>{line.wickets}</td>
                <td>{countOrDash(line.dots)}</td>
                <td>{economyText(line.runsConceded, line.balls)}</td>
              </tr>
            );
          })}
          {closing && (
            <tr>
              <td colSpan={7} data-cell="closing">
                {closing}
              </td>
            </tr>
          )}
        </tbody>
      </Box>
    </Box>
  );
}
