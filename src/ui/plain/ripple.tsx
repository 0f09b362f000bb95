import { useCallback, useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import './plain.css';

interface Wave {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** Where a press's wave starts and how wide it grows to cover the whole surface. */
export function waveOf(rect: { width: number; height: number }, at: { x: number; y: number } | undefined): Wave {
  if (!at) {
    // Centred: a circle just larger than the round button it sits in; odd, so it has a middle pixel.
    const size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    return { x: Math.round(rect.width / 2), y: Math.round(rect.height / 2), size: size % 2 === 0 ? size + 1 : size };
  }
  const x = Math.round(at.x);
  const y = Math.round(at.y);
  const across = Math.max(Math.abs(rect.width - x), x) * 2 + 2;
  const down = Math.max(Math.abs(rect.height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(across ** 2 + down ** 2) };
}

// A finger's wave waits this long: one that starts a scroll instead shows none.
const touchDelay = 80;

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export interface Ripple {
  /** Spread on the pressed element. */
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: () => void;
    readonly onPointerLeave: () => void;
    readonly onPointerCancel: () => void;
    readonly onClickCapture: () => void;
  };
  /** The waves' layer, the element's last child. */
  readonly waves: ReactNode;
}

/** Adds a wave to the layer; a fading one removes itself once faded. */
function addWave(layer: HTMLElement, wave: Wave, leaving: boolean): void {
  const outer = document.createElement('span');
  outer.className = leaving ? 'plain-ripple plain-ripple-leaving' : 'plain-ripple';
  Object.assign(outer.style, {
    width: `${wave.size}px`,
    height: `${wave.size}px`,
    top: `${wave.y - wave.size / 2}px`,
    left: `${wave.x - wave.size / 2}px`,
  });
  const inner = document.createElement('span');
  inner.addEventListener('animationend', () => {
    if (outer.classList.contains('plain-ripple-leaving')) outer.remove();
  });
  outer.append(inner);
  layer.append(outer);
}

/**
 * The touch ripple: a wave grows from the press (or the centre) and fades once the press ends.
 * The waves are the layer's own elements, not rendered state: a press must not render the
 * pressed element again on the way to the click it ends in.
 */
export function useRipple(centred = false): Ripple {
  const layer = useRef<HTMLSpanElement>(null);
  const waiting = useRef<{ readonly wave: Wave; readonly timer: ReturnType<typeof setTimeout>; readonly lifted: boolean }>(undefined);
  useEffect(() => () => clearTimeout(waiting.current?.timer), []);
  const show = useCallback((wave: Wave, leaving: boolean) => {
    if (layer.current) addWave(layer.current, wave, leaving);
  }, []);
  const showWaiting = useCallback(() => {
    const pending = waiting.current;
    waiting.current = undefined;
    if (!pending) return;
    clearTimeout(pending.timer);
    show(pending.wave, pending.lifted);
  }, [show]);
  const fadeAll = useCallback(() => {
    for (const wave of layer.current?.children ?? []) wave.classList.add('plain-ripple-leaving');
  }, []);
  // The press ends. A wave still waiting shows and fades at once, as a quick tap's does, with the
  // click the tap ends in (a wave drawn before it would hold the click back), unless the pointer
  // left the element or a scroll took the touch over.
  const end = useCallback(
    (lifted: boolean) => {
      fadeAll();
      const pending = waiting.current;
      if (!pending || pending.lifted) return;
      if (lifted) {
        waiting.current = { ...pending, lifted };
        return;
      }
      clearTimeout(pending.timer);
      waiting.current = undefined;
    },
    [fadeAll],
  );
  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0 || reducedMotion()) return;
      const rect = event.currentTarget.getBoundingClientRect();
      const at = centred ? undefined : { x: event.clientX - rect.left, y: event.clientY - rect.top };
      const wave = waveOf(rect, at);
      if (event.pointerType !== 'touch') {
        show(wave, false);
        return;
      }
      clearTimeout(waiting.current?.timer);
      waiting.current = { wave, timer: setTimeout(showWaiting, touchDelay), lifted: false };
    },
    [centred, show, showWaiting],
  );
  return {
    handlers: {
      onPointerDown,
      onPointerUp: () => end(true),
      onPointerLeave: () => end(false),
      onPointerCancel: () => end(false),
      onClickCapture: showWaiting,
    },
    waves: <span ref={layer} className="plain-ripples" />,
  };
}
