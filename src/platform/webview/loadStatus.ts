/** The load states of a web view's owner, named after the owner: Initial, Loading, Loaded. */
export type LoadStatus<Owner extends string> =
  | { readonly kind: `${Owner}Initial` }
  | { readonly kind: `${Owner}Loading` }
  | { readonly kind: `${Owner}Loaded` };

export function loadStatuses<Owner extends string>(owner: Owner) {
  const initial: LoadStatus<Owner> = { kind: `${owner}Initial` };
  const loading: LoadStatus<Owner> = { kind: `${owner}Loading` };
  const loaded: LoadStatus<Owner> = { kind: `${owner}Loaded` };
  return { initial, loading, loaded };
}
