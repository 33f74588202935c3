// The unlock switch for the built-in player list, and while it is on the access-code field with
// its status line and buttons. The screen owns the state; this only draws it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { TextInput } from '../ui/TextInput';
import { translate } from '../shell/i18n';
import { fontScaledPx } from '../shell/preferences';
import { codeHintText } from './preferencesForm';
import { PreferenceSwitch } from './PreferenceSwitch';

const errorRed = '#e53935';

/**
 * The texts are plain strings in which empty means "none", so the caller clears a message by
 * passing an empty string. An error text also puts the input into its error state.
 */
export interface PredefinedPlayersPanelProps {
  unlockOn: boolean;
  codeField: string;
  errorText: string;
  infoText: string;
  onUnlockChange: (on: boolean) => void;
  /**
   * Receives the field's text as typed. The `autoCapitalize` setting on the input is only a hint
   * to on-screen keyboards, so lower-case letters can still arrive here.
   */
  onCodeChange: (text: string) => void;
  onLoadPlayers: () => void;
  onClear: () => void;
}

/**
 * With `unlockOn` false only the switch is drawn, and the field, status line and buttons leave the
 * page. The code itself is not lost by that, since it comes in through `codeField`.
 */
export function PredefinedPlayersPanel({
  unlockOn,
  codeField,
  errorText,
  infoText,
  onUnlockChange,
  onCodeChange,
  onLoadPlayers,
  onClear,
}: PredefinedPlayersPanelProps) {
  // An error wins over an information text, and the standing hint fills in when both are empty.
  // `||` is needed because `??` would keep an empty string and leave the line blank. The chosen
  // text goes through `translate` when drawn, so callers pass it untranslated.
  const status = errorText || infoText || codeHintText;
  return (
    <>
      <PreferenceSwitch
        label={translate('Load Predefined Players')}
        help={translate(
          'Unlock private predefined player list and quickly add players while creating teams.',
        )}
        checked={unlockOn}
        onChange={onUnlockChange}
      />
      {unlockOn ? (
        <Box sx={{ mt: 2, maxWidth: 420 }}>
          <TextInput
            fullWidth
            size="small"
            value={codeField}
            placeholder={translate('Enter access code')}
            error={errorText !== ''}
            onChange={(event) => onCodeChange(event.target.value)}
            htmlInput={{
              'aria-label': translate('Enter access code'),
              autoComplete: 'off',
              autoCapitalize: 'characters',
              autoCorrect: 'off',
              spellCheck: false,
            }}
            sx={{ backgroundColor: '#ffffff' }}
          />
          <Typography
            role="status"
            sx={{
              mt: 0.75,
              fontSize: fontScaledPx(13.5),
              color: errorText ? errorRed : 'text.secondary',
              fontWeight: errorText || infoText ? 600 : 400,
            }}
          >
            {translate(status)}
          </Typography>
          <Box sx={{ mt: 1.25, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <Button
              variant="outlined"
              data-ga-click="load_predefined_players_code"
              onClick={onLoadPlayers}
            >
              {translate('Load Players')}
            </Button>
            <Button variant="text" data-ga-click="clear_predefined_players_code" onClick={onClear}>
              {translate('Clear')}
            </Button>
          </Box>
        </Box>
      ) : null}
    </>
  );
}
