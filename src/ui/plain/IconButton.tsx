import type { MouseEvent } from 'react';
import { Icon, type IconName } from './icons';
import { PlainButton } from './PlainButton';

export interface IconButtonProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** 8 by default; the header's leading control has 12. */
  readonly padding?: number;
  /** The icon points the other way. */
  readonly mirrored?: boolean;
  readonly title?: string;
  readonly 'aria-haspopup'?: 'menu';
  readonly 'aria-expanded'?: 'true';
}

/** A round button holding one icon, in the colour of the text around it. */
export function IconButton({ icon, label, padding, mirrored = false, ...props }: IconButtonProps) {
  return (
    <PlainButton className="plain-icon-button" centreRipple aria-label={label} style={padding === undefined ? undefined : { padding }} {...props}>
      <Icon name={icon} style={mirrored ? { transform: 'scaleX(-1)' } : undefined} />
    </PlainButton>
  );
}
