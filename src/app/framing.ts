/**
 * Whether this document is inside a frame instead of being the top of its tab or web view.
 * The app is never framed on purpose: a foreign page doing so could steer its taps, and the
 * app's own web view doing so would run a second app against the same storage and history.
 */
export function isFramed(win: Window): boolean {
  try {
    return win.self !== win.top;
  } catch {
    // A parent we may not even compare with is a foreign one.
    return true;
  }
}

/** What a framed app shows instead of itself: one line of text, nothing to tap. */
export function showFramedNotice(root: HTMLElement, appName: string): void {
  const notice = root.ownerDocument.createElement('p');
  notice.textContent = `${appName} opens on its own, not inside another page.`;
  notice.style.cssText = 'margin:24px;font:16px sans-serif';
  root.replaceChildren(notice);
}
