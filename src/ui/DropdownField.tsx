/*
 * Draws a controlled drop-down on the toolkit's Select: the caller passes the chosen key in, and a
 * pick travels back through onChange as the picked option's key, so the shown choice changes only
 * when the caller passes a new chosenKey. An option's key serves both as React's list key and as
 * the menu entry's value, so keys have to be unique within one options array.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import type { CSSProperties } from 'react';

export interface DropdownOption {
  readonly key: string;
  readonly text: string;
}

export interface DropdownFieldProps {
  readonly label: string;
  readonly options: readonly DropdownOption[];
  /** The key shown as chosen; '' for none. */
  readonly chosenKey: string;
  readonly onChange: (key: string) => void;
  /**
   * Becomes the Select's fullWidth, so the field fills its container only when this is true.
   */
  readonly expanded?: boolean;
  /**
   * Reaches both the closed field and its menu entries, so the two look alike.
   */
  readonly textStyle?: CSSProperties;
}

/** A drop-down field with a thin black outline and square-ish corners. */
export function DropdownField({ label, options, chosenKey, onChange, expanded, textStyle }: DropdownFieldProps) {
  return (
    <Select<string>
      value={chosenKey}
      displayEmpty
      fullWidth={expanded}
      IconComponent={ArrowDropDownIcon}
      input={<OutlinedInput inputProps={{ 'aria-label': label }} />}
      onChange={(event) => onChange(event.target.value)}
      sx={{
        ...textStyle,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
          { borderColor: '#000', borderWidth: 1, borderRadius: '4px' },
      }}
    >
      {options.map((option) => (
        <MenuItem key={option.key} value={option.key} sx={textStyle}>
          {option.text}
        </MenuItem>
      ))}
    </Select>
  );
}
