/*
 * Draws one search hit as a button with an optional thumbnail, a shortened title and a subtitle. A
 * tap hands the hit's page and the navigator to the opener taken from context, so the row itself
 * does not decide how a page opens. The thumbnail tracks its own loading state.
 */
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useContext, useState } from 'react';
import { useNavigator } from '../navigation';
import { SearchHitOpenerContext } from './context';
import type { SearchHit } from './SearchResultsCubit';

const titleLimit = 70;

/** A title of more than 70 UTF-16 code units: its first 69 and "...". */
export function rowTitle(title: string): string {
  // A title of 70 units passes unchanged; one of 71 becomes 69 plus three dots, 72 in all.
  return title.length > titleLimit ? `${title.slice(0, titleLimit - 1)}...` : title;
}

/**
 * The img is rendered from the start but kept invisible, because its own load or error event is
 * what ends the loading state.
 */
function Thumbnail({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Failure replaces the whole box, the img included, so no later load event can undo it.
  if (state === 'failed') return <ErrorIcon aria-label="Picture not available" sx={{ fontSize: 50 }} />;
  return (
    <Box sx={{ position: 'relative', width: 50, minWidth: 50, display: 'flex', justifyContent: 'center' }}>
      {state === 'loading' ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} aria-label="Loading picture" />
        </Box>
      ) : null}
      <img
        src={url}
        alt=""
        width={48}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ visibility: state === 'loaded' ? 'visible' : 'hidden' }}
      />
    </Box>
  );
}

export function SearchResultRow({ hit }: { hit: SearchHit }) {
  const navigator = useNavigator();
  const openHit = useContext(SearchHitOpenerContext);
  const { page } = hit;
  const open = () => openHit(page, navigator);
  return (
    <ListItemButton onClick={open} sx={{ gap: 2, height: '100%' }}>
      {hit.thumbnailUrl ? <Thumbnail url={hit.thumbnailUrl} /> : null}
      <ListItemText primary={rowTitle(page.title)} secondary={page.searchSubtitle} />
    </ListItemButton>
  );
}
