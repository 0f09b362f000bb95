/*
 * Checks the search bar's state holder alone first, then together with the field that reads it
 * from context. Both levels drive it the same way: events are added, then settled() is awaited
 * before anything is asserted, because events are handled asynchronously.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MaterialScope } from '../ui/material';
import { SearchBarContext } from './searchBarContext';
import { CloseSearchBar, OpenSearchBar, SearchBarBloc } from './SearchBarBloc';
import { SearchField } from './SearchField';

function renderField(bloc: SearchBarBloc, onSearch: (t: string) => void) {
  render(
    <MaterialScope>
      <SearchBarContext.Provider value={bloc}>
        <SearchField onSearch={onSearch} />
      </SearchBarContext.Provider>
    </MaterialScope>,
  );
}

describe('SearchBarBloc', () => {
  it('opens and closes, never emitting the same state twice, and stops after close', async () => {
    const bloc = new SearchBarBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.kind));
    // A new bloc starts closed, so this event changes nothing and leaves no entry in seen. Of the
    // four events before close(), only the first open and the last close emit.
    bloc.add(CloseSearchBar);
    bloc.add(OpenSearchBar);
    bloc.add(OpenSearchBar);
    bloc.add(CloseSearchBar);
    await bloc.settled();
    bloc.close();
    // Added after close(), so it must neither reach the subscriber nor throw.
    bloc.add(OpenSearchBar);
    await bloc.settled();
    expect(seen).toEqual(['SearchBarOpen', 'SearchBarClosed']);
    expect(bloc.state.focusNode.disposed).toBe(true);
  });
});

describe('SearchField', () => {
  it('searches with the text, then closes and reports the cleared field', async () => {
    const bloc = new SearchBarBloc();
    const onSearch = vi.fn();
    renderField(bloc, onSearch);
    // Settling inside act lets React render the opened bar before the queries below run.
    await act(async () => {
      bloc.add(OpenSearchBar);
      await bloc.settled();
    });
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'wallpaper');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await act(() => bloc.settled());
    // The first call is the submitted text; the second, with an empty string, comes from the field
    // being cleared as the bar closes.
    expect(onSearch.mock.calls).toEqual([['wallpaper'], ['']]);
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  it('does not report when closing an already closed bar', async () => {
    const bloc = new SearchBarBloc();
    const onSearch = vi.fn();
    renderField(bloc, onSearch);
    await act(async () => {
      bloc.add(CloseSearchBar);
      await bloc.settled();
    });
    expect(onSearch).not.toHaveBeenCalled();
  });
});
