import { Suspense, useState, type ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { deferredMaterial, IconButton } from '../../ui';
import type { ActionsMenuProps } from './ActionsMenu';

// The menu's code is not needed for the first frame; it is fetched once the app is idle.
const ActionsMenu = deferredMaterial<ActionsMenuProps>(() => import('./ActionsMenu'));

/** Up to three actions are buttons; from four on, two buttons and the rest in a menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
} {
  if (actions.length < 4) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

function OverflowMenu({ actions, menuColor }: { actions: readonly AppBarAction[]; menuColor?: string }) {
  // The anchor stays after closing so the menu can animate out.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        icon="moreVert"
        label="More options"
        aria-haspopup="menu"
        aria-expanded={open ? 'true' : undefined}
        onClick={(e) => {
          setAnchor(e.currentTarget);
          setOpen(true);
        }}
      />
      {anchor ? (
        <Suspense fallback={null}>
          <ActionsMenu
            actions={actions}
            anchor={anchor}
            open={open}
            menuColor={menuColor}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
}

/** The toolbar buttons of a header, with the overflow menu when there are many. */
export function buildAppBarActions(actions: readonly AppBarAction[], menuColor?: string): ReactNode[] {
  const { buttons, overflow } = splitAppBarActions(actions);
  const nodes = buttons.map((action) => (
    <span key={action.key} style={{ display: 'inline-flex' }}>
      {action.button}
    </span>
  ));
  if (overflow.length > 0) nodes.push(<OverflowMenu key="overflow" actions={overflow} menuColor={menuColor} />);
  return nodes;
}
