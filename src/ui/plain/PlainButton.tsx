import type { ButtonHTMLAttributes, CSSProperties } from 'react';
import { useRipple } from './ripple';
import './plain.css';

export interface PlainButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'style'> {
  readonly style?: CSSProperties;
  /** The wave starts at the button's centre rather than where it was pressed. */
  readonly centreRipple?: boolean;
}

/** A button with no look of its own but the touch ripple. */
export function PlainButton({ className, centreRipple = false, children, type = 'button', ...props }: PlainButtonProps) {
  const ripple = useRipple(centreRipple);
  return (
    <button type={type} className={className ? `plain-button ${className}` : 'plain-button'} {...ripple.handlers} {...props}>
      {children}
      {ripple.waves}
    </button>
  );
}
