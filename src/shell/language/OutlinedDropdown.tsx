/*
 * Offers a list of any item type in a toolkit select, which works on string keys here. The caller
 * supplies keyOf and textOf; items become keys on the way in, and the picked key is turned back
 * into an item before onChange is called.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import type { CSSProperties } from 'react';

export interface OutlinedDropdownProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly chosen: T | undefined;
  /**
   * Must identify an entry: items with equal keys count as duplicates, and only the first is kept.
   */
  readonly keyOf: (item: T) => string;
  readonly textOf: (item: T) => string;
  readonly onChange: (item: T) => void;
  readonly expanded?: boolean;
  readonly textStyle?: CSSProperties;
}

/** A drop-down field with a thin black outline, one entry per item. */
export function OutlinedDropdown<T>({ label, items, chosen, keyOf, textOf, onChange, expanded, textStyle }: OutlinedDropdownProps<T>) {
  // A shop may list one entry twice; the field offers it once.
  const unique = items.filter((item, index) => items.findIndex((other) => keyOf(other) === keyOf(item)) === index);
  const chosenKey = chosen === undefined ? '' : keyOf(chosen);
  // A choice that is no longer among the items shows as empty, since the select expects a value
  // matching one of its entries. With keys en and de, a chosen fr gives an empty field.
  const value = unique.some((item) => keyOf(item) === chosenKey) ? chosenKey : '';
  return (
    <Select<string>
      value={value}
      displayEmpty
      fullWidth={expanded}
      IconComponent={ArrowDropDownIcon}
      input={<OutlinedInput inputProps={{ 'aria-label': label }} />}
      onChange={(event) => {
        // Looks in the deduplicated list, so the caller receives the first item carrying that key.
        const item = unique.find((candidate) => keyOf(candidate) === event.target.value);
        if (item !== undefined) onChange(item);
      }}
      sx={{
        ...textStyle,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
          { borderColor: '#000', borderWidth: 1, borderRadius: '4px' },
      }}
    >
      {unique.map((item) => (
        <MenuItem key={keyOf(item)} value={keyOf(item)} sx={textStyle}>
          {textOf(item)}
        </MenuItem>
      ))}
    </Select>
  );
}
