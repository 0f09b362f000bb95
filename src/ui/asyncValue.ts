/** The state of an asynchronous provider, keeping the last value it had. */
export type AsyncValue<T> =
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'loading'; readonly previous?: { readonly value: T } }
  | { readonly status: 'error'; readonly error: unknown; readonly previous?: { readonly value: T } };

/**
 * Prefers the current value, then the one kept from before. With neither, loading gives undefined
 * but an error is thrown, so callers must expect a failed first load to throw.
 */
export function asyncValueOf<T>(value: AsyncValue<T>): T | undefined {
  switch (value.status) {
    case 'data':
      return value.value;
    case 'loading':
      return value.previous?.value;
    case 'error':
      if (value.previous) return value.previous.value;
      throw value.error;
  }
}

/**
 * Looks for the wrapper object, so a kept value that is itself undefined still counts.
 */
export function asyncHasValue<T>(value: AsyncValue<T>): boolean {
  return value.status === 'data' || value.previous !== undefined;
}
