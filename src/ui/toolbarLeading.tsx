import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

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

/** The back arrow; it points to where the reader came from, so it turns round in right-to-left text. */
export function BackArrowIcon() {
  const { direction } = useTheme();
  return <ArrowBackIcon style={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />;
}
