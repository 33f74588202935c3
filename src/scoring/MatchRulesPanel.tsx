// The set-up form's playing conditions: free hits after a no-ball, and a limit of overs per bowler.
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { translate } from '../shell/i18n';
import { spaceScaledPx } from '../shell/preferences';
import { TextInput } from '../ui/TextInput';

export interface MatchRulesPanelProps {
  freeHit: boolean;
  limitBowlerOvers: boolean;
  /** As typed (or the usual limit while untouched). */
  bowlerOversLimit: string;
  onFreeHitChange: (on: boolean) => void;
  onLimitBowlerOversChange: (on: boolean) => void;
  /**
   * Hands over the raw text, which can be empty, fractional or out of range: `min`, `max` and
   * `step` on the field guide the browser's control but do not stop such typing. Whoever receives
   * it has to check the number.
   */
  onBowlerOversLimitChange: (typed: string) => void;
}

/**
 * Holds no state of its own: a turned switch or a keystroke only calls back, and the display
 * changes once the parent passes new props. The limit field is mounted only while
 * `limitBowlerOvers` is true. Turning that switch off takes the field away without a call to
 * `onBowlerOversLimitChange`, so the typed text stays with the parent.
 */
export function MatchRulesPanel({
  freeHit,
  limitBowlerOvers,
  bowlerOversLimit,
  onFreeHitChange,
  onLimitBowlerOversChange,
  onBowlerOversLimitChange,
}: MatchRulesPanelProps) {
  return (
    <Box component="section" sx={{ mt: 2, display: 'grid', gap: spaceScaledPx(6) }}>
      <FormControlLabel
        control={
          <Switch checked={freeHit} onChange={(event) => onFreeHitChange(event.target.checked)} />
        }
        label={translate('Free hit after a no-ball')}
      />
      <FormControlLabel
        control={
          <Switch
            checked={limitBowlerOvers}
            onChange={(event) => onLimitBowlerOversChange(event.target.checked)}
          />
        }
        label={translate('Limit overs per bowler')}
      />
      {limitBowlerOvers && (
        <TextInput
          label={translate('Overs per bowler')}
          type="number"
          value={bowlerOversLimit}
          onChange={(event) => onBowlerOversLimitChange(event.target.value)}
          fullWidth
          htmlInput={{ min: 1, max: 50, step: 1, inputMode: 'numeric' }}
        />
      )}
    </Box>
  );
}
