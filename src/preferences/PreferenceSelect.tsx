// A drop-down list whose visible label is its panel's heading. The list is the device's own
// (a native select): light to load and the picker phones know. A native option cannot hold a
// chip, so the chip sits beside the list, and only while the recommended choice is the one shown:
// beside another choice's name it would read as recommending that one.
import Box from '@mui/material/Box';
import NativeSelect from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { appVars, fontScaledPx } from '../shell/preferences';
import { RecommendedChip } from './RecommendedChip';

export interface SelectOption {
  value: string;
  label: string;
}

export interface PreferenceSelectProps {
  title: string;
  value: string;
  options: readonly SelectOption[];
  recommended: string;
  onChange: (value: string) => void;
  /** Drawn under the list (the previews). */
  children?: ReactNode;
}

export function PreferenceSelect({
  title,
  value,
  options,
  recommended,
  onChange,
  children,
}: PreferenceSelectProps) {
  const id = useId();
  return (
    <>
      <Typography
        component="h2"
        sx={{ mb: 1.25, fontWeight: 700, fontSize: fontScaledPx(18), color: appVars.accentText }}
      >
        <label htmlFor={id}>{title}</label>
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5 }}>
        <NativeSelect
          value={value}
          onChange={(event) => onChange(event.target.value)}
          input={<OutlinedInput />}
          inputProps={{ id }}
          sx={{ flex: '1 1 260px', minWidth: 0, maxWidth: 420, backgroundColor: '#ffffff' }}
        >
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </NativeSelect>
        {value === recommended && options.some((option) => option.value === recommended) ? (
          <RecommendedChip />
        ) : null}
      </Box>
      {children}
    </>
  );
}
