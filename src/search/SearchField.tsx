/*
 * Typing changes only the local text; Enter and the search button pass it to onSearch and then
 * queue a close event. A subscription to the bar's holder empties the field when the bar goes from
 * open to closed and reports an empty text. A search submitted from an open bar therefore reaches
 * onSearch twice, first with the text and then with an empty one, and the receiver has to cope
 * with the second call.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { withOpacity } from '../config';
import { argbToCss, useHolderState } from '../ui';
import { useSearchBar } from './searchBarContext';
import { CloseSearchBar } from './SearchBarBloc';

export interface SearchFieldProps {
  readonly onSearch: (text: string) => void;
}

/** The search text field; clears itself and reports "" when the bar closes. */
export function SearchField({ onSearch }: SearchFieldProps) {
  const bloc = useSearchBar();
  const state = useHolderState(bloc);
  const palette = useTheme().spec.colorScheme;
  const [text, setText] = useState('');
  const latest = useRef(onSearch);
  // Runs after every render, so the long-lived subscription below calls the current onSearch
  // without having to subscribe again.
  useEffect(() => {
    latest.current = onSearch;
  });

  useEffect(() => {
    let previous = bloc.state.kind;
    return bloc.subscribe((next) => {
      // Only the step from open to closed counts: a close event on a closed bar emits a state
      // again but reports nothing.
      if (next.kind === 'SearchBarClosed' && previous !== 'SearchBarClosed') {
        setText('');
        latest.current('');
      }
      previous = next.kind;
    });
  }, [bloc]);

  const inputRef = (element: HTMLInputElement | null) => {
    // React passes null when the input goes away, and the node's focus calls then do nothing.
    state.focusNode.attach(element);
  };

  return (
    <InputBase
      fullWidth
      size="small"
      value={text}
      onChange={(e) => setText(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // With "moon" typed in an open bar, the receiver gets "moon" now and "" once the queued
          // close is handled.
          latest.current(text);
          bloc.add(CloseSearchBar);
        }
      }}
      placeholder="Search"
      inputRef={inputRef}
      slotProps={{ input: { 'aria-label': 'Search' } }}
      sx={{
        backgroundColor: argbToCss(palette.background),
        borderRadius: '4px',
        px: '6px',
        py: '2px',
        '& input::placeholder': { color: argbToCss(withOpacity(palette.onBackground, 0.7)), opacity: 1 },
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Clear search"
            size="small"
            sx={{ color: argbToCss(palette.primary) }}
            onClick={() => {
              setText('');
              // Reported here as well as by the subscription, so the empty text also goes out when
              // the bar is already closed.
              latest.current('');
              bloc.add(CloseSearchBar);
            }}
          >
            <CancelIcon />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Search"
            size="small"
            sx={{ color: argbToCss(palette.primary) }}
            onClick={() => {
              latest.current(text);
              bloc.add(CloseSearchBar);
            }}
          >
            <SearchIcon />
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
