import type { ReactNode } from 'react';
import { useAppTheme } from './appTheme';
import { IconButton } from './plain/IconButton';

/** Width of a toolbar's leading slot: as wide as the toolbar is high, so a 24 icon sits 16 in from the edge. */
export const toolbarLeadingWidth = 56;

/** The leading slot of a toolbar, its control centred; the same on either side. */
export function ToolbarLeading({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: toolbarLeadingWidth,
        height: toolbarLeadingWidth,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** Back: its arrow points to where the reader came from, so it turns round in right-to-left text. */
export function BackButton({ onBack }: { onBack: () => void }) {
  const { direction } = useAppTheme();
  return <IconButton icon="arrowBack" label="Back" padding={12} mirrored={direction === 'rtl'} onClick={onBack} />;
}
