import { useEffect, useState } from 'react';
import { afterFirstFrame } from '../ui';

/** False until the first frame is on screen and the browser is idle. */
export function useFirstFrameOut(): boolean {
  const [out, setOut] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstFrame().then(() => {
      if (live) setOut(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return out;
}
