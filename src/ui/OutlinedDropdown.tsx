/*
 * Lets a caller choose among items of its own type through DropdownField, which knows only string
 * keys. Items become key and text pairs on the way in, and a picked key is looked up among the
 * same items on the way out, so onChange receives the item itself.
 */
import { Suspense, type CSSProperties } from 'react';
import { deferred } from './deferred';
import type { DropdownFieldProps } from './DropdownField';
import { CentredProgress } from './LoadStates';

/**
 * Made once for the module: a call inside the component would create a new component type on each
 * render and lose the field's state.
 */
const DropdownField = deferred<DropdownFieldProps>(() => import('./DropdownField').then((m) => ({ default: m.DropdownField })));

export interface OutlinedDropdownProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly chosen: T | undefined;
  /**
   * Decides which items are the same: of several with one key, the first is offered.
   */
  readonly keyOf: (item: T) => string;
  readonly textOf: (item: T) => string;
  readonly onChange: (item: T) => void;
  readonly expanded?: boolean;
  readonly textStyle?: CSSProperties;
}

/** One entry per item; the field's code loads when it is first shown. */
export function OutlinedDropdown<T>({ label, items, chosen, keyOf, textOf, onChange, expanded, textStyle }: OutlinedDropdownProps<T>) {
  // A shop may list one entry twice; the field offers it once.
  const unique = items.filter((item, index) => items.findIndex((other) => keyOf(other) === keyOf(item)) === index);
  const chosenKey = chosen === undefined ? '' : keyOf(chosen);
  // A chosen item that is not on offer shows as none: with keys en and de, a chosen fr gives ''.
  const shownKey = unique.some((item) => keyOf(item) === chosenKey) ? chosenKey : '';
  return (
    <Suspense fallback={<CentredProgress />}>
      <DropdownField
        label={label}
        options={unique.map((item) => ({ key: keyOf(item), text: textOf(item) }))}
        chosenKey={shownKey}
        expanded={expanded}
        textStyle={textStyle}
        onChange={(key) => {
          const item = unique.find((candidate) => keyOf(candidate) === key);
          if (item !== undefined) onChange(item);
        }}
      />
    </Suspense>
  );
}
