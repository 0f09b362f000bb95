import { dequal } from 'dequal';
import { atom, type Atom, type WritableAtom } from 'jotai';
import { asyncHasValue, asyncValueOf, type AsyncValue } from './asyncValue';

/** The value of an asynchronous provider when it has one, else undefined. */
export function valueIfAny<T>(value: AsyncValue<T>): T | undefined {
  return asyncHasValue(value) ? asyncValueOf(value) : undefined;
}

/**
 * A choice that starts at `basis` and is dropped again whenever the basis
 * gains, loses or changes its value.
 */
export function followingChoice<T>(basis: Atom<T | undefined>): WritableAtom<T | undefined, [T | undefined], void> {
  const choice = atom<{ readonly basis: T | undefined; readonly value: T | undefined } | undefined>(undefined);
  return atom(
    (get) => {
      const current = get(basis);
      const made = get(choice);
      return made && dequal(made.basis, current) ? made.value : current;
    },
    (get, set, value) => set(choice, { basis: get(basis), value }),
  );
}
