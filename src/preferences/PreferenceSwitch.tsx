// A switch with its help line beneath, the line read out as the switch's description.
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { fontScaledPx } from '../shell/preferences';

/**
 * The component keeps no state of its own: `checked` is what is drawn, and a click merely reports
 * the wanted value. A caller that doesn't feed that value back through `checked` leaves the switch
 * where it was.
 */
export interface PreferenceSwitchProps {
  label: string;
  help: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

export function PreferenceSwitch({ label, help, checked, onChange }: PreferenceSwitchProps) {
  // A page can hold several of these switches, so a fixed id would clash. This one differs per
  // instance and has to sit on both the help text and the input's `aria-describedby`.
  const helpId = useId();
  return (
    <Box>
      <FormControlLabel
        label={label}
        control={
          <Switch
            checked={checked}
            onChange={(event) => onChange(event.target.checked)}
            slotProps={{ input: { 'aria-describedby': helpId } }}
          />
        }
        sx={{ '& .MuiFormControlLabel-label': { fontWeight: 600 } }}
      />
      <Typography
        id={helpId}
        sx={{
          ml: { xs: 0, sm: '47px' },
          mt: -0.25,
          fontSize: fontScaledPx(13.5),
          color: 'text.secondary',
        }}
      >
        {help}
      </Typography>
    </Box>
  );
}
