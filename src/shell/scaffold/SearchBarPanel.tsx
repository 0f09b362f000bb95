/*
 * Lays a search field over the toolbar and shows or hides it by the state of the search bar holder
 * taken from context. The field's code loads on first opening, and the reveal wrapper stays
 * mounted so that both opening and closing can animate.
 */
import { Suspense, useState } from 'react';
import { argbToCss, deferredMaterial, useAppTheme, useHolderState } from '../../ui';
import { useWillPop } from '../../navigation';
import { CloseSearchBar, loadSearchField, useSearchBar, type SearchFieldProps } from '../../search';

const SearchField = deferredMaterial<SearchFieldProps>(() => loadSearchField().then((m) => ({ default: m.SearchField })));

/** Reveals its content over 400 ms with the standard ease curve. */
export function SearchPanelReveal({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  // Hidden content stays in the DOM, so inert and aria-hidden keep it from focus and from screen
  // readers.
  return (
    <div
      aria-hidden={!visible}
      inert={!visible || undefined}
      style={{
        transformOrigin: 'top right',
        transform: visible ? 'scaleX(1)' : 'scaleX(0)',
        opacity: visible ? 1 : 0,
        transition: 'transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1), opacity 400ms cubic-bezier(0.25, 0.1, 0.25, 1)',
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      {children}
    </div>
  );
}

/** The search field over the toolbar while the search bar is open; back closes it. */
export function SearchBarPanel({ onSearch, height }: { onSearch: (text: string) => void; height: string }) {
  const bloc = useSearchBar();
  const state = useHolderState(bloc);
  const palette = useAppTheme().spec.colorScheme;
  useWillPop(() => {
    // Read before the close event is added, since that event may change the state. With the bar
    // open the handler returns false, so the first back closes the bar and the next can leave the
    // page.
    const wasOpen = bloc.state.kind === 'SearchBarOpen';
    bloc.add(CloseSearchBar);
    return !wasOpen;
  });
  const visible = state.kind !== 'SearchBarClosed';
  // The field's code is needed only once the bar has been opened.
  const [opened, setOpened] = useState(visible);
  // Setting state during render makes React render again at once, and the opened check stops a
  // loop. It is never reset, so the field stays mounted while the panel closes.
  if (visible && !opened) setOpened(true);
  // This box ignores the pointer so that the toolbar beneath stays clickable; the reveal turns
  // pointer events on again while visible.
  return (
    <div style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', right: 0, width: '100%', pointerEvents: 'none' }}>
      <SearchPanelReveal visible={visible}>
        <div
          style={{
            height,
            width: '100%',
            background: '#ffffff',
            borderBottom: `0.3px solid ${argbToCss(palette.onBackground)}`,
            display: 'flex',
            alignItems: 'center',
            padding: '0 8px',
            boxSizing: 'border-box',
          }}
        >
          {opened ? (
            <Suspense fallback={null}>
              <SearchField onSearch={onSearch} />
            </Suspense>
          ) : null}
        </div>
      </SearchPanelReveal>
    </div>
  );
}
