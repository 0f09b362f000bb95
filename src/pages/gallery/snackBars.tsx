/*
 * Lets components below a host show short messages at the bottom of the screen. The host puts a
 * show function into a context; a request passed to it becomes the host's current snack bar, drawn
 * after the children. The bar leaves by its timeout, by its action button or when a newer request
 * takes its place.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { argbToCss, textStyleCss } from '../../ui';

export type SnackBarTone = 'plain' | 'error' | 'primary';

export interface SnackBarRequest {
  readonly message: string;
  readonly tone?: SnackBarTone;
  readonly durationMs?: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

export type ShowSnackBar = (request: SnackBarRequest) => void;

/**
 * The null default lets the hook detect that no host is above the caller and throw, rather than
 * lose messages silently.
 */
const SnackBarContext = createContext<ShowSnackBar | null>(null);

export function useShowSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('useShowSnackBar outside a snack bar host');
  return show;
}

/** A message on the error colours, shown 4 seconds. */
export function showErrorSnackBar(show: ShowSnackBar, message: string): void {
  show({ message, tone: 'error', durationMs: 4000 });
}

function SnackBarView({ request, onClose }: { request: SnackBarRequest; onClose: () => void }) {
  const spec = useTheme().spec;
  const scheme = spec.colorScheme;
  const tone = request.tone ?? 'plain';
  // The plain tone adds no colours or text style, so the Material defaults show.
  const colours =
    tone === 'error'
      ? { ...textStyleCss(spec.textTheme.subtitle1), color: argbToCss(scheme.onError), backgroundColor: argbToCss(scheme.error) }
      : tone === 'primary'
        ? { ...textStyleCss(spec.textTheme.subtitle1), color: argbToCss(scheme.onPrimary), backgroundColor: argbToCss(scheme.primary) }
        : {};
  return (
    <Snackbar
      open
      autoHideDuration={request.durationMs ?? 4000}
      onClose={(_event, reason) => {
        // A click elsewhere on the page leaves the message up; the other reasons, such as the
        // timeout, close it.
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
    >
      <SnackbarContent
        data-tone={tone}
        message={request.message}
        sx={{ ...colours, whiteSpace: 'pre-line' }}
        action={
          request.action ? (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                // Closing comes first because the action may show a snack bar of its own. In the
                // other order, this close would clear the new one.
                onClose();
                request.action?.onPress();
              }}
            >
              {request.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}

/** Shows one snack bar at a time; a newer one replaces the one on screen. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<{ request: SnackBarRequest; id: number } | null>(null);
  // The id serves as the React key: a request replacing bar 3 gets 4, so a new bar mounts and its
  // timer starts afresh. The callback never changes, so effects that depend on it do not run again
  // on the host's account.
  const show = useCallback<ShowSnackBar>((request) => setCurrent((c) => ({ request, id: (c?.id ?? 0) + 1 })), []);
  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {current ? <SnackBarView key={current.id} request={current.request} onClose={() => setCurrent(null)} /> : null}
    </SnackBarContext.Provider>
  );
}
