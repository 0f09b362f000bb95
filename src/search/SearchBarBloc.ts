/*
 * Opens and closes a search bar through queued events and moves keyboard focus to match. Each
 * event joins one promise chain, so it is handled after those added before it, and the states it
 * emits carry the one FocusNode made in the constructor. The search field attaches its input
 * element to that node.
 */
import { StateHolder } from '../ui';

/** The keyboard-focus handle of a search field; made once per holder. */
export class FocusNode {
  element: HTMLInputElement | null = null;
  disposed = false;

  attach(element: HTMLInputElement | null): void {
    if (!this.disposed) this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}

export type SearchBarEvent = { readonly kind: 'OpenSearchBar' } | { readonly kind: 'CloseSearchBar' };

export type SearchBarState =
  | { readonly kind: 'SearchBarClosed'; readonly focusNode: FocusNode }
  | { readonly kind: 'SearchBarOpen'; readonly focusNode: FocusNode };

export const OpenSearchBar: SearchBarEvent = { kind: 'OpenSearchBar' };
export const CloseSearchBar: SearchBarEvent = { kind: 'CloseSearchBar' };

/** The search bar's state holder: open shows the field, close hides it. */
export class SearchBarBloc extends StateHolder<SearchBarState> {
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    super({ kind: 'SearchBarClosed', focusNode: new FocusNode() });
  }

  add(event: SearchBarEvent): void {
    // Handling starts in a later microtask, so the state has not changed yet when add returns.
    this.queue = this.queue.then(() => this.handle(event));
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  private async handle(event: SearchBarEvent): Promise<void> {
    if (this.isClosed) return;
    const node = this.state.focusNode;
    if (event.kind === 'OpenSearchBar') {
      this.emit({ kind: 'SearchBarOpen', focusNode: node });
      // Subscribers get a turn to react to the new state first; requestFocus does nothing while no
      // element is attached.
      await Promise.resolve();
      node.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarClosed', focusNode: node });
      await Promise.resolve();
      node.unfocus();
    }
  }

  override close(): void {
    // Disposing drops the element, so a handler paused at its await can no longer move the focus.
    this.state.focusNode.dispose();
    super.close();
  }
}
