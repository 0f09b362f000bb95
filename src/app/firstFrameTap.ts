/**
 * The route of the drawn dashboard tile the user tapped before the app was
 * live (the first-frame tap script leaves it on the root), taken once.
 */
export function takeFirstFrameTap(root: HTMLElement | null = document.getElementById('root')): string | undefined {
  const route = root?.getAttribute('data-first-frame-tap') ?? undefined;
  root?.removeAttribute('data-first-frame-tap');
  return route === undefined || route === '' ? undefined : route;
}
