import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { AsyncValue } from './asyncValue';

/** An asynchronous provider: its state as an `AsyncValue`, and a way to load it again. */
export interface AsyncProvider<T> {
  readonly value: Atom<AsyncValue<T>>;
  /** Loads again; the last outcome stays on show until the new one arrives. */
  readonly refresh: WritableAtom<null, [], void>;
}

type Outcome<T> = { readonly status: 'data'; readonly value: T } | { readonly status: 'error'; readonly error: unknown };

interface Memory<T> {
  lastValue?: { readonly value: T };
  lastOutcome?: AsyncValue<T>;
  refreshing: boolean;
}

/**
 * Runs `load` whenever a provider it reads changes or on refresh. Only the
 * answer of the latest run is taken: an earlier run's late answer is dropped
 * and its signal is aborted.
 */
export function asyncProvider<T>(load: (get: Getter, signal: AbortSignal) => Promise<T>): AsyncProvider<T> {
  const generation = atom(0);
  // One per store: what this provider showed last.
  const memory = atom((): Memory<T> => ({ refreshing: false }));
  const outcome = atom((get, { signal }) => {
    get(generation);
    let answer: Promise<T>;
    try {
      answer = load(get, signal);
    } catch (error) {
      answer = Promise.reject(error);
    }
    return answer.then(
      (value): Outcome<T> => ({ status: 'data', value }),
      (error: unknown): Outcome<T> => ({ status: 'error', error }),
    );
  });
  const settled = unwrap(outcome, () => undefined);

  const value = atom((get): AsyncValue<T> => {
    const kept = get(memory);
    const current = get(settled);
    if (current === undefined) {
      if (kept.refreshing && kept.lastOutcome) return kept.lastOutcome;
      return kept.lastValue ? { status: 'loading', previous: kept.lastValue } : { status: 'loading' };
    }
    kept.refreshing = false;
    let shown: AsyncValue<T> = current;
    if (current.status === 'data') kept.lastValue = { value: current.value };
    else if (kept.lastValue) shown = { status: 'error', error: current.error, previous: kept.lastValue };
    kept.lastOutcome = shown;
    return shown;
  });

  const refresh = atom(null, (get, set) => {
    get(memory).refreshing = true;
    set(generation, (n) => n + 1);
  });

  return { value, refresh };
}
