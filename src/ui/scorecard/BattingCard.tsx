// The batters of one innings: expandable cards on a narrow screen, a table on a wider one.
import Box from '@mui/material/Box';
import { translate } from '../../shell/i18n';
import { ExpandablePlayerCard } from './ExpandablePlayerCard';
import { cardListSx, closingLineSx, outBadgeSx, tableSx, tableWrapSx } from './scorecardStyles';
import { dismissalShown, strikeRateText, type BatterEntry } from './scorecardView';

/**
 * Lays out the batters of an innings from entries prepared elsewhere, and keeps no state of its
 * own. `wide` chooses between a list of expandable cards and a table; both draw the name through
 * the same small component and the strike rate and dismissal through the same helpers, so a figure
 * reads alike in either layout. The line naming those yet to bat is built before the layouts part,
 * then goes under the cards or into a last table row. Names serve as React keys, so they must be
 * unique within one innings.
 */
export interface BattingCardProps {
  batters: readonly BatterEntry[];
  yetToBat: readonly string[];
  wide: boolean;
}

/**
 * Shared by the card head and the table cell, so the star and the badge follow one rule. The two
 * marks are tested separately: the star follows `onStrike` and the badge follows `line.out`.
 */
function BatterName({ batter }: { batter: BatterEntry }) {
  return (
    <>
      {batter.name}
      {batter.onStrike ? ' *' : ''}
      {batter.line.out && (
        <Box component="span" sx={outBadgeSx}>
          {translate('OUT')}
        </Box>
      )}
    </>
  );
}

export function BattingCard({ batters, yetToBat, wide }: BattingCardProps) {
  // Both layouts test `closing` before drawing it, so an empty `yetToBat` leaves no blank line or
  // row behind. Asha and Bilal waiting gives "Yet to bat: Asha, Bilal" in English.
  const closing = yetToBat.length > 0 ? `${translate('Yet to bat')}: ${yetToBat.join(', ')}` : '';

  if (!wide) {
    return (
      <Box>
        <Box component="ul" sx={cardListSx}>
          {batters.map((batter) => {
            const { line } = batter;
            return (
              <ExpandablePlayerCard
                key={batter.name}
                title={<BatterName batter={batter} />}
                figures={`${line.runs} (${line.balls})`}
                lines={[
                  { label: translate('R'), value: String(line.runs) },
                  { label: translate('B'), value: String(line.balls) },
                  { label: '4s', value: String(line.fours) },
                  { label: '6s', value: String(line.sixes) },
                  { label: translate('SR'), value: strikeRateText(line.runs, line.balls) },
                  { label: translate('Dismissal'), value: dismissalShown(line, translate('out')) },
                ]}
              />
            );
          })}
        </Box>
        {closing && <Box sx={closingLineSx}>{closing}</Box>}
      </Box>
    );
  }

  // The closing row spans seven columns to match the seven headers, so a new column needs a
  // header, a body cell and a larger `colSpan` together.
  return (
    <Box sx={tableWrapSx}>
      <Box component="table" sx={tableSx}>
        <thead>
          <tr>
            <th scope="col">{translate('Player')}</th>
            <th scope="col">{translate('R')}</th>
            <th scope="col">{translate('B')}</th>
            <th scope="col">4s</th>
            <th scope="col">6s</th>
            <th scope="col">{translate('SR')}</th>
            <th scope="col" data-cell="dismissal">
              {translate('Dismissal')}
            </th>
          </tr>
        </thead>
        <tbody>
          {batters.map((batter) => {
            const { line } = batter;
            // Computed once because the cell uses it twice, as its text and as the `title` that
            // shows on hover.
            const dismissal = dismissalShown(line, translate('out'));
            return (
              <tr key={batter.name}>
                <td data-cell="name">
                  <BatterName batter={batter} />
                </td>
                <td>{line.runs}</td>
                <td>{line.balls}</td>
                <td>{line.fours}</td>
                <td>{line.sixes}</td>
                <td>{strikeRateText(line.runs, line.balls)}</td>
                <td data-cell="dismissal" title={dismissal}>
                  {dismissal}
                </td>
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
