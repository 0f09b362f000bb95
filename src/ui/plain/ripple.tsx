import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import './plain.css';

interface Wave {
  readonly key: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly leaving: boolean;
}

/** Where a press's wave starts and how wide it grows to cover the whole surface. */
export function waveOf(rect: { width: number; height: number }, at: { x: number; y: number } | undefined): Omit<Wave, 'key' | 'leaving'> {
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
  };
  /** The waves' layer, the element's last child. */
  readonly waves: ReactNode;
}

/** The touch ripple: a wave grows from the press (or the centre) and fades once the press ends. */
export function useRipple(centred = false): Ripple {
  const [waves, setWaves] = useState<readonly Wave[]>([]);
  const next = useRef(0);
  const waiting = useRef<{ readonly wave: Omit<Wave, 'leaving'>; readonly timer: ReturnType<typeof setTimeout> }>(undefined);
  useEffect(() => () => clearTimeout(waiting.current?.timer), []);
  const show = useCallback((wave: Omit<Wave, 'leaving'>, leaving: boolean) => setWaves((shown) => [...shown, { ...wave, leaving }]), []);
  const fadeAll = useCallback(
    () => setWaves((shown) => (shown.some((wave) => !wave.leaving) ? shown.map((wave) => ({ ...wave, leaving: true })) : shown)),
    [],
  );
  // The press ends. A wave still waiting shows and fades at once, as a quick tap's does, unless
  // the pointer left the element or a scroll took the touch over.
  const end = useCallback(
    (showWaiting: boolean) => {
      const pending = waiting.current;
      waiting.current = undefined;
      if (pending) {
        clearTimeout(pending.timer);
        if (showWaiting) show(pending.wave, true);
      }
      fadeAll();
    },
    [show, fadeAll],
  );
  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0 || reducedMotion()) return;
      const rect = event.currentTarget.getBoundingClientRect();
      const at = centred ? undefined : { x: event.clientX - rect.left, y: event.clientY - rect.top };
      const wave = { key: next.current++, ...waveOf(rect, at) };
      if (event.pointerType !== 'touch') {
        show(wave, false);
        return;
      }
      clearTimeout(waiting.current?.timer);
      const timer = setTimeout(() => {
        waiting.current = undefined;
        show(wave, false);
      }, touchDelay);
      waiting.current = { wave, timer };
    },
    [centred, show],
  );
  const forget = (key: number) => setWaves((shown) => shown.filter((wave) => wave.key !== key));
  return {
    handlers: {
      onPointerDown,
      onPointerUp: () => end(true),
      onPointerLeave: () => end(false),
      onPointerCancel: () => end(false),
    },
    waves: (
      <span className="plain-ripples">
        {waves.map((wave) => (
          <span
            key={wave.key}
            className={wave.leaving ? 'plain-ripple plain-ripple-leaving' : 'plain-ripple'}
            style={{ width: wave.size, height: wave.size, top: wave.y - wave.size / 2, left: wave.x - wave.size / 2 }}
          >
            <span onAnimationEnd={wave.leaving ? () => forget(wave.key) : undefined} />
          </span>
        ))}
      </span>
    ),
  };
}
