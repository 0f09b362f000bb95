/*
 * Adds pull-to-refresh to a scroll area that the caller owns and passes in as a ref. Touch
 * listeners on that element turn a downward drag into a pull distance, which places the indicator
 * and fills its ring. Letting go at or past the threshold runs the caller's refresh, and the
 * indicator spins until that promise settles.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { listenToTouches } from '../../../ui';

/** How far the indicator must be pulled before letting go refreshes. */
export const pullThreshold = 64;
/**
 * The indicator moves half as far as the finger: a drag of 128 px gives 64 and reaches the
 * threshold, and from 192 px on it stays at 96.
 */
const maxPull = 96;

interface PullToRefreshProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** Pulling the scroll area down from its top refreshes; the indicator spins until the refresh ends. */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The touch listeners outlive many renders, so they read the current callback and flag from here
  // instead of the values of the render that attached them.
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A pull starts only with one finger, at the top of the scroll area and with no refresh
      // running. Otherwise startY is undefined, and the move and end handlers ignore the touch.
      startY = event.touches.length === 1 && element.scrollTop <= 0 && !latest.current.refreshing ? touch?.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      const dy = touch.clientY - startY;
      // Going back above the start cancels the pull but keeps startY, so the same finger can pull
      // down again.
      if (dy <= 0 || element.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The pull is ours, not the browser's overscroll.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(maxPull, dy / 2);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance < pullThreshold) return;
      setRefreshing(true);
      latest.current
        .onRefresh()
        .catch((error: unknown) => console.warn('refresh failed', error))
        .finally(() => setRefreshing(false));
    };
    return listenToTouches(element, { start: onStart, move: onMove, end: onEnd });
  }, [scrollRef]);

  // During a refresh the pull is already back at 0, so the indicator rests at 64, which the
  // transform turns into 24 px below the top.
  const offset = refreshing ? pullThreshold : pull;
  return (
    <>
      {offset > 0 ? (
        <Paper
          elevation={3}
          role="progressbar"
          aria-label="Refreshing"
          sx={{
            position: 'absolute',
            zIndex: 2,
            top: 0,
            left: '50%',
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            transform: `translate(-50%, ${offset - 40}px)`,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            thickness={4}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / pullThreshold) * 100)}
          />
        </Paper>
      ) : null}
      {children}
    </>
  );
}
