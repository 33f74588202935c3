// An outlined text field. Material UI's TextField would bring its Select, Menu and other input
// variants into the scoring screen's first load, which these fields never use.
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ChangeEvent, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';

export interface TextInputProps {
  label?: string;
  value: string | number;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  placeholder?: string;
  type?: string;
  autoFocus?: boolean;
  fullWidth?: boolean;
  error?: boolean;
  size?: 'small' | 'medium';
  inputRef?: Ref<HTMLInputElement>;
  /** Attributes of the <input> itself. */
  htmlInput?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string>;
  endAdornment?: ReactNode;
  sx?: SxProps<Theme>;
}

export function TextInput({
  label,
  value,
  onChange,
  placeholder,
  type,
  autoFocus,
  fullWidth,
  error,
  size,
  inputRef,
  htmlInput,
  endAdornment,
  sx,
}: TextInputProps) {
  const id = useId();
  return (
    <FormControl fullWidth={fullWidth} error={error} size={size} variant="outlined" sx={sx}>
      {label !== undefined && <InputLabel htmlFor={id}>{label}</InputLabel>}
      <OutlinedInput
        id={id}
        label={label}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        type={type}
        autoFocus={autoFocus}
        inputRef={inputRef}
        endAdornment={endAdornment}
        slotProps={{ input: htmlInput }}
      />
    </FormControl>
  );
}
