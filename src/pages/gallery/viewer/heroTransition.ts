import { useLayoutEffect, type RefObject } from 'react';

/** How long the old screen stays frozen waiting for the hero's landing place. */
const landingWaitMs = 500;

interface PendingFlight {
  readonly tag: string;
  land(target: HTMLElement): void;
}

let pending: PendingFlight | undefined;

function heroName(tag: string): string {
  return `gallery-hero-${tag}`;
}

function canFly(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Opens a screen on which the element tagged the same way takes the place of
 * `source`: with view transitions the source flies there; elsewhere the new
 * screen fades in on its own.
 */
export function openWithHero(source: HTMLElement | null, tag: string, open: () => void): void {
  if (!source || !canFly()) {
    open();
    return;
  }
  const root = document.documentElement;
  let target: HTMLElement | undefined;
  source.style.viewTransitionName = heroName(tag);
  root.classList.add('hero-transition');
  const transition = document.startViewTransition(
    () =>
      new Promise<void>((resolve) => {
        // Only one element may carry the name on each side of the transition.
        source.style.viewTransitionName = '';
        const timer = setTimeout(() => {
          pending = undefined;
          resolve();
        }, landingWaitMs);
        pending = {
          tag,
          land(element) {
            clearTimeout(timer);
            pending = undefined;
            target = element;
            element.style.viewTransitionName = heroName(tag);
            resolve();
          },
        };
        open();
      }),
  );
  const cleanUp = () => {
    root.classList.remove('hero-transition');
    source.style.viewTransitionName = '';
    if (target) target.style.viewTransitionName = '';
  };
  transition.finished.then(cleanUp, cleanUp);
}

/** Marks the element as the landing place of the hero with this tag, when one is on its way. */
export function useHeroTarget(tag: string, ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && pending?.tag === tag) pending.land(element);
  }, [tag, ref]);
}
