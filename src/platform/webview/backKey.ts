/**
 * Escape is the app's back key; pressed inside a page of ours it goes to the page's window, not
 * the app's. When the page does not use it, it goes on as a key pressed on the frame.
 */
export function forwardBackKey(win: Window, frame: HTMLIFrameElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    frame.dispatchEvent(new KeyboardEvent('keydown', { key: event.key, code: event.code, bubbles: true, cancelable: true }));
  };
  win.addEventListener('keydown', onKeyDown);
  return () => win.removeEventListener('keydown', onKeyDown);
}
